import '@testing-library/jest-dom/vitest';

import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

import { loadDialogLayer } from '../components/navigation/dialogLoader';
import { resetFavouritesStore } from '../lib/favourites/favouritesStore';
import { resetThemeStore } from '../lib/themeStore';
import { resetPlatform } from '../platform/platform';

// A busy machine renders a whole screen slowly: a find waits as long as it takes, within reason,
// not Testing Library's one second.
configure({ asyncUtilTimeout: 5000 });

// Dialogs load apart from the first screen; tests have them ready from the start.
beforeAll(() => loadDialogLayer());

afterEach(() => {
  cleanup();
  resetPlatform();
  resetThemeStore();
  resetFavouritesStore();
});
