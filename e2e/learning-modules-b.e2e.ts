/*
 * Plays the body-parts card stack with real touch input, once with normal and once with reduced
 * motion. `swipeCard` drags whichever card is on top, `shownName` reads the name now shown, and
 * `settled` waits out the animations. Names may be read straight after a swipe, but positions and
 * styles only once the stack has settled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, openFromExplore, useBrowser } from './harness';

useBrowser();

/** A finger drag by (dx, dy) from the centre of the top card, as real touch input. */
async function swipeCard(page: Page, dx: number, dy: number): Promise<void> {
  const box = await page.locator('[data-top-card]').boundingBox();
  if (!box) throw new Error('no card on top');
  const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  // Eight even moves: with dx = -160 the finger travels 20 pixels a step and reaches the full
  // distance at k = 8.
  for (let k = 1; k <= 8; k++) {
    const point = { x: start.x + (dx * k) / 8, y: start.y + (dy * k) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const shownName = (page: Page) => page.getByRole('heading', { level: 2 }).textContent();

/** Waits until every card flight and return has finished. */
async function settled(page: Page): Promise<void> {
  // A missing stack counts as unsettled and keeps the wait going, while a stack with no animations
  // passes at once, since `every` is true for an empty list.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[aria-label="Body part cards"]')
        ?.getAnimations({ subtree: true })
        .every((animation) => animation.playState === 'finished') ?? false,
  );
}

describe('learning modules', () => {
  it.each(['no-preference', 'reduce'] as const)(
    'body parts: touch swipes move the cards, a short drag springs back, undo brings them back (motion: %s)',
    async (reducedMotion) => {
      const { page } = await openApp({ reducedMotion });
      await openFromExplore(page, 'Body Parts');
      await page.getByRole('group', { name: 'Body part cards' }).waitFor();
      expect(await shownName(page)).toBe('Eye');

      await swipeCard(page, -160, 10);
      expect(await shownName(page)).toBe('Lips');
      await settled(page);

      // About 36 pixels in all, too short to send the card away, so Lips stays and its inline
      // transform must be cleared.
      await swipeCard(page, 30, 20);
      await settled(page);
      expect(await shownName(page)).toBe('Lips');
      const rest = await page.locator('[data-top-card]').evaluate((card) => card.style.transform);
      expect(rest).toBe('');

      // No wait between these two: the second drag must find the next card on top even if the
      // first is still flying.
      await swipeCard(page, 0, -200);
      await swipeCard(page, 120, 0);
      expect(await shownName(page)).toBe('Arm');
      await settled(page);
      // Only the top card is exposed; the flown-out ones are gone.
      expect(await page.locator('[data-top-card]').count()).toBe(1);

      const undo = page.getByRole('button', { name: 'Undo', exact: true });
      await undo.click();
      expect(await shownName(page)).toBe('Ankle');
      // Three swipes were accepted, so the third undo in all already reaches Eye; the fourth must
      // change nothing.
      await undo.click();
      await undo.click();
      await undo.click();
      expect(await shownName(page)).toBe('Eye');
      await settled(page);
      const card = await page.locator('[data-top-card]').boundingBox();
      const stack = await page.getByRole('group', { name: 'Body part cards' }).boundingBox();
      // Back in place, inside the stack's 24-pixel margin.
      expect(card && stack && Math.round(card.x - stack.x)).toBe(24);
    },
  );
});
