import { Suspense, type ComponentType } from 'react';
import type { PageRoute } from './navigator';
import { TitleBar } from '../TitleBar';
import { TryAgainBoundary } from '../TryAgainPage';

/** Shown while a screen's chunk loads: the page's own background, nothing else. */
function Loading() {
  return <div style={{ flex: 1 }} aria-busy="true" />;
}

/** Wraps a screen in a route with the app's 300 ms fade, in and out. */
export function fadePageRoute(Screen: ComponentType, name?: string): PageRoute {
  return {
    kind: 'page',
    name,
    transition: 'fade',
    render: () => (
      <TryAgainBoundary titleBar={<TitleBar />}>
        <Suspense fallback={<Loading />}>
          <Screen />
        </Suspense>
      </TryAgainBoundary>
    ),
  };
}

/** A route with the default page transition, for screens pushed directly. */
export function defaultPageRoute(render: PageRoute['render']): PageRoute {
  return { kind: 'page', transition: 'default', render };
}
