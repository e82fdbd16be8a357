import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TryAgainBoundary } from '../components/TryAgainPage';
import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { MyApp } from './MyApp';
import { homeCards } from '../content/modules';
import { preloadInTurn } from '../lib/lazyComponent';
import { unlockOnFirstTouch } from '../platform/firstTouch';
import { whenIdle } from '../platform/idle';
import { platform, preloadPlatform } from '../platform/platform';
import { warmPictures } from '../platform/pictures';
import {
  linkManifest,
  registerServiceWorker,
  startOnNewestVersion,
} from '../platform/serviceWorker';
import { routeTable } from './routes';
import { createNavigator, loadFirstScreen, readGettingStartedVisited } from './startup';

const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads the screens of the home cards, one per idle moment, once the main
 * screen is up: a child's first tap most likely opens one of them, and its
 * screen is then drawn during the card's wait instead of after its code arrives.
 */
function preloadHomeScreens(): Promise<void> {
  return preloadInTurn(
    idleMoment,
    homeCards.map((card) => routeTable[card.routeName]),
  );
}

/** Loads, while the app is idle, every file a later screen, dialog or toast needs. */
async function preloadTheRest(): Promise<void> {
  await loadDialogLayer().catch(() => {});
  await preloadPlatform().catch(() => {});
  await preloadInTurn(idleMoment);
  try {
    // The list names pictures from every content table: loaded apart from the first screen.
    const { openingPictures } = await import('../content/openingPictures');
    warmPictures(openingPictures);
  } catch {
    // Its code did not arrive: the pictures load as they are shown.
  }
}

/**
 * Start-up: moves to a waiting new version, reads the getting-started flag,
 * makes the navigator and renders the app. Rejects when the first screen's
 * code could not be loaded, so the caller can try again.
 */
export async function start(): Promise<void> {
  if ((await startOnNewestVersion()) === 'reloading') return;
  registerServiceWorker();
  linkManifest();
  // No screen until the getting-started flag has been read.
  const gettingStartedVisited = await readGettingStartedVisited();
  const navigator = createNavigator(await loadFirstScreen(gettingStartedVisited), true);
  const root = document.getElementById('root');
  if (!root) return;
  unlockOnFirstTouch(document, () => platform().unlockMedia());
  // A failure caught by a boundary is shown there, with its "Try again".
  createRoot(root, { onCaughtError: () => {} }).render(
    <StrictMode>
      <TryAgainBoundary>
        <MyApp navigator={navigator} />
      </TryAgainBoundary>
    </StrictMode>,
  );
  // Once the first screen is up, fetch what the dialogs, the other screens and
  // the toasts will need, so that the running page never depends on the host again.
  const homeFirst = gettingStartedVisited ? preloadHomeScreens() : Promise.resolve();
  setTimeout(() => void homeFirst.then(preloadTheRest), 2000);
}
