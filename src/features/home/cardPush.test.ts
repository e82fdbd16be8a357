/*
 * Checks pushDelayAfterClick row by row, with times in milliseconds, on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';

import { pushDelayAfterClick } from './cardPush';

describe('the wait before a tapped card opens its module', () => {
  // At 299 ms since the lift, 1 ms remains; at 300 the lift no longer counts and the wait jumps
  // back to the full 300. A negative gap (990 - 1000 = -10) is treated likewise.
  it.each([
    { tap: 'a click with no lift (a key press)', liftedAt: undefined, clickedAt: 1000, wait: 300 },
    { tap: 'a click at the lift', liftedAt: 1000, clickedAt: 1000, wait: 300 },
    { tap: 'a click delivered 60 ms after the lift', liftedAt: 1000, clickedAt: 1060, wait: 240 },
    { tap: 'a click 299 ms after the lift', liftedAt: 1000, clickedAt: 1299, wait: 1 },
    { tap: 'a lift the whole delay before', liftedAt: 1000, clickedAt: 1300, wait: 300 },
    { tap: 'a lift from an earlier tap', liftedAt: 1000, clickedAt: 9000, wait: 300 },
    {
      tap: 'a lift after the click (clocks out of step)',
      liftedAt: 1000,
      clickedAt: 990,
      wait: 300,
    },
  ])('$tap waits $wait ms', ({ liftedAt, clickedAt, wait }) => {
    expect(pushDelayAfterClick(liftedAt, clickedAt)).toBe(wait);
  });
});
