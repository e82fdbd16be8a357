import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { TryAgainBoundary } from '../components/TryAgainPage';
import { unlockOnFirstTouch } from '../platform/firstTouch';
import { loadOnce } from '../platform/loadOnce';
import { platform } from '../platform/platform';
import { linkManifest, startOnNewestVersion } from '../platform/serviceWorker';
import { App } from './App';
import { createNavigator, loadFirstScreen, readGettingStartedVisited } from './startup';

// Without its code nothing is loaded ahead: each file loads when it is used.
const noop = () => {};

/**
 * Start-up: moves to a waiting new version, reads the getting-started flag,
 * makes the navigator and renders the app. Rejects when the first screen's
 * code could not be loaded, so the caller can try again. A call while one is
 * running (the caller gave up waiting for it) shares it: the app starts once.
 */
export const start = loadOnce(startOnce);

async function startOnce(): Promise<void> {
  if ((await startOnNewestVersion()) === 'reloading') return;
  linkManifest();
  // No screen until the getting-started flag has been read.
  const gettingStartedVisited = await readGettingStartedVisited();
  const navigator = createNavigator(await loadFirstScreen(gettingStartedVisited), true);
  const root = document.getElementById('root');
  if (!root) return;
  unlockOnFirstTouch(
    document,
    () => platform().unlockMedia(),
    () => platform().prepareMedia?.(),
  );
  // A failure caught by a boundary is shown there, with its "Try again".
  createRoot(root, { onCaughtError: () => {} }).render(
    <StrictMode>
      <TryAgainBoundary>
        <App navigator={navigator} />
      </TryAgainBoundary>
    </StrictMode>,
  );
  // Once the first screen is up, fetch what the other screens, the dialogs and
  // the toasts will need, so that the running page never depends on the host
  // again: the home cards' screens a second after it is up (so its own files
  // and pictures never wait for them), the rest after two.
  const loadingAhead = () => import('./loadingAhead');
  if (gettingStartedVisited) {
    setTimeout(() => void loadingAhead().then((ahead) => ahead.loadHomeScreensAhead(), noop), 1000);
  }
  setTimeout(() => void loadingAhead().then((ahead) => ahead.loadTheRestAhead(), noop), 2000);
  // The worker that saves the app for offline use, with the rest: its code
  // and its first fetches never compete with the first screen's.
  setTimeout(
    () =>
      void import('../platform/workerRegistration').then(
        (registration) => registration.registerServiceWorker(),
        // Without its code there is no worker yet; the about page registers it.
        noop,
      ),
    2000,
  );
}
