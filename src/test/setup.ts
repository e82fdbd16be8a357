import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';
import { resetThemeProvider } from '../app/themeProvider';
import { resetFavouriteScreenProvider } from '../features/favourites/favouriteScreenProvider';
import { resetPlatform } from '../platform/platform';

afterEach(() => {
  cleanup();
  resetPlatform();
  resetThemeProvider();
  resetFavouriteScreenProvider();
});
