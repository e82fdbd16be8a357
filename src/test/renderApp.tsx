import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';

import { App } from '../app/App';
import { preloadRoute, routeFor } from '../app/routes';
import { Navigator } from '../components/navigation/navigator';
import { type FakePlatform, installFakePlatform } from '../platform/fakes';

export interface RenderedApp extends RenderResult {
  navigator: Navigator;
  fakes: FakePlatform;
}

/**
 * Renders the whole app shell (theme, navigator, toasts) with `screen` as its
 * root, over fake platform services. Pass `fakes` to prepare them first.
 */
export function renderApp(
  screen: ReactNode,
  options: { fakes?: FakePlatform; preferences?: Record<string, string>; seed?: number } = {},
): RenderedApp {
  const fakes = options.fakes ?? installFakePlatform(options);
  const navigator = new Navigator({
    root: { kind: 'page', transition: 'none', render: () => screen },
    routeFor,
    preloadRoute,
  });
  const result = render(<App navigator={navigator} />);
  return { ...result, navigator, fakes };
}
