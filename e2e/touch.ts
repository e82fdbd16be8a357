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

/** How long a child's finger rests on the glass in a quick tap. */
export const touchDownMs = 40;

/**
 * Real finger taps (CDP touch events), one at each point in turn, each held
 * `touchDownMs`, the n-th going down `gaps[n - 1]` ms after the one before it
 * (one gap for all when a number is given). Each event is sent at its own
 * time, without waiting for the page to answer the one before, so a busy
 * machine's round trips never stretch the pace; the order is kept.
 */
export async function tapsApart(
  page: Page,
  points: readonly Point[],
  gaps: number | readonly number[],
): Promise<void> {
  const gapBefore = (n: number) => (typeof gaps === 'number' ? gaps : (gaps[n - 1] ?? 0));
  const cdp = await page.context().newCDPSession(page);
  try {
    const sent: Promise<unknown>[] = [];
    const start = performance.now();
    const at = (time: number) =>
      new Promise((resolve) => setTimeout(resolve, Math.max(0, start + time - performance.now())));
    let down = 0;
    for (const [n, point] of points.entries()) {
      if (n > 0) down += gapBefore(n);
      await at(down);
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }));
      await at(down + touchDownMs);
      sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }));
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
