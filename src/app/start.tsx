import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { MyApp } from './MyApp';
import { preloadAll } from '../lib/lazyComponent';
import { unlockOnFirstTouch } from '../platform/firstTouch';
import { platform, preloadPlatform } from '../platform/platform';
import { warmPictures } from '../platform/pictures';
import { linkManifest, registerServiceWorker } from '../platform/serviceWorker';
import { createNavigator, loadFirstScreen, readGettingStartedVisited } from './startup';

/** Start-up: reads the getting-started flag, makes the navigator and renders the app. */
export async function start(): Promise<void> {
  registerServiceWorker();
  linkManifest();
  unlockOnFirstTouch(document, () => platform().unlockMedia());
  // No screen until the getting-started flag has been read.
  const gettingStartedVisited = await readGettingStartedVisited();
  const navigator = createNavigator(await loadFirstScreen(gettingStartedVisited), true);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
  // Once the first screen is up, fetch what the first dialog and the other screens will need.
  setTimeout(() => {
    void loadDialogLayer()
      .then(preloadPlatform)
      .then(preloadAll)
      // The list names pictures from every content table: loaded apart from the first screen.
      .then(() => import('../content/openingPictures'))
      .then(({ openingPictures }) => warmPictures(openingPictures));
  }, 2000);
}
