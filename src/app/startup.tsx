import type { ComponentType } from 'react';

import type { PageRoute } from '../components/navigation/navigator';
import { Navigator } from '../components/navigation/navigator';
import { TryAgainBoundary } from '../components/TryAgainPage';
import { preferenceKeys } from '../content/preferenceKeys';
import { platform } from '../platform/platform';
import { MainHome } from './main-home/MainHome';
import { preloadRoute, routeFor } from './routes';

/** Whether the getting-started page was ever completed; absent or unreadable means no. */
export async function readGettingStartedVisited(): Promise<boolean> {
  try {
    return (await platform().preferences.getBool(preferenceKeys.visitedGettingStarted)) === true;
  } catch {
    return false;
  }
}

/**
 * The first screen: the main screen, or on a first start the getting-started
 * page, loaded before anything is shown (it is not part of the main chunk).
 */
export async function loadFirstScreen(gettingStartedVisited: boolean): Promise<ComponentType> {
  if (gettingStartedVisited) return MainHome;
  return (await import('../features/landing/LandingPage')).LandingPage;
}

/** The root of the stack, with no transition. */
export function firstScreenRoute(Screen: ComponentType): PageRoute {
  return {
    kind: 'page',
    transition: 'none',
    render: () => (
      <TryAgainBoundary>
        <Screen />
      </TryAgainBoundary>
    ),
  };
}

export function createNavigator(Screen: ComponentType, withHistory: boolean): Navigator {
  return new Navigator({
    root: firstScreenRoute(Screen),
    routeFor,
    preloadRoute,
    history: withHistory ? { history: window.history, events: window } : undefined,
  });
}
