import type { Page } from 'playwright-core';

import { ques } from '../../src/content/quizQuestions';
import { animalsTestBank } from '../../src/content/testBanks';

/** The screen that takes input (pages below it are inert). */
export const activeScreen = (page: Page) => page.locator('[data-screen-key]:not([inert])');

/** Whether the keyboard focus is inside an open dialog. */
export const focusInDialog = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="dialog"]') != null);

/** Selects a tab of the main screen through its bottom-bar button. */
export async function openTab(page: Page, name: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name, exact: true })
    .click();
  await tabAtRest(page, name);
}

/** Waits until the pager has come to rest on a tab: only it is exposed, filling the view. */
export async function tabAtRest(page: Page, name: string): Promise<void> {
  await page.waitForFunction((label) => {
    const shown = [...document.querySelectorAll('[role="region"]:not([aria-hidden="true"])')];
    return (
      shown.length === 1 &&
      shown[0]?.getAttribute('aria-label') === label &&
      Math.round(shown[0].getBoundingClientRect().x) === 0
    );
  }, name);
}

/** Opens an entry of the explore tab by its card title. */
export async function openFromExplore(page: Page, title: string): Promise<void> {
  await openTab(page, 'Explore');
  await page
    .getByRole('region', { name: 'Explore', exact: true })
    .getByRole('button', { name: title, exact: true })
    .click();
  await page
    .locator(`[data-screen-key]:not([inert]) header, [data-screen-key]:not([inert]) h1`)
    .first()
    .waitFor();
}

/**
 * Answers the five questions of the animals test: the first right, the second wrong, the
 * others with the first option. `answered` runs after each of the first two, while its
 * feedback ("Correct!", then "Wrong!") shows.
 */
export async function finishAnimalsTest(
  page: Page,
  answered?: (feedback: 'Correct!' | 'Wrong!') => Promise<void>,
): Promise<void> {
  const screen = activeScreen(page);
  for (let i = 0; i < 5; i++) {
    const picture = screen.getByRole('img', { name: 'Question picture' });
    const path = await picture.getAttribute('src');
    const question = animalsTestBank.find((q) => q.imagePath === path);
    if (!question) throw new Error(`no question with the picture ${path}`);
    const option =
      i === 0
        ? question.correctAnswer
        : i === 1
          ? question.options.find((o) => o !== question.correctAnswer)
          : question.options[0];
    await screen.getByRole('button', { name: option, exact: true }).click();
    await screen.getByRole('button', { name: 'Next' }).waitFor();
    if (i < 2) {
      const feedback = i === 0 ? 'Correct!' : 'Wrong!';
      await screen.getByText(feedback).waitFor();
      await answered?.(feedback);
    }
    await screen.getByRole('button', { name: 'Next' }).click();
  }
  await page.getByRole('dialog', { name: 'Quiz Completed' }).waitFor();
}

/**
 * Answers the nine quiz questions, the first wrong and the others right, and waits for the
 * closing dialog; `answered` runs once, while the first (wrong) answer is marked.
 */
export async function finishQuiz(page: Page, answered?: () => Promise<void>): Promise<void> {
  const options = page.getByRole('group', { name: 'Options' });
  for (const [i, question] of ques.entries()) {
    await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
    const pick = i === 0 ? (question.answerIndex + 1) % 4 : question.answerIndex;
    await options.getByRole('button', { name: question.options[pick] ?? '', exact: true }).click();
    if (i === 0) await answered?.();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await page.getByRole('dialog').getByText('Congratulations !!!').waitFor();
}

/** Clears the shapes play area from the keyboard, one shape of the named kind at a time. */
export async function winShapesGame(page: Page): Promise<void> {
  const area = page.getByRole('group', { name: 'Play area' });
  await area.getByRole('button').first().waitFor();
  while ((await page.getByText('You Won!').count()) === 0) {
    await page.evaluate(() => {
      const remaining = [...document.querySelectorAll('p')].find((p) =>
        p.textContent?.startsWith('Remaining: '),
      );
      const name = remaining?.previousElementSibling?.textContent;
      document
        .querySelector<HTMLElement>(`[aria-label="Play area"] button[aria-label="${name}"]`)
        ?.focus();
    });
    await page.keyboard.press('Enter');
  }
}
