/*
 * Plays the picture tests, the counting quiz, the fruits screen and the shapes game by touch, and
 * checks how right and wrong answers are marked. Size and theme, or size and motion setting, are
 * crossed into tables that run one test body under several conditions. Expected answers come from
 * the app's own question data: the animals test is matched by the picture on screen, the counting
 * quiz by its first entry. Marks are checked through accessible descriptions, icons and outlines
 * as well as text.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { ques } from '../src/content/quizQuestions';
import { animalsTestBank } from '../src/content/testBanks';
import { activeScreen } from './a11y/tour';
import { openApp, phone, useBrowser, waitOutOpeningHold } from './harness';
import { tap, tapTab } from './touch';

useBrowser();

const tablet = { width: 820, height: 1180 };
const sizes = [
  ['phone', phone],
  ['tablet', tablet],
] as const;
/**
 * Two sizes times two themes make four rows. The viewport stands last because the titles fill
 * their two `%s` from the front of the row.
 */
const cases = sizes.flatMap(([size, viewport]) =>
  (['light', 'dark'] as const).map((theme) => [size, theme, viewport] as const),
);

async function openInTheme(theme: 'light' | 'dark', viewport: { width: number; height: number }) {
  const session = await openApp({ viewport });
  const { page } = session;
  await page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
  // The button toggles, so a single tap reaches dark only from a light start. Light itself needs
  // no tap.
  if (theme === 'dark') await tap(page, page.getByRole('button', { name: 'Toggle theme' }));
  return session;
}

const outline = (target: Locator) =>
  target.evaluate((element) => {
    // The computed style is read, so what counts is the outline the browser applies, whichever
    // rule set it.
    const style = getComputedStyle(element);
    // 3 px at phone size; a large screen's zoom and the device pixels round it.
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth) >= 2.5,
      colour: style.outlineColor,
    };
  });

/** The animals test's question shown now, found by its picture. */
async function shownQuestion(page: Page) {
  const path = await activeScreen(page)
    .getByRole('img', { name: 'Question picture' })
    .getAttribute('src');
  // The picture is the key, so this relies on no two questions of the bank sharing one: `find`
  // returns the first match.
  return animalsTestBank.find((question) => question.imagePath === path)!;
}

describe('a wrong answer shows the right one', () => {
  it.each(cases)('in the animals test (%s, %s theme)', async (_size, theme, viewport) => {
    const { page } = await openInTheme(theme, viewport);
    await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
    await tap(page, page.getByRole('button', { name: 'Open test' }));
    const screen = activeScreen(page);
    const question = await shownQuestion(page);
    // The first option that is not the answer, taken from the data so that the test holds
    // whichever question is shown.
    const wrong = question.options.find((option) => option !== question.correctAnswer)!;
    await tap(page, screen.getByRole('button', { name: wrong, exact: true }));
    // The marks are read only once the verdict is on screen, since the reads below do not wait for
    // it.
    await screen.getByText('Wrong!').waitFor();
    const right = screen.getByRole('button', { name: question.correctAnswer, exact: true });
    // A green outline and a check, not colour alone.
    expect(await right.getAttribute('aria-description')).toBe('Right answer');
    expect(await right.locator('svg').count()).toBe(1);
    expect(await outline(right)).toEqual({
      style: 'solid',
      width: true,
      colour: theme === 'light' ? 'rgb(56, 142, 60)' : 'rgb(76, 175, 80)',
    });
    // Exactly one option may carry the mark, so the wrongly chosen one does not.
    expect(await screen.locator('[data-right-answer]').count()).toBe(1);
  });

  it.each(cases)('in the counting quiz (%s, %s theme)', async (_size, theme, viewport) => {
    const { page } = await openInTheme(theme, viewport);
    await tapTab(page, 'Explore');
    await tap(
      page,
      page
        .getByRole('region', { name: 'Explore', exact: true })
        .getByRole('button', { name: 'Quiz', exact: true }),
    );
    // Taken by position, not by what is on screen: the quiz has to open with the first entry of
    // its list.
    const question = ques[0]!;
    const options = page.getByRole('group', { name: 'Options' });
    // The option after the right one, wrapping at the end of four: an answer at index 1 gives 2,
    // one at index 3 gives 0.
    const pick = (question.answerIndex + 1) % 4;
    const chosen = options.getByRole('button', { name: question.options[pick], exact: true });
    await tap(page, chosen);
    await expect.poll(() => chosen.getAttribute('aria-description')).toBe('Wrong answer');
    expect(await chosen.locator('[data-mark="wrong"] svg').count()).toBe(1);
    const right = options.getByRole('button', {
      name: question.options[question.answerIndex],
      exact: true,
    });
    expect(await right.getAttribute('aria-description')).toBe('Right answer');
    expect(await right.locator('[data-mark="answer"] svg').count()).toBe(1);
    // One green for both themes here, while the animals test expects a darker one in the light
    // theme.
    expect(await outline(right)).toEqual({
      style: 'solid',
      width: true,
      colour: 'rgb(76, 175, 80)',
    });
  });

  it.each(cases)(
    'on the fruits screen, as a tick or a cross (%s, %s theme)',
    async (_s, theme, viewport) => {
      const { page } = await openInTheme(theme, viewport);
      await tap(page, page.getByRole('button', { name: /^FRUITS/ }));
      // "Vegetable" may lie where the card was: a child's answer comes once the screen has settled.
      await page.getByRole('button', { name: 'Vegetable' }).waitFor();
      await waitOutOpeningHold(page);
      // The first item is an apple: "Vegetable" is wrong, "Fruit" right.
      await tap(page, page.getByRole('button', { name: 'Vegetable' }));
      await page.getByRole('img', { name: 'Wrong answer' }).waitFor();
      await tap(page, page.getByRole('button', { name: 'Fruit', exact: true }));
      await page.getByRole('img', { name: 'Right answer' }).waitFor();
      // The second answer replaces the first, so the cross must be gone and not sit beside the
      // tick.
      expect(await page.getByRole('img', { name: 'Wrong answer' }).count()).toBe(0);
      await tap(page, page.getByRole('button', { name: 'Next' }));
      // The pattern fits both "Wrong answer" and "Right answer": the next item starts with neither
      // mark.
      await expect.poll(() => page.getByRole('img', { name: /answer$/ }).count()).toBe(0);
    },
  );
});

describe('the shapes game answers a wrong tap with a shake', () => {
  it.each(
    sizes.flatMap(([size, viewport]) =>
      (['no-preference', 'reduce'] as const).map((motion) => [size, motion, viewport] as const),
    ),
  )('(%s, motion: %s)', async (_size, motion, viewport) => {
    const { page } = await openApp({ viewport, reducedMotion: motion });
    await tapTab(page, 'Explore');
    await tap(
      page,
      page
        .getByRole('region', { name: 'Explore', exact: true })
        .getByRole('button', { name: 'Shapes', exact: true }),
    );
    const target = await page.locator('section h5').innerText();
    const area = page.getByRole('group', { name: 'Play area' });
    await area.getByRole('button').first().waitFor();
    // Kept from before the tap, to show later that a wrong tap leaves the count alone.
    const remaining = await page.getByText(/^Remaining: /).innerText();
    // The topmost shape of another kind that no shape of the target's kind lies under.
    const index = await area.evaluate((element, name) => {
      const buttons = [...element.querySelectorAll('button')];
      const centreOf = (button: Element) => {
        const box = button.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      };
      // Walked from the end because later siblings are normally painted above earlier ones, so the
      // top shapes are tried first.
      for (const button of buttons.reverse()) {
        if (button.getAttribute('aria-label') === name) continue;
        const { x, y } = centreOf(button);
        // `elementsFromPoint` lists everything at the point from the top down. Keeping only
        // buttons drops the drawings inside them, so the first entry is the shape a finger would
        // meet.
        const under = document.elementsFromPoint(x, y).filter((e) => e.tagName === 'BUTTON');
        if (under[0] === button && !under.some((e) => e.getAttribute('aria-label') === name))
          return button.getAttribute('data-shape-index');
      }
      return null;
    }, target);
    // Stops here when no shape qualifies, before a null index ends up in the selector below.
    expect(index).not.toBeNull();
    const shape = area.locator(`[data-shape-index="${index}"]`);
    await tap(page, shape);
    // The attribute counts the shakes of this shape. The second tap at the end must raise it to 2,
    // so a repeated mistake is answered again.
    const shaking = shape.locator('[data-shakes="1"]');
    await shaking.waitFor();
    const animation = await shaking.evaluate((element) => getComputedStyle(element).animationName);
    expect(animation).not.toBe('none');
    // Moving or not, as the device asks; either way the game goes on unchanged.
    const frames = await shaking.evaluate((element) =>
      element
        .getAnimations()
        .map((running) =>
          (running.effect as KeyframeEffect).getKeyframes().some((frame) => 'transform' in frame),
        ),
    );
    // Exactly one animation runs in either setting. Its keyframes move the shape only when motion
    // is allowed; with reduced motion they leave `transform` out.
    expect(frames).toEqual([motion === 'no-preference']);
    expect(await page.getByText(/^Remaining: /).innerText()).toBe(remaining);
    await tap(page, shape);
    await shape.locator('[data-shakes="2"]').waitFor();
  });
});

describe('an ended picture test', () => {
  it.each(sizes)(
    'takes no more answers once its score dialog is put away (%s)',
    async (_s, viewport) => {
      const { page } = await openApp({ viewport });
      await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Open test' }));
      const screen = activeScreen(page);
      // Five right answers in a row. The last "Next" has no further question to show and opens the
      // score dialog instead.
      for (let i = 0; i < 5; i++) {
        const question = await shownQuestion(page);
        await tap(page, screen.getByRole('button', { name: question.correctAnswer, exact: true }));
        await tap(page, screen.getByRole('button', { name: 'Next' }));
      }
      const dialog = page.getByRole('dialog', { name: 'Quiz Completed' });
      await dialog.getByText('You got 5 out of 5 correct!').waitFor();
      // A tap outside the dialog puts it away.
      await page.touchscreen.tap(6, viewport.height - 6);
      await dialog.waitFor({ state: 'detached' });
      // With the dialog gone, the last question is still on view, so its right answer can be
      // tapped again.
      const last = await shownQuestion(page);
      await tap(page, screen.getByRole('button', { name: last.correctAnswer, exact: true }), 3);
      // A fixed wait, because the check below is for something that must not appear: polling for
      // zero would pass at once, before a late reaction could show.
      await page.waitForTimeout(300);
      expect(await screen.getByText('Correct!', { exact: true }).count()).toBe(0);
      await screen.getByText('You got 5 out of 5 correct!').waitFor();
      await tap(page, screen.getByRole('button', { name: 'Restart' }));
      // The old score has to leave the screen, which shows that the test has begun anew.
      await expect.poll(() => screen.getByText(/out of 5 correct/).count()).toBe(0);
      await tap(page, page.getByRole('button', { name: 'Back' }));
      await page.getByRole('button', { name: 'Open test' }).waitFor();
    },
  );
});
