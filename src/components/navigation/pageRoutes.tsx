import { type ComponentType, Suspense } from 'react';

import { TitleBar } from '../TitleBar';
import { TryAgainBoundary } from '../TryAgainPage';
import type { PageRoute } from './navigator';

/**
 * Shown while a screen's chunk loads: its title bar, so the back arrow is
 * there at once, over the page's own background. The load fails after a
 * time limit, into "Try again".
 */
function Loading() {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }} aria-busy="true">
      <TitleBar />
    </div>
  );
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
