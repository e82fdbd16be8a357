import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadDialogLayer } from '../app/navigation/dialogLoader';
import { resetThemeProvider } from '../app/themeProvider';
import { resetFavouriteScreenProvider } from '../features/favourites/favouriteScreenProvider';
import { resetPlatform } from '../platform/platform';

// Dialogs load apart from the first screen; tests have them ready from the start.
beforeAll(() => loadDialogLayer());

afterEach(() => {
  cleanup();
  resetPlatform();
  resetThemeProvider();
  resetFavouriteScreenProvider();
});
