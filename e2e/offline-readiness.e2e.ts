/*
 * Runs the app with its service worker allowed against a site server that can drop or cut its
 * answers, and checks that the About screen's offline message agrees with what was really saved.
 * Each test sets the server's hooks before the page opens, waits for the message, then changes the
 * hooks and reloads with every request dropped. The one server serves both tests, so a hook set in
 * the first stays in force until the second replaces it.
 */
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

/**
 * Matches in any letter case, so both "Not ready to use offline: …" and "Ready to use offline" are
 * found; the anchored patterns given to aboutSays tell them apart.
 */
const offlineText = (page: Page) =>
  page.getByRole('region', { name: 'About', exact: true }).getByText(/ready to use offline/i);

async function openAbout(page: Page) {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'About', exact: true })
    .click();
}

const aboutSays = (page: Page, text: RegExp) =>
  expect.poll(() => offlineText(page).innerText(), { timeout: firstInstallMs }).toMatch(text);

/** What the browser's own worker registration holds. */
const workersNow = (page: Page) =>
  page.evaluate(async () => {
    // With no registration, or one whose worker has not activated yet, `active` comes out null, so
    // a failed install reads as null and false.
    const registration = await navigator.serviceWorker.getRegistration();
    return {
      active: registration?.active?.state ?? null,
      controlled: navigator.serviceWorker.controller !== null,
    };
  });

/** Every picture on the screen has loaded and decoded. */
const brokenPictures = (page: Page) =>
  page.evaluate(async () => {
    const broken: string[] = [];
    for (const img of document.querySelectorAll('img')) {
      // decode() rejects for a picture that failed to load, and its src is collected, so an empty
      // list means success.
      await img.decode().catch(() => broken.push(img.getAttribute('src') ?? '?'));
    }
    return broken;
  });

describe('offline readiness that tells the truth', () => {
  it(
    'an install that cannot save a file never says ready; with the network back it goes on where it stopped',
    async () => {
      // Exactly one file is refused, which is why the message below must count 1 picture.
      server.drop = (path) => path.endsWith('/assets/images/solar/solar.gif');
      const { page } = await openApp({ serviceWorkers: 'allow', baseUrl: server.url });
      await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
      await openAbout(page);
      await aboutSays(page, /^Not ready to use offline: 1 picture could not be saved/);
      expect(await workersNow(page)).toEqual({ active: null, controlled: false });

      server.drop = () => false;
      // The worker's own fetches: the page meanwhile loads pictures of its own.
      const again: string[] = [];
      server.shape = (path, request) => {
        // A fetch() call sends the destination "empty" while an img element sends "image", which
        // keeps the page's own pictures out of the list.
        if (request.headers['sec-fetch-dest'] === 'empty' && path.includes('/assets/')) {
          again.push(path);
        }
        return undefined;
      };
      // The browser itself never went offline, so the event is sent by hand, after the recorder is
      // in place.
      await page.evaluate(() => window.dispatchEvent(new Event('online')));
      await aboutSays(page, /^Ready to use offline$/);
      server.shape = () => undefined;
      expect(await workersNow(page)).toEqual({ active: 'activated', controlled: true });
      // The second install fetched only what the first could not save.
      expect(again).toContain('/pimlo/assets/images/solar/solar.gif');
      expect(again.length).toBeLessThan(10);

      // Offline, the installed app says it is ready, and asks the host nothing while it shows.
      server.drop = () => true;
      await page.reload();
      await openAbout(page);
      await aboutSays(page, /^Ready to use offline$/);
      // (The browser checks for a new version by itself in the first seconds.)
      await page.waitForTimeout(4000);
      // Marks the end of the list: with 40 requests so far, slice(40) holds just those made during
      // the next eight seconds.
      const shown = server.requested.length;
      await page.waitForTimeout(8000);
      expect(server.requested.slice(shown)).toEqual([]);
      await expect.poll(() => offlineText(page).innerText()).toBe('Ready to use offline');
    },
    firstInstallMs * 2,
  );

  it(
    'a file that arrives cut short is fetched again, never kept: the screen works offline',
    async () => {
      const cut = new Set<string>();
      server.drop = () => false;
      // Only the worker's fetches (the page's own loads are scripts and pictures).
      server.shape = (path, request) => {
        const fromWorker = request.headers['sec-fetch-dest'] === 'empty';
        if (
          !fromWorker ||
          !/\/(AnimalsPage-[^/]+\.js|animal\/cat\.svg|packs\/images-animal-[^/]+)$/.test(path) ||
          cut.has(path)
        ) {
          return undefined;
        }
        // The first request for a path is cut and remembered; the second finds it in the set and
        // gets the whole file.
        cut.add(path);
        return { truncate: true };
      };
      const { page } = await openApp({ serviceWorkers: 'allow', baseUrl: server.url });
      await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
      await openAbout(page);
      await aboutSays(page, /^Ready to use offline$/);
      expect(cut.size, "the screen's code and its pictures were cut once").toBeGreaterThanOrEqual(
        2,
      );

      server.shape = () => undefined;
      server.drop = () => true;
      await page.reload();
      await page.getByRole('button', { name: 'ANIMALS' }).click();
      await page.getByRole('button', { name: 'Cat', exact: true }).first().waitFor();
      // count() does not wait, so this check comes after the Cat button has appeared.
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      expect(await brokenPictures(page)).toEqual([]);
    },
    firstInstallMs * 2,
  );
});
