import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { resetThemeProvider } from '../lib/themeProvider';
import { resetFavouriteScreenProvider } from '../lib/favourites/favouriteScreenProvider';
import { resetPlatform } from '../platform/platform';

// Dialogs load apart from the first screen; tests have them ready from the start.
beforeAll(() => loadDialogLayer());

afterEach(() => {
  cleanup();
  resetPlatform();
  resetThemeProvider();
  resetFavouriteScreenProvider();
});
