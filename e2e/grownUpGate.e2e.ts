/*
 * Checks that links leading out of the app from the About tab open only once a sum has been
 * answered, by touch and by keyboard. Each test starts with openAbout, which notes requests to
 * other origins in a list and blocks them, then works the dialog through the gate locator and
 * checks that list at the end. useBrowser has to be called first, since openApp throws while no
 * browser is running.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { solveGrownUpSum } from '../src/test/solveGrownUpSum';
import { openApp, useBrowser, type AppSession } from './harness';
import { tap, tapTab } from './touch';

useBrowser();

const gate = (page: Page) => page.getByRole('dialog', { name: 'Ask a grown-up' });

async function answerOf(page: Page): Promise<string> {
  const text = await gate(page)
    .getByText(/What is \w+ plus \w+\?/)
    .innerText();
  return String(solveGrownUpSum(text));
}

/** Opens the about tab, with every new browser tab noted and kept off the network. */
async function openAbout(): Promise<AppSession & { opened: string[] }> {
  const session = await openApp();
  const opened: string[] = [];
  const origin = new URL(session.baseUrl).origin;
  // The route sits on the context, so it covers tabs opened later too. The session's own
  // foreignRequests would miss those, as it listens only to the page openApp made.
  await session.context.route(
    (url) => url.origin !== origin,
    (route) => {
      opened.push(route.request().url());
      return route.abort('blockedbyclient');
    },
  );
  // Added after openApp has made its page, so only later tabs are closed; the catch covers a tab
  // that is already gone.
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
    // Gives late taps time to open a second dialog before the count.
    await page.waitForTimeout(700);
    // The gate has stayed up through the mash, and only one opened.
    expect(await page.getByRole('dialog').count()).toBe(1);
    const answer = await answerOf(page);
    await tap(page, gate(page).getByRole('textbox', { name: 'Answer' }));
    // Wrong whatever the sum: an answer of 15 gets 11 typed, and an answer of 11 gets 12.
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
    await page.getByRole('button', { name: 'Code hosting profile' }).focus();
    await page.keyboard.press('Enter');
    await gate(page).waitFor();
    // The answer field has the focus, so typing and Enter are all it takes.
    const field = gate(page).getByRole('textbox', { name: 'Answer' });
    await expect.poll(() => field.evaluate((input) => input === document.activeElement)).toBe(true);
    await page.keyboard.type(await answerOf(page));
    await page.keyboard.press('Enter');
    await gate(page).waitFor({ state: 'detached' });
    // The new tab's request can come after the dialog has gone, hence the poll.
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
    await expect
      .poll(() => link.evaluate((button) => button === document.activeElement))
      .toBe(true);
    expect(opened).toEqual([]);
  });
});
