/*
 * Drives the wait for a quiet moment on a fake clock, with an idle callback that comes 10 ms after
 * it is asked for. The code under test measures with `performance.now` and sleeps with
 * `setTimeout`, so both must move together when the tests advance time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { quietMoments } from './quietMoments';

describe('quietMoments', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** Whether the next quiet moment has come after `ms` more. */
  async function arrived(moment: Promise<void>, ms: number) {
    // A flag rather than an await, since a moment that has not come would hang the test.
    let done = false;
    void moment.then(() => (done = true));
    // The async form lets promise callbacks run between timers, which the loop needs to set its
    // next one.
    await vi.advanceTimersByTimeAsync(ms);
    return done;
  }

  const idleSoon = (work: () => void) => void setTimeout(work, 10);

  it('comes at the first idle moment while the child does nothing', async () => {
    const next = quietMoments(new EventTarget(), 1000, idleSoon);
    expect(await arrived(next(), 10)).toBe(true);
  });

  it.each(['pointerdown', 'keydown', 'popstate'])(
    'keeps away for the quiet time after a %s, and counts it from the last one',
    async (type) => {
      const page = new EventTarget();
      const next = quietMoments(page, 1000, idleSoon);
      page.dispatchEvent(new Event(type));
      const moment = next();
      expect(await arrived(moment, 600)).toBe(false);
      // The second action, at 600 ms, moves the end to 1600: still waiting at 1500, arrived by
      // 1700 after one more idle callback.
      page.dispatchEvent(new Event(type));
      expect(await arrived(moment, 900)).toBe(false);
      expect(await arrived(moment, 200)).toBe(true);
    },
  );

  it('keeps away until the hold it is given, and sees the hold move', async () => {
    let heldUntil = performance.now() + 500;
    const next = quietMoments(new EventTarget(), 1000, idleSoon, () => heldUntil);
    const moment = next();
    expect(await arrived(moment, 400)).toBe(false);
    // Set at 400 ms, this moves the hold from 500 to 700. The loop asks again after its first
    // sleep, so it is still waiting at 600 and done by 800.
    heldUntil = performance.now() + 300;
    expect(await arrived(moment, 200)).toBe(false);
    expect(await arrived(moment, 200)).toBe(true);
  });
});
