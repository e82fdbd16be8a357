import { platform } from '../platform/platform';
import { LandingPage } from '../features/landing/LandingPage';
import { MainHome } from '../features/main-home/MainHome';
import { Navigator } from './navigation/navigator';
import type { PageRoute } from './navigation/navigator';
import { Routers } from './routes';
import { visitedGettingStartedKey } from './startupKeys';

/** Whether the getting-started page was ever completed; absent or unreadable means no. */
export async function readGettingStartedVisited(): Promise<boolean> {
  try {
    return (await platform().preferences.getBool(visitedGettingStartedKey)) === true;
  } catch {
    return false;
  }
}

/** The first screen: the root of the stack, with no transition. */
export function firstScreen(gettingStartedVisited: boolean): PageRoute {
  return {
    kind: 'page',
    transition: 'none',
    render: () => (gettingStartedVisited ? <MainHome /> : <LandingPage />),
  };
}

export function createNavigator(gettingStartedVisited: boolean, withHistory: boolean): Navigator {
  return new Navigator({
    root: firstScreen(gettingStartedVisited),
    generateRoute: Routers.generateRoute,
    history: withHistory ? { history: window.history, events: window } : undefined,
  });
}
