/*
 * Checks both ways withinTime can end: a promise that hangs is rejected at the limit, and one that
 * settles first passes its value or error on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { withinTime } from './timeLimit';

afterEach(() => {
  vi.useRealTimers();
});

describe('a load with a time limit', () => {
  it('fails once the limit has passed without an answer, and not before', async () => {
    vi.useFakeTimers();
    const hanging = withinTime(new Promise(() => {}), 1000);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    hanging.catch(settled);
    await vi.advanceTimersByTimeAsync(999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await expect(hanging).rejects.toThrow('no answer within 1000 ms');
  });

  it('gives the answer, or the failure, that comes in time', async () => {
    await expect(withinTime(Promise.resolve('chunk'), 1000)).resolves.toBe('chunk');
    await expect(withinTime(Promise.reject(new Error('dropped')), 1000)).rejects.toThrow('dropped');
  });
});
