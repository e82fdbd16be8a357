import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { loadDialogLayer } from './app/navigation/dialogLoader';
import { MyApp } from './app/MyApp';
import { preloadAll } from './lib/lazyComponent';
import { createNavigator, loadFirstScreen, readGettingStartedVisited } from './app/startup';
import './app/global.css';

async function main(): Promise<void> {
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
    void loadDialogLayer().then(preloadAll);
  }, 2000);
}

void main();
