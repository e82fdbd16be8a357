/*
 * Checks when startRetrying calls its start function, on a fake clock that makes the pauses exact
 * to the millisecond. Each test queues the results of a mock start, moves the clock and counts the
 * calls. A fresh EventTarget takes the place of window, so no "online" listener outlives its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { startRetrying, startTimeLimitMs } from './startRetry';

describe('startRetrying', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts an attempt that hangs as failed after the time limit, and tries again', async () => {
    // The first promise never settles, so only the time limit can end that attempt.
    const start = vi
      .fn<() => Promise<void>>()
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue(undefined);
    const onFailure = vi.fn();
    startRetrying(start, { onFailure, events: new EventTarget() as Window })();
    await vi.advanceTimersByTimeAsync(startTimeLimitMs - 1);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledTimes(1);
    // The first pause is 1000 ms, counted from the failure and not from the start of the attempt.
    await vi.advanceTimersByTimeAsync(1000);
    expect(start).toHaveBeenCalledTimes(2);
  });

  it('runs one attempt at a time, tries again by itself after failures, and stops once started', async () => {
    const start = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const onFailure = vi.fn();
    const attempt = startRetrying(start, { onFailure, events: new EventTarget() as Window });
    attempt();
    // The first attempt is still running, so this call returns without starting another.
    attempt();
    expect(start).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(start).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(start).toHaveBeenCalledTimes(2);
    // The second failure picks the next pause in the list, 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    expect(start).toHaveBeenCalledTimes(3);
    expect(onFailure).toHaveBeenCalledTimes(2);
    attempt();
    // A minute is far longer than the longest pause of 8000 ms, so a retry still scheduled after
    // the success would show up here.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(start).toHaveBeenCalledTimes(3);
  });

  it('tries again at once at a tap or when the network comes back', async () => {
    const events = new EventTarget();
    const start = vi
      .fn<() => Promise<void>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    const attempt = startRetrying(start, { events: events as Window });
    attempt();
    // Moving the clock by nothing still lets the rejection be handled. Until then the attempt
    // counts as running and the next call would be ignored.
    await vi.advanceTimersByTimeAsync(0);
    attempt();
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(2);
    events.dispatchEvent(new Event('online'));
    await vi.advanceTimersByTimeAsync(0);
    expect(start).toHaveBeenCalledTimes(3);
  });
});
