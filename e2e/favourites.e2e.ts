/*
 * Drives the app in a real browser to check that marking and unmarking hearts agrees between the
 * Explore and Favorite tabs, localStorage, and two browser tabs open at once. Locators go by role
 * and accessible name, and a heart's state is read from aria-pressed. Saves and redraws may land
 * after a click returns, so most checks poll. The item list and the drawing board flag sit under
 * separate storage keys, and the expected values rely on ids such as "3" for Animals and "4" for
 * Birds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openAnotherTab, openApp, useBrowser } from './harness';

useBrowser();

const tab = (page: Page, label: 'Explore' | 'Favorite') =>
  page.getByRole('region', { name: label, exact: true });
const openTab = (page: Page, label: 'Explore' | 'Favorite') =>
  page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: label, exact: true })
    .click();
/**
 * The region scope matters because one item can have a heart on both tabs. The name stays
 * "Favourite …" whether marked or not, so the same locator works before and after a tap.
 */
const heart = (page: Page, label: 'Explore' | 'Favorite', title: string) =>
  tab(page, label).getByRole('button', { name: `Favourite ${title}`, exact: true });
/**
 * Gives the raw strings, list first, with null for a key that was never written.
 */
const stored = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('selectedItemList'),
    localStorage.getItem('drawingBoard'),
  ]);

describe('favourites', () => {
  it('survive a reload, are listed on the favourites tab, and a removal shows on explore', async () => {
    const { page } = await openApp();
    await openTab(page, 'Explore');
    await heart(page, 'Explore', 'Animals').click();
    await heart(page, 'Explore', 'Drawing Board').click();
    expect(await heart(page, 'Explore', 'Animals').getAttribute('aria-pressed')).toBe('true');
    // Drawing Board shows up as the flag, not as an id in the list. Waiting here also keeps the
    // reload from outrunning the save.
    await expect.poll(() => stored(page)).toEqual(['["3"]', 'true']);

    await page.reload();
    await openTab(page, 'Favorite');
    // The lookahead drops the hearts and keeps the cards: "Favourite Animals" is rejected,
    // "Animals" matches.
    const cards = tab(page, 'Favorite').getByRole('button', { name: /^(?!Favourite )/ });
    // Drawing Board is expected first although Animals was tapped first, so this pins the display
    // order too.
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((b) => b.ariaLabel)))
      .toEqual(['Drawing Board', 'Animals']);

    await heart(page, 'Favorite', 'Animals').click();
    await expect.poll(() => cards.count()).toBe(1);
    await expect.poll(() => stored(page)).toEqual(['[]', 'true']);

    await openTab(page, 'Explore');
    await expect
      .poll(() => heart(page, 'Explore', 'Animals').getAttribute('aria-pressed'))
      .toBe('false');
    expect(await heart(page, 'Explore', 'Drawing Board').getAttribute('aria-pressed')).toBe('true');
  });

  it('opens a favourite, and removing the last one leaves the empty message', async () => {
    const { page } = await openApp({ storage: { selectedItemList: '["7"]' } });
    await openTab(page, 'Favorite');
    await tab(page, 'Favorite').getByRole('button', { name: 'Shapes', exact: true }).click();
    // Wait until the favourites screen has left the accessibility tree, or going back could run
    // before the item has opened.
    await expect.poll(() => tab(page, 'Favorite').count()).toBe(0);
    await page.goBack();
    await heart(page, 'Favorite', 'Shapes').click();
    await tab(page, 'Favorite').getByText('No Favorite Items').waitFor();
    await tab(page, 'Favorite').getByText('Add favourites from explore').waitFor();
  });

  it('one tap unmarks a heart stored twice over', async () => {
    const { page } = await openApp({ storage: { selectedItemList: '["3","3"]' } });
    await openTab(page, 'Explore');
    await heart(page, 'Explore', 'Animals').click();
    await expect
      .poll(() => heart(page, 'Explore', 'Animals').getAttribute('aria-pressed'))
      .toBe('false');
    // Both copies of "3" must go in one tap; removing just the first would leave ["3"].
    await expect.poll(() => stored(page)).toEqual(['[]', 'false']);
  });

  it("two tabs: each shows what the other marks, and neither save drops the other's", async () => {
    const session = await openApp({ storage: { selectedItemList: '["1"]' } });
    const first = session.page;
    const second = await openAnotherTab(session);
    for (const page of [first, second]) await openTab(page, 'Explore');
    await heart(first, 'Explore', 'Animals').click();
    await expect
      .poll(() => heart(second, 'Explore', 'Animals').getAttribute('aria-pressed'))
      .toBe('true');
    // Quick taps in both tabs, each before the other has heard of them.
    await Promise.all([
      heart(second, 'Explore', 'Birds').click(),
      heart(first, 'Explore', 'Drawing Board').click(),
    ]);
    // A-Z starts out marked by the seeded "1", so this tap removes it while the others add.
    await heart(second, 'Explore', 'A-Z').click();
    for (const page of [first, second]) {
      await expect
        .poll(() =>
          Promise.all(
            ['Animals', 'Birds', 'Drawing Board', 'A-Z'].map((title) =>
              heart(page, 'Explore', title).getAttribute('aria-pressed'),
            ),
          ),
        )
        .toEqual(['true', 'true', 'true', 'false']);
    }
    // A reload drops the tab's memory, so what follows comes from storage.
    await first.reload();
    await openTab(first, 'Explore');
    await expect
      .poll(() => heart(first, 'Explore', 'Birds').getAttribute('aria-pressed'))
      .toBe('true');
    expect(JSON.parse((await stored(first))[0] ?? '[]')).toEqual(['3', '4']);
  });

  it('two tabs tapping their own hearts at the same moment: no tab loses its change', async () => {
    const session = await openApp();
    const pages = [session.page, await openAnotherTab(session)] as const;
    for (const page of pages) await openTab(page, 'Explore');
    const titles = ['Animals', 'Birds'] as const;
    const expected = [false, false];
    let lost = 0;
    for (let round = 0; round < 8; round += 1) {
      // Both taps fire at one moment of the shared clock, each in its own tab.
      const at = Date.now() + 300;
      // Each page waits out the time left until the shared moment; if that has already passed, the
      // delay is negative and the click fires at once.
      await Promise.all(
        pages.map((page, index) =>
          heart(page, 'Explore', titles[index]).evaluate(
            (button: HTMLElement, when) =>
              new Promise<void>((done) =>
                setTimeout(() => (button.click(), done()), when - Date.now()),
              ),
            at,
          ),
        ),
      );
      expected[0] = !expected[0];
      expected[1] = !expected[1];
      // Once both saves are over (a busy machine may take a while), what is stored.
      const storedNow = async () => {
        // One page is enough to read from, since both tabs share the same localStorage.
        const list: string[] = JSON.parse((await stored(pages[0]))[0] ?? '[]');
        return [list.includes('3'), list.includes('4')];
      };
      let kept = await storedNow();
      // Stops at the first match, or after 30 waits of 100 ms keeps the last reading.
      for (let waited = 0; waited < 3000 && kept.join() !== expected.join(); waited += 100) {
        await pages[0].waitForTimeout(100);
        kept = await storedNow();
      }
      // With [true, true] expected and [true, false] stored, this adds 1.
      lost += kept.filter((value, index) => value !== expected[index]).length;
      // Carry on from what is stored, so one lost change is not counted again next round.
      kept.forEach((value, index) => (expected[index] = value));
    }
    expect(lost, 'changes lost in 8 rounds of simultaneous taps').toBe(0);
  });
});
