import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TryAgainBoundary } from '../components/TryAgainPage';
import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { MyApp } from './MyApp';
import { preloadInTurn } from '../lib/lazyComponent';
import { unlockOnFirstTouch } from '../platform/firstTouch';
import { platform, preloadPlatform } from '../platform/platform';
import { warmPictures } from '../platform/pictures';
import {
  linkManifest,
  registerServiceWorker,
  startOnNewestVersion,
} from '../platform/serviceWorker';
import { createNavigator, loadFirstScreen, readGettingStartedVisited } from './startup';
import { homeScreens } from './routes';
import { whenIdle } from '../platform/idle';

const idleMoment = () => new Promise<void>((resolve) => whenIdle(resolve));

/**
 * Loads the screens of the home cards, one per idle moment, once the main
 * screen is up: a child's first tap most likely opens one of them, and its
 * screen is then drawn during the card's wait instead of after its code arrives.
 */
function preloadHomeScreens(): Promise<void> {
  return preloadInTurn(idleMoment, homeScreens());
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
  // The home cards' screens come first, a second after the main screen is up
  // (so its own files and pictures never wait for them).
  const homeFirst = new Promise<void>((resolve) => {
    if (!gettingStartedVisited) resolve();
    else setTimeout(() => void preloadHomeScreens().then(resolve), 1000);
  });
  setTimeout(() => void homeFirst.then(preloadTheRest), 2000);
}
