import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { createNavigator, readGettingStartedVisited } from './app/startup';
import './app/global.css';

async function main(): Promise<void> {
  // No screen until the getting-started flag has been read.
  const gettingStartedVisited = await readGettingStartedVisited();
  const navigator = createNavigator(gettingStartedVisited, true);
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <MyApp navigator={navigator} />
    </StrictMode>,
  );
}

void main();
