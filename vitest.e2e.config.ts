import { defineConfig } from 'vitest/config';

// End-to-end journeys: the built site in dist/, served locally, driven in Chromium.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    pool: 'forks',
    maxWorkers: 4,
    // A journey that fails once is run again, so one timing accident in a real browser and
    // service worker does not fail the gate; a fault that repeats still fails it.
    retry: 1,
  },
});
