/*
 * Runs the app against `localStorage` that throws, is missing, or holds damaged or sound values,
 * and checks that favourites keep working and stored data survives. Each throwing fault is
 * installed as an init script, which takes effect only in documents loaded afterwards, so those
 * tests open the app, add the script, then reload. From there most go through the welcome page and
 * a shared favourites check, while two compare the raw stored strings at the end.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, useBrowser } from './harness';

useBrowser();

/** One tab of the main screen. */
const tab = (page: Page, name: string) => page.getByRole('region', { name, exact: true });

/** Marks "Animals" on the explore tab and finds it on the favourites tab. */
async function favouritesWorkForTheSession(page: Page) {
  // Needs the main screen open with Animals not yet a favourite, since the heart must end up
  // pressed after a single click.
  await page.getByRole('button', { name: 'Explore' }).click();
  const heart = tab(page, 'Explore').getByRole('button', { name: 'Favourite Animals' });
  await heart.click();
  await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  await tab(page, 'Favorite').getByRole('button', { name: 'Favourite Animals' }).waitFor();
  // `count()` does not wait, so it comes after the heart has shown that the favourites tab is
  // drawn; earlier, a zero could just mean an unfinished tab.
  expect(await tab(page, 'Favorite').getByText('No Favorite Items').count()).toBe(0);
}

async function startThroughGettingStarted(page: Page) {
  await page.getByRole('button', { name: 'Get started' }).click();
  await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
}

/**
 * Reads the raw strings inside the page, with null for a key that was never written. It calls the
 * real `getItem`, so it suits only tests that leave reading intact.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    drawingBoard: localStorage.getItem('drawingBoard'),
    selectedItemList: localStorage.getItem('selectedItemList'),
  }));

describe('storage faults', () => {
  it('storage that refuses every write: the app starts and favourites work for the session', async () => {
    const { page, context } = await openApp({ visited: false });
    // Only `setItem` is replaced, on the prototype that storage objects share, so reads still work
    // and every write throws. The document already open is untouched until the reload.
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await startThroughGettingStarted(page);
    // The parent is told why the welcome page will come again.
    await page
      .getByText('Could not save on this device: this page will show again next time')
      .waitFor();
    // A toast shows for a moment: watched for from before the tap that brings it.
    const notSaved = page.getByText('Could not save your favourites').waitFor();
    await favouritesWorkForTheSession(page);
    await notSaved;
  });

  it('storage whose reads fail but writes work: says so, and the hearts and the favourites tab agree', async () => {
    const { page, context } = await openApp({ visited: false });
    await context.addInitScript(() => {
      Storage.prototype.getItem = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
    });
    // A toast shows for a moment: watched for from before the load that brings it.
    const notRead = page.getByText('Could not read your saved favourites').waitFor();
    await page.reload();
    await startThroughGettingStarted(page);
    await favouritesWorkForTheSession(page);
    await notRead;
    // Writes were left working here, so the heart just pressed must not have brought the save
    // message as well as the read one.
    expect(await page.getByText('Could not save your favourites').count()).toBe(0);
  });

  it('full storage: a failed save is said, and what was stored before survives a restart', async () => {
    // One favourite is stored before writes begin to fail, so the test can tell a kept list from
    // an emptied one.
    const { page, context } = await openApp({ storage: { selectedItemList: '["12"]' } });
    await context.addInitScript(() => {
      Storage.prototype.setItem = () => {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    });
    await page.reload();
    await page.getByRole('button', { name: 'Explore' }).click();
    await tab(page, 'Explore').getByRole('button', { name: 'Favourite Animals' }).click();
    await page.getByText('Could not save your favourites').waitFor();
    // The init script belongs to the context and runs again here: writes still fail after this
    // restart, but reads return what is really stored.
    await page.reload();
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await tab(page, 'Favorite').getByRole('button', { name: 'Occupations', exact: true }).waitFor();
    // The Animals heart pressed above must have left no trace: the list is still exactly `["12"]`,
    // and `drawingBoard`, never seeded, is still null.
    expect(await stored(page)).toEqual({ drawingBoard: null, selectedItemList: '["12"]' });
  });

  it('no storage at all: the app starts and favourites work for the session', async () => {
    const { page, context } = await openApp({ visited: false });
    await context.addInitScript(() => {
      // Replaces the property itself, so merely reading `window.localStorage` throws, before any
      // method is reached. A guard around `getItem` and `setItem` alone would not be enough.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('Access is denied for this document.', 'SecurityError');
        },
      });
    });
    await page.reload();
    await startThroughGettingStarted(page);
    await favouritesWorkForTheSession(page);
  });

  it('every preference corrupt or of the wrong type: the app starts afresh and works', async () => {
    // Two values cannot be parsed at all, while `"yes"` is valid JSON but a string, so catching
    // parse errors does not cover all three. No reload is needed, because the storage methods stay
    // as they are.
    const { page } = await openApp({
      visited: false,
      storage: {
        visitedGettingStartedPageOnce: '{not json',
        drawingBoard: '"yes"',
        selectedItemList: '[3, "x"',
      },
    });
    await startThroughGettingStarted(page);
    await favouritesWorkForTheSession(page);
  });

  it('healthy storage: loads never lose or rewrite a stored favourite', async () => {
    // The strings are compared whole at the end, so dropping "99", changing the order or turning
    // the ids into numbers would each fail the test.
    const favourites = { drawingBoard: 'true', selectedItemList: '["12","3","99"]' };
    const { page } = await openApp({ storage: favourites });
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await tab(page, 'Favorite').getByRole('button', { name: 'Favourite Occupations' }).waitFor();
    await page.getByRole('button', { name: 'Explore' }).click();
    await tab(page, 'Explore').getByRole('button', { name: 'Favourite Animals' }).waitFor();
    // A second load shows whether the first one damaged the stored list, which a single start
    // could hide.
    await page.reload();
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await tab(page, 'Favorite').getByRole('button', { name: 'Favourite Drawing Board' }).waitFor();
    expect(await stored(page)).toEqual(favourites);
  });
});
