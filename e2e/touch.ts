import type { Locator, Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** The centre of `target` on screen, scrolled into view first. */
export async function centreOf(target: Locator): Promise<Point> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error(`not on screen: ${target.toString()}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Taps with a finger (CDP touch events, no mouse), `times` times in quick
 * succession at the same spot, as a child mashing a card does. The spot is
 * measured once, before the first tap, so later taps land on whatever has
 * appeared under the finger by then.
 *
 * Repeated taps are sent together, not each after the page has answered the
 * last: on a busy machine the round trips alone could spread a double tap
 * over a second, slower than any child's.
 */
export async function tap(page: Page, target: Locator | Point, times = 1): Promise<void> {
  const point = 'x' in target ? target : await centreOf(target);
  if (times === 1) return page.touchscreen.tap(point.x, point.y);
  const cdp = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    for (let count = 0; count < times; count++) {
      sent.push(
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      );
    }
    await Promise.all(sent);
  } finally {
    await cdp.detach();
  }
}

/** Opens a tab of the main screen with a tap on its bottom-bar button. */
export async function tapTab(page: Page, name: string): Promise<void> {
  await tap(
    page,
    page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name, exact: true }),
  );
}
