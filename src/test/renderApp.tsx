import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MyApp } from '../app/MyApp';
import { Navigator } from '../components/navigation/navigator';
import { Routers, preloadRoute } from '../app/routes';
import { installFakePlatform, type FakePlatform } from '../platform/fakes';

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
    generateRoute: Routers.generateRoute,
    preloadRoute,
  });
  const result = render(<MyApp navigator={navigator} />);
  return { ...result, navigator, fakes };
}
