import { describe, expect, it } from 'vitest';
import { preview } from 'vite';
import { openApp, useBrowser } from './harness';

useBrowser();

describe('offline', () => {
  it('works with the server gone after one visit', async () => {
    // A server of its own, which the journey shuts down: no network at all for the app.
    const server = await preview({
      build: { outDir: process.env.PIMLO_DIST ?? 'dist' },
      preview: { host: '127.0.0.1', port: 0 },
      logLevel: 'silent',
    });
    const baseUrl = server.resolvedUrls?.local[0] ?? '';
    const { page } = await openApp({ serviceWorkers: 'allow', baseUrl });
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // Wait until the service worker controls the page, which it does once everything is precached.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 30_000,
    });
    await server.close();
    await page.reload();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await page.getByRole('button', { name: 'About' }).click();
    await page.getByRole('button', { name: 'Learn More' }).waitFor();
    const cached = await page.evaluate(async () => {
      let count = 0;
      for (const key of await caches.keys())
        count += (await (await caches.open(key)).keys()).length;
      return count;
    });
    expect(cached).toBeGreaterThan(100);
  });
});
