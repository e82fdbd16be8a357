/*
 * Checks with real touch events that mashing, double taps and long presses open or close one thing
 * at a time. The tests share one pattern: wait for a screen, tap one or more times at a spot
 * measured beforehand, let the page settle, then count the pages on the stack and the open
 * dialogs. The settling matters because the counts do not wait, so a late second page would
 * otherwise go unseen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { ques } from '../src/content/quizQuestions';
import { openApp, useBrowser } from './harness';
import { centreOf, tap, tapTab } from './touch';

useBrowser();

/** Pages on the stack, not counting any on their way out. */
const pagesOnStack = (page: Page) =>
  page.locator('.pimlo-page:not(.pimlo-leaving):not(.pimlo-prepared)').count();
const dialogs = (page: Page) => page.getByRole('dialog').count();
/** Long enough for any delayed push and its transition to have happened. */
const settle = (page: Page) => page.waitForTimeout(900);
/**
 * Waits for a card of the home page to be visible; it does not check that no other page is open,
 * which is what the stack count is for.
 */
const home = async (page: Page) => {
  await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
};

describe('one tap opens one screen', () => {
  it('a double tap on "Get started" opens the main screen and nothing under the finger', async () => {
    const { page } = await openApp({ visited: false });
    await tap(page, page.getByRole('button', { name: 'Get started' }), 2);
    await home(page);
    await settle(page);
    expect(await pagesOnStack(page)).toBe(1);
    // The second tap lands on the main screen if that has already appeared, so a module opened by
    // it would show up here or as a second page.
    expect(await page.getByRole('heading', { name: 'Numbers', exact: true }).count()).toBe(0);
  });

  // In the second row BIRDS is tapped after ANIMALS, yet the title must be Animals: the first tap
  // wins.
  it.each([
    ['three taps on one card', ['ANIMALS', 'ANIMALS', 'ANIMALS'], 'Animals'],
    ['two cards tapped quickly', ['ANIMALS', 'BIRDS'], 'Animals'],
  ])('home: %s open one module, and one back returns home', async (_name, cards, title) => {
    const { page } = await openApp();
    await home(page);
    // Where each card is, measured before the first tap moves anything.
    const spots = [];
    for (const card of cards) spots.push(await centreOf(page.getByRole('button', { name: card })));
    // Passing points instead of locators keeps each tap at its measured place; a locator would be
    // looked up, scrolled to and measured again on a page that is already changing.
    for (const spot of spots) await tap(page, spot);
    await page.getByRole('heading', { name: title }).waitFor();
    await settle(page);
    expect(await pagesOnStack(page)).toBe(2);
    // Going back once must be enough. Had the module opened twice, one copy would remain and the
    // count below would be 2.
    await page.goBack();
    await home(page);
    await settle(page);
    expect(await pagesOnStack(page)).toBe(1);
  });

  it('explore: a triple tap on a card opens it once', async () => {
    const { page } = await openApp();
    await home(page);
    await tapTab(page, 'Explore');
    const card = page
      .getByRole('region', { name: 'Explore', exact: true })
      .getByRole('button', { name: 'Seasons', exact: true });
    await card.waitFor();
    await tap(page, card, 3);
    await page.getByRole('heading', { name: 'Seasons Serenade' }).waitFor();
    await settle(page);
    expect(await pagesOnStack(page)).toBe(2);
    // The season card now under the finger was not pressed: no dialog.
    expect(await dialogs(page)).toBe(0);
  });

  it('drawer: a double tap on an entry opens it once, and the drawer is there after back', async () => {
    const { page } = await openApp();
    await home(page);
    await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
    const entry = page.getByRole('button', { name: 'Birds', exact: true });
    await entry.waitFor();
    await tap(page, entry, 2);
    await page.getByRole('heading', { name: 'Birds' }).waitFor();
    await settle(page);
    expect(await pagesOnStack(page)).toBe(2);
    await page.goBack();
    // The menu button is not tapped again, so seeing the entry means the drawer was still open
    // beneath the page.
    await entry.waitFor();
  });

  it('"Open test": three taps open one test', async () => {
    const { page } = await openApp();
    await home(page);
    await tap(page, page.getByRole('button', { name: 'ANIMALS' }));
    await page.getByRole('heading', { name: 'Animals' }).waitFor();
    await tap(page, page.getByRole('button', { name: 'Open test' }), 3);
    await page.getByRole('heading', { name: 'Animals Test' }).waitFor();
    await settle(page);
    // Three pages: home, Animals and its test. Each further test opened by the extra taps would
    // add one.
    expect(await pagesOnStack(page)).toBe(3);
  });

  it('seasons: a double tap on a season opens one dialog, which the second tap leaves open', async () => {
    const { page } = await openApp();
    await home(page);
    await tapTab(page, 'Explore');
    await tap(page, page.getByRole('button', { name: 'Seasons', exact: true }));
    await page.getByRole('heading', { name: 'Seasons Serenade' }).waitFor();
    // The season's spot is measured once for both taps, so the page must have stopped moving
    // first.
    await settle(page);
    await tap(page, page.getByRole('button', { name: 'Winter' }), 2);
    await page.getByRole('dialog').waitFor();
    await settle(page);
    // Zero would mean the second tap closed the dialog, two that it opened another.
    expect(await dialogs(page)).toBe(1);
  });

  it.each([
    ['a quick tap', 0],
    ['a long press', 700],
  ])(
    'seasons: %s begun before a slow popup appeared does not press it on lifting',
    async (_name, holdMs) => {
      const { context, page } = await openApp();
      // Runs once to measure and once after the reload. It does not wait for the dialog, since on
      // the second run the dialog cannot appear until its code is released.
      const openWinter = async () => {
        await home(page);
        await tapTab(page, 'Explore');
        await tap(page, page.getByRole('button', { name: 'Seasons', exact: true }));
        await page.getByRole('heading', { name: 'Seasons Serenade' }).waitFor();
        await tap(page, page.getByRole('button', { name: 'Winter' }));
      };
      // Where the popup's "Close" shows, measured on a first visit.
      await openWinter();
      // The spot is reused after the reload, so it relies on the popup being laid out the same way
      // both times.
      const close = await centreOf(page.getByRole('dialog').getByRole('button', { name: 'Close' }));
      // Then, afresh, the popups' code arrives only when the test lets it, as on a slow network.
      let release = () => {};
      // A promise runs its function at once, so `release` is already the real resolver when the
      // route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route(/\/assets\/DialogLayer-[^/]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // The first visit has already loaded the popup's code into this document; a fresh document
      // has to request it again, and that request meets the route above.
      await page.reload();
      await openWinter();
      // The finger goes down on the page while the popup waits for its code; the popup
      // opens with its "Close" under the finger; then the finger lifts.
      const cdp = await context.newCDPSession(page);
      // Sent by hand because `tap` would lift the finger straight away, and here the popup must
      // open between down and up.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [close] });
      const down = Date.now();
      release();
      await page.getByRole('dialog').getByRole('button', { name: 'Close' }).waitFor();
      // The hold counts from the finger going down, including the wait for the popup. If "Close"
      // took 250 ms to show, the long press waits 450 ms more and the quick tap none.
      await page.waitForTimeout(Math.max(0, holdMs - (Date.now() - down)));
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await settle(page);
      expect(await dialogs(page)).toBe(1);
      // The child's next tap there is the popup's own.
      await tap(page, close);
      await expect.poll(() => dialogs(page)).toBe(0);
    },
  );

  it('quiz: a double tap on the last "Continue" opens one score dialog, which stays', async () => {
    const { page } = await openApp();
    await home(page);
    await tapTab(page, 'Explore');
    await tap(page, page.getByRole('button', { name: 'Quiz', exact: true }));
    const options = page.getByRole('group', { name: 'Options' });
    for (const [i, question] of ques.entries()) {
      await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
      const right = question.options[question.answerIndex] ?? '';
      await tap(page, options.getByRole('button', { name: right, exact: true }));
      // Only the ninth question, `i` = 8, gets the double tap, whose second touch may fall on the
      // score dialog just opened.
      const last = i === ques.length - 1;
      await tap(page, page.getByRole('button', { name: 'Continue' }), last ? 2 : 1);
    }
    await page.getByRole('dialog').getByText('You Have Scored 9 out of 9').waitFor();
    await settle(page);
    expect(await dialogs(page)).toBe(1);
    expect(await pagesOnStack(page)).toBe(2);
  });

  it('a back arrow tapped twice goes back once', async () => {
    const { page } = await openApp();
    await home(page);
    await tap(page, page.getByRole('button', { name: 'ANIMALS' }));
    await page.getByRole('heading', { name: 'Animals' }).waitFor();
    await tap(page, page.getByRole('button', { name: 'Open test' }));
    await page.getByRole('heading', { name: 'Animals Test' }).waitFor();
    await settle(page);
    await tap(page, page.getByRole('button', { name: 'Back' }), 2);
    await page.getByRole('heading', { name: 'Animals', exact: true }).waitFor();
    await settle(page);
    // Three pages were open, so one step back leaves two; a second step would leave only home.
    expect(await pagesOnStack(page)).toBe(2);
  });
});
