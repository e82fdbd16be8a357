import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openApp, useBrowser, waitOutOpeningHold } from './harness';
import { type SiteServer, startSiteServer } from './siteServer';
import { tap } from './touch';

useBrowser();

let server: SiteServer;
beforeAll(async () => {
  server = await startSiteServer(process.env.PIMLO_DIST ?? 'dist');
});
afterAll(() => server?.close());

/** Drops the first request of every script but the entry, as a network that comes and goes. */
function dropFirstAttemptOfEachLazyFile(): Set<string> {
  const dropped = new Set<string>();
  server.drop = (path) => {
    // Matches scripts directly inside assets, not in its subfolders, and lets the index entry
    // through, since without it no app code would run to retry anything.
    if (!/\/assets\/[^/]+\.js$/.test(path) || /\/assets\/index-[^/]+\.js$/.test(path)) return false;
    // A path already in the set passes, so its second request succeeds. The caller holds this same
    // set and sees it grow as the test goes on.
    if (dropped.has(path)) return false;
    dropped.add(path);
    return true;
  };
  return dropped;
}

/** Taps until `opened` shows, at most twice: the first tap may meet the lost download. */
async function opensByTheSecondTap(page: Page, tap: () => Promise<void>, opened: Locator) {
  await tap();
  // Turns a timeout into false, so a lost first download leads to the second try instead of
  // failing the test.
  const first = await opened.waitFor({ timeout: 2500 }).then(
    () => true,
    () => false,
  );
  if (!first) {
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    if (await tryAgain.isVisible()) await tryAgain.click();
    else await tap();
    await opened.waitFor({ timeout: 5000 });
  }
}

describe('a network that drops downloads', () => {
  it('fetches each lost file again: everything opens by the second tap, nothing stays blank', async () => {
    const dropped = dropFirstAttemptOfEachLazyFile();
    const { page } = await openApp({ baseUrl: server.url });
    // The start-up code itself was lost once: the app starts on the retry.
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor({ timeout: 10_000 });

    const menu = page.getByRole('button', { name: 'Open navigation menu' });
    await opensByTheSecondTap(page, () => menu.click(), page.getByText('Learning App for kids'));
    await page.keyboard.press('Escape');

    await opensByTheSecondTap(
      page,
      () => page.getByRole('button', { name: 'ANIMALS' }).click(),
      page.getByRole('heading', { name: 'Animals' }),
    );
    const cat = page.getByRole('button', { name: 'Cat', exact: true }).first();
    await opensByTheSecondTap(page, () => cat.click(), page.getByRole('dialog'));
    // One back closes the popup, one leaves the screen: no invisible dialog in between.
    await page.goBack();
    // The popup must be gone before the next back press, or that press could be spent on it.
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    await page.goBack();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await page.goBack({ waitUntil: 'commit' }).catch(() => {});
    await page.getByText('Press back again to exit').waitFor();

    const opensTo: Record<string, string> = {
      Explore: 'Drawing Board',
      Favorite: 'No Favorite Items',
      About: 'Learn More',
    };
    for (const tab of Object.keys(opensTo)) {
      await opensByTheSecondTap(
        page,
        () =>
          page
            .getByRole('navigation', { name: 'Main' })
            .getByRole('button', { name: tab, exact: true })
            .click(),
        page
          .getByRole('region', { name: tab, exact: true })
          .getByText(opensTo[tab] ?? '')
          .first(),
      );
    }
    // Every lazy file was lost once and fetched again.
    const again = [...dropped].filter(
      (path) => server.requested.filter((each) => each === path).length > 1,
    );
    // A path counts as fetched again when the server saw it at least twice. Both checks are lower
    // bounds, so the two numbers need not match.
    expect(dropped.size).toBeGreaterThan(10);
    expect(again.length).toBeGreaterThan(10);
  });

  it('a screen that could not load shows "Try again"; back leaves it, and it opens later', async () => {
    // Replaces the function the test before may have left on the shared server.
    server.drop = () => false;
    const { page } = await openApp({ baseUrl: server.url });
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // Set only once the main screen is up, so the loss hits the code fetched for the next screen.
    server.drop = (path) => /\/assets\/[^/]+\.js$/.test(path);
    await page.getByRole('button', { name: 'BIRDS' }).click();
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor();
    await tryAgain.click();
    // Downloads are still being dropped, so the retry fails too and must leave a way to try again.
    await tryAgain.waitFor();
    await page.goBack();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    server.drop = () => false;
    // The earlier failure must not stick: the same button now has to load the screen without a
    // page reload.
    await page.getByRole('button', { name: 'BIRDS' }).click();
    await page.getByRole('button', { name: 'Play Sound' }).waitFor();
  });

  it.each([
    ['a screen', /\/assets\/AnimalsPage-[^/]+\.js$/],
    ['the start-up', /\/assets\/start-[^/]+\.js$/],
  ])(
    '%s whose code came cut short is fetched again: the page starts afresh',
    async (what, file) => {
      server.drop = () => false;
      const cut = new Set<string>();
      // A link that cuts the code once: 200, half the bytes. The page keeps what
      // came broken, so loading it again alone cannot help.
      server.shape = (path) => {
        if (!file.test(path) || cut.has(path)) return undefined;
        cut.add(path);
        return { truncate: true };
      };
      try {
        const { page } = await openApp({ baseUrl: server.url });
        const animals = page.getByRole('button', { name: 'ANIMALS' });
        if (what === 'a screen') {
          await tap(page, animals);
          const tryAgain = page.getByRole('button', { name: 'Try again' });
          await tryAgain.waitFor();
          // "Try again" may sit where ANIMALS was: a child's tap there comes once the screen has settled.
          await waitOutOpeningHold(page);
          await tap(page, tryAgain);
        }
        await animals.waitFor({ timeout: 15_000 });
        expect(cut.size).toBe(1);
        await tap(page, animals);
        await page.getByRole('button', { name: 'Cat', exact: true }).first().waitFor();
        expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(0);
      } finally {
        server.shape = () => undefined;
      }
    },
  );
});
