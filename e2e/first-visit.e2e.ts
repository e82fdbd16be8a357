import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { firstInstallMs, openApp, useBrowser } from './harness';
import { type SiteServer, startSiteServer } from './siteServer';

useBrowser();

let server: SiteServer;
beforeAll(async () => {
  server = await startSiteServer(process.env.PIMLO_DIST ?? 'dist');
});
afterAll(() => server?.close());

const offlineText = (page: Page) =>
  page.getByRole('region', { name: 'About', exact: true }).getByText(/ready to use offline/i);

async function aboutSays(page: Page, text: RegExp) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'About', exact: true })
    .click();
  // The about page says it is ready only once the worker's install has saved every file.
  await expect.poll(() => offlineText(page).innerText(), { timeout: firstInstallMs }).toMatch(text);
}

describe('a first visit cut short', () => {
  it('before the code arrives: "Get started" says the app is still loading, then works', async () => {
    server.drop = (path) => /\/assets\/start-[^/]+\.js$/.test(path);
    const { page } = await openApp({ visited: false, baseUrl: server.url });
    const outline = page.locator('.pimlo-outline-button');
    await outline.tap();
    await expect.poll(() => outline.innerText()).toBe('Still loading…');
    server.drop = () => false;
    // The next tap (or the next try on its own) brings the app.
    if (await outline.isVisible()) await outline.tap().catch(() => {});
    await page.getByRole('button', { name: 'Get started' }).tap();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
  });

  it(
    'during the precache: the about page says so, a reload with a network finishes it',
    async () => {
      server.drop = (path) => path.includes('/assets/sounds/');
      const { page } = await openApp({ serviceWorkers: 'allow', baseUrl: server.url });
      await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
      await aboutSays(page, /^Not ready to use offline: .*sounds could not be saved/);

      server.drop = () => false;
      await page.reload();
      await aboutSays(page, /^Ready to use offline$/);

      // With the worker in control, only the app's own entry URLs get the app;
      // deeper paths get the host's own answer.
      for (const path of ['animals/', 'a/b/c/', 'index.html/x']) {
        const response = await page.goto(server.url + path);
        expect(response?.status(), path).toBe(404);
      }
      server.drop = () => true;
      for (const path of ['', 'index.html', '?from=home#top', 'index.html?utm_source=x']) {
        await page.goto(server.url + path);
        await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
      }
      // Two installs: one cut short, then the whole one.
    },
    2 * firstInstallMs,
  );
});
