/*
 * Plays the animals picture test and the counting quiz from opening to score dialog and back to
 * the screen each was started from. The picture test keeps its own tally from the verdicts shown,
 * while the quiz takes its answers from the app's question list and so can choose a known score.
 * Both end by checking that no picture request of their own folder failed.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { ques } from '../src/content/quizQuestions';
import { openApp, useBrowser } from './harness';

useBrowser();

/** The screen that takes input (pages below it are inert). */
const activeScreen = (page: Page) => page.locator('[data-screen-key]:not([inert])');

describe('picture test and counting quiz', () => {
  it('animals: opens its test, scores five answers, and "Close" returns to the animals', async () => {
    const { page, failedResponses } = await openApp();
    await page.getByRole('button', { name: 'ANIMALS' }).click();
    await page.getByRole('button', { name: 'Open test' }).click();
    await page.getByRole('heading', { name: 'Animals Test' }).waitFor();

    // A locator is looked up anew at each use, so this follows whichever screen is active instead
    // of holding on to one element.
    const screen = activeScreen(page);
    // The picture's frame is 300 × 300, whether or not the picture file loads.
    const picture = screen.getByRole('img', { name: 'Question picture' });
    const frame = await picture.locator('..').boundingBox();
    expect([Math.round(frame!.width), Math.round(frame!.height)]).toEqual([300, 300]);

    // Counted from what the page says, as the right answers are not known here: three "Correct!"
    // verdicts must give "You got 3 out of 5 correct!".
    let right = 0;
    for (let i = 0; i < 5; i++) {
      const options = screen.locator('main button').filter({ hasNotText: 'Next' });
      // Polled because the next question's options may not be drawn yet; "Next" is filtered out so
      // that only the four answers count.
      await expect.poll(() => options.count()).toBe(4);
      const size = await options.first().boundingBox();
      expect([Math.round(size!.width), Math.round(size!.height)]).toEqual([300, 50]);
      // Take the first option; the final score must count exactly the "Correct!" ones.
      await options.first().click();
      const feedback = screen.getByText(/^(Correct!|Wrong!)$/);
      if ((await feedback.innerText()) === 'Correct!') right++;
      // A second tap changes nothing (the options are marked inactive, so force it).
      await options.nth(1).click({ force: true });
      // Exactly one verdict may stand; a second accepted answer could add another.
      expect(await screen.getByText(/^(Correct!|Wrong!)$/).count()).toBe(1);
      await screen.getByRole('button', { name: 'Next' }).click();
    }

    const dialog = page.getByRole('dialog', { name: 'Quiz Completed' });
    await dialog.getByText(`You got ${right} out of 5 correct!`).waitFor();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await page.getByRole('button', { name: 'Open test' }).waitFor();
    // Polled, since the test's heading may stay in the document for a moment while its page
    // leaves.
    await expect.poll(() => page.getByRole('heading', { name: 'Animals Test' }).count()).toBe(0);
    // Every test picture asked for was found.
    expect(failedResponses.filter((r) => r.includes('/assets/images/animal/'))).toEqual([]);
  });

  it('quiz: nine questions from the explore tab, then "Go Back" to the explore tab', async () => {
    const { page, failedResponses } = await openApp();
    await page.getByRole('button', { name: 'Explore' }).click();
    await page.getByRole('button', { name: 'Quiz', exact: true }).click();
    await page.getByRole('heading', { name: 'Question 1/9' }).waitFor();

    // "Continue" before a choice stays on question 1.
    await page.getByRole('button', { name: 'Continue' }).click({ force: true });
    await page.getByRole('heading', { name: 'Question 1/9' }).waitFor();

    const options = page.getByRole('group', { name: 'Options' });
    for (const [i, question] of ques.entries()) {
      await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
      await page.getByText(question.question, { exact: true }).waitFor();
      // The first two answered wrong, the others right.
      const pick = i < 2 ? (question.answerIndex + 1) % 4 : question.answerIndex;
      const row = options.getByRole('button', { name: question.options[pick], exact: true });
      await row.click();
      // The colour is read once, without polling, so the fill must be complete as soon as the
      // click returns; a gradual fade would give an in-between value.
      const fill = await row.evaluate((element) => getComputedStyle(element).backgroundColor);
      expect(fill).toBe(i < 2 ? 'rgba(244, 67, 54, 0.3)' : 'rgba(76, 175, 80, 0.3)');
      await page.getByRole('button', { name: 'Continue' }).click();
    }

    const dialog = page.getByRole('dialog');
    await dialog.getByText('Congratulations !!!').waitFor();
    // Nine questions less the two answered wrong on purpose.
    await dialog.getByText('You Have Scored 7 out of 9').waitFor();
    // A tap outside does not close it.
    await page.touchscreen.tap(8, 8);
    // `isVisible` answers at once, so an unwanted close is given time to happen first.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: 'Go Back' }).click();
    await page.getByRole('button', { name: 'Quiz', exact: true }).waitFor();
    await expect.poll(() => page.getByRole('heading', { name: /^Question/ }).count()).toBe(0);
    // Only failures under the quiz's own folder count; any others are left out of this check.
    expect(failedResponses.filter((r) => r.includes('/assets/quiz/'))).toEqual([]);
  });
});
