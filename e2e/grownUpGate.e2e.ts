/*
 * Checks that links to other sites open only after a sum in a dialog is answered, and that the
 * same dialog leads to the page for grown-ups. The link tests start from openAbout, which notes
 * requests to other origins in `opened`; that list is how they tell a link that opened from one
 * held back. answerOf reads the sum off the open dialog, so a test can answer rightly or miss on
 * purpose. The later tests replace browser features with init scripts, which take effect only
 * after the reload that follows them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { grownUpSumPattern, solveGrownUpSum } from '../src/test/solveGrownUpSum';
import { type AppSession, openApp, phone, useBrowser, waitOutOpeningHold } from './harness';
import { tap, tapTab } from './touch';

useBrowser();

/**
 * A locator is looked up anew at each use, so the same call finds the dialog after it has closed
 * and opened again.
 */
const gate = (page: Page) => page.getByRole('dialog', { name: 'Ask a grown-up' });

/**
 * Needs the gate to be open, and reads whichever sum it shows at that moment, so call it again for
 * each try.
 */
async function answerOf(page: Page): Promise<string> {
  const text = await gate(page).getByText(grownUpSumPattern).innerText();
  return String(solveGrownUpSum(text));
}

/** Opens the about tab, with every new browser tab noted and kept off the network. */
async function openAbout(): Promise<AppSession & { opened: string[] }> {
  const session = await openApp();
  const opened: string[] = [];
  const origin = new URL(session.baseUrl).origin;
  // Set on the context, not the page, so it also covers the tabs that links open. The URL is noted
  // before the request is aborted: a link counts as opened though nothing leaves the machine.
  await session.context.route(
    (url) => url.origin !== origin,
    (route) => {
      opened.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  // Registered once the app's own page exists, so only later tabs are closed. The catch covers a
  // tab that is already gone by then.
  session.context.on('page', (tab) => void tab.close().catch(() => {}));
  await session.page.getByRole('button', { name: 'ANIMALS' }).waitFor();
  await tapTab(session.page, 'About');
  await session.page.getByRole('button', { name: 'Learn More' }).waitFor();
  return { ...session, opened };
}

describe('links out of the app wait for a grown-up', () => {
  it('a child mashing a link icon gets the gate, and random digits do not pass it', async () => {
    const { page, opened } = await openAbout();
    await tap(page, page.getByRole('button', { name: 'Source code' }), 4);
    await gate(page).waitFor();
    // A second dialog or a closing one can't be awaited when neither should come, so the test
    // gives the taps time to have their effect and then counts.
    await page.waitForTimeout(700);
    // The gate has stayed up through the mash, and only one opened.
    expect(await page.getByRole('dialog').count()).toBe(1);
    const answer = await answerOf(page);
    await tap(page, gate(page).getByRole('textbox', { name: 'Answer' }));
    // Picks a number sure to be wrong: 11 for a sum of, say, 14, and 12 when the answer is 11
    // itself.
    await page.keyboard.type(answer === '11' ? '12' : '11');
    await page.keyboard.press('Enter');
    await gate(page)
      .getByText(/Not quite/)
      .waitFor();
    await tap(page, gate(page).getByRole('button', { name: 'Go back' }));
    await gate(page).waitFor({ state: 'detached' });
    expect(opened).toEqual([]);
  });

  it('a grown-up passes it with the keyboard alone, and the link opens once', async () => {
    const { page, opened } = await openAbout();
    // Focus and Enter stand in for a tap, so no touch takes part in this path.
    await page.getByRole('button', { name: 'Code hosting profile' }).focus();
    await page.keyboard.press('Enter');
    await gate(page).waitFor();
    // The answer field has the focus, so typing and Enter are all it takes.
    const field = gate(page).getByRole('textbox', { name: 'Answer' });
    // Keys go to whatever has the focus. Typing before the field has it would lose the digits,
    // hence the poll.
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.type(await answerOf(page));
    await page.keyboard.press('Enter');
    await gate(page).waitFor({ state: 'detached' });
    // The request of the new tab comes some time after the gate has gone, so the count is polled.
    await expect.poll(() => opened.length).toBe(1);
    expect(opened[0]).toMatch(/^https:/);
  });

  it('Escape turns back and hands the focus back to the link', async () => {
    const { page, opened } = await openAbout();
    const link = page.getByRole('button', { name: 'Photo sharing profile' });
    await link.focus();
    await page.keyboard.press('Enter');
    await gate(page).waitFor();
    await page.keyboard.press('Escape');
    await gate(page).waitFor({ state: 'detached' });
    // The focus may return a little after the dialog leaves the page, so one look straight after
    // the detach could be too early.
    await expect
      .poll(() => link.evaluate((button) => button === document.activeElement))
      .toBe(true);
    expect(opened).toEqual([]);
  });

  it('three wrong answers pause the gate, and opening it again does not end the pause', async () => {
    const { page, opened } = await openAbout();
    await tap(page, page.getByRole('button', { name: 'Email' }));
    const field = gate(page).getByRole('textbox', { name: 'Answer' });
    // Each round reads the sum afresh and answers one too many, such as 9 for a sum of 8. The
    // first two misses bring "Not quite", which is awaited before the next try; the third brings
    // the pause message instead, awaited after the loop.
    for (let i = 0; i < 3; i++) {
      const answer = Number(await answerOf(page));
      await tap(page, field);
      await page.keyboard.type(String(answer + 1));
      await tap(page, gate(page).getByRole('button', { name: 'Continue' }));
      if (i < 2)
        await gate(page)
          .getByText(/Not quite/)
          .waitFor();
    }
    await gate(page)
      .getByText(/Three wrong answers\. Try again in \d+ seconds\./)
      .waitFor();
    expect(await field.isDisabled()).toBe(true);
    await tap(page, gate(page).getByRole('button', { name: 'Go back' }));
    await gate(page).waitFor({ state: 'detached' });
    // A tap this soon after "Go back", and near it, would be taken for its repeat on the
    // uncovered page: a grown-up's next tap comes a moment later.
    await waitOutOpeningHold(page);
    await tap(page, page.getByRole('button', { name: 'Email' }));
    await gate(page)
      .getByText(/Try again in \d+ seconds/)
      .waitFor();
    // Enter is tried during the pause as well. The short wait leaves time for a link to open
    // before the list is checked for being empty.
    await page.keyboard.press('Enter');
    await page.waitForTimeout(300);
    expect(opened).toEqual([]);
  });
});

describe('the page for grown-ups', () => {
  it.each([
    ['phone', phone],
    ['tablet', { width: 820, height: 1180 }],
  ])(
    '"For grown-ups" shows first on the about tab, without scrolling (%s)',
    async (_s, viewport) => {
      const session = await openApp({ viewport });
      const { page } = session;
      await tapTab(page, 'About');
      const entry = page.getByRole('button', { name: 'For grown-ups' });
      await entry.waitFor();
      // The box is measured from the top of the visible area and nothing has scrolled yet. The
      // button's lower edge must lie in the upper half: above 590 on the tablet, whose height is
      // 1180.
      const box = await entry.boundingBox();
      expect(box!.y + box!.height).toBeLessThan(viewport.height / 2);
      await tap(page, entry);
      await tap(page, gate(page).getByRole('textbox', { name: 'Answer' }));
      await page.keyboard.type(await answerOf(page));
      await tap(page, gate(page).getByRole('button', { name: 'Continue' }));
      await page.getByRole('heading', { name: 'For grown-ups' }).waitFor();
      await page.getByRole('switch', { name: 'Read questions and answers aloud' }).waitFor();
    },
  );

  it("offers the browser's own install where it makes one, and says how to add Pimlo elsewhere", async () => {
    const session = await openApp();
    const { page, context } = session;
    // A Chromium that offers the install, as it does once the app may be installed.
    await context.addInitScript(() => {
      const w = window as unknown as { pimloPrompts: number };
      w.pimloPrompts = 0;
      // By the load event the page's deferred scripts have run, so a listener they add is in place
      // when the offer comes.
      addEventListener('load', () => {
        // A plain Event has neither prompt nor userChoice, so both are attached to it. It is
        // cancelable so that preventDefault works on it as on the browser's own offer.
        const offer = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
          // Counts the calls on window, where the test can read them from outside the page.
          prompt: async () => void (w.pimloPrompts += 1),
          userChoice: Promise.resolve({ outcome: 'dismissed' }),
        });
        dispatchEvent(offer);
      });
    });
    await page.reload();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await tapTab(page, 'About');
    await tap(page, page.getByRole('button', { name: 'For grown-ups' }));
    await tap(page, gate(page).getByRole('textbox', { name: 'Answer' }));
    await page.keyboard.type(await answerOf(page));
    await tap(page, gate(page).getByRole('button', { name: 'Continue' }));
    const help = page.getByRole('region', { name: 'Add Pimlo to the home screen' });
    await help.getByText(/^On iPhone and iPad:/).waitFor();
    await help.getByText(/^Safari may clear Pimlo's data after seven days/).waitFor();
    await tap(page, help.getByRole('button', { name: 'Install Pimlo' }));
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { pimloPrompts: number }).pimloPrompts))
      .toBe(1);
    // Dismissed: the offer is spent, the how-to stays.
    await help.getByRole('button', { name: 'Install Pimlo' }).waitFor({ state: 'detached' });
    await help.getByText(/^On Android:/).waitFor();
    await page
      .getByRole('region', { name: 'What Pimlo keeps' })
      .getByText(/Nothing leaves the device/)
      .waitFor();
  });
});

// Only navigator.userAgent and navigator.standalone are replaced here; the engine that runs the
// page stays the same.
describe("Safari's seven-day rule, on a WebKit browser", () => {
  const iPhoneSafari =
    'Mozilla/5.0 (iPhone; CPU iPhone OS 18_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.2 Mobile/15E148 Safari/604.1';

  it.each([
    ['in the browser, the page for grown-ups warns first, with how to add Pimlo', false],
    ['opened from the Home Screen, it says nothing of the rule', true],
  ])('%s', async (_w, standalone) => {
    const session = await openApp();
    const { page, context } = session;
    // The function is sent to the page as text and can't see this file's variables, so both values
    // travel as its argument.
    await context.addInitScript(
      ([agent, installed]) => {
        // The browser's userAgent has no setter, so assigning to it would change nothing. A getter
        // defined on navigator itself hides the inherited one.
        Object.defineProperty(navigator, 'userAgent', { get: () => agent });
        if (installed) Object.defineProperty(navigator, 'standalone', { get: () => true });
      },
      [iPhoneSafari, standalone] as const,
    );
    await page.reload();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await tapTab(page, 'About');
    await tap(page, page.getByRole('button', { name: 'For grown-ups' }));
    await tap(page, gate(page).getByRole('textbox', { name: 'Answer' }));
    await page.keyboard.type(await answerOf(page));
    await tap(page, gate(page).getByRole('button', { name: 'Continue' }));
    const help = page.getByRole('region', { name: 'Add Pimlo to the home screen' });
    // The home screen text is awaited first, so the count of zero below is taken from a section
    // that has rendered, not from one still empty.
    if (standalone) {
      await help.getByText('Pimlo is on the home screen of this device.').waitFor();
      expect(await page.getByText(/Safari may clear/).count()).toBe(0);
      return;
    }
    const note = help.getByRole('note');
    await expect
      .poll(() => note.innerText())
      .toMatch(/^Safari may clear Pimlo's data after seven days/);
    expect(await note.innerText()).toMatch(/"Add to Home Screen"/);
    // The warning comes before anything else of the section but its heading.
    const first = await help.evaluate((section) => section.children[1]?.getAttribute('role'));
    expect(first).toBe('note');
  });
});
