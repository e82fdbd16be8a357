import { defineConfig } from 'vitest/config';

// npm run screens: a screenshot of every screen and dialog at every size, in contact sheets.
export default defineConfig({
  test: {
    include: ['e2e/screens/*.sheet.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 600_000,
    hookTimeout: 60_000,
  },
});
