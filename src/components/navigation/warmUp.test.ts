/*
 * Steps the warm-up hook through faked timeouts and records the values it returns, across a first
 * mount and a second one with the same id.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { entranceMs, useWarmUp } from './warmUp';

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

/** The passes seen while time goes on in short steps (one idle moment is 50 ms here). */
async function passesSeen(result: { current: number | undefined }, ms: number) {
  const seen: (number | undefined)[] = [];
  for (let waited = 0; waited < ms; waited += 25) {
    await act(() => vi.advanceTimersByTimeAsync(25));
    // Consecutive equal samples are merged, because 25 ms steps see a 50 ms pass more than once.
    if (seen.length === 0 || seen.at(-1) !== result.current) seen.push(result.current);
  }
  return seen;
}

it('draws its passes one idle moment each, after the entrance, and is then taken away for good', async () => {
  const { result, unmount } = renderHook(() => useWarmUp('three passes', true, 0, 3));
  expect(await passesSeen(result, entranceMs)).toEqual([undefined]);
  expect(await passesSeen(result, 400)).toEqual([undefined, 0, 1, 2, undefined]);
  unmount();

  // Drawn ids are kept at module level, so they survive the unmount and this mount starts as done.
  const again = renderHook(() => useWarmUp('three passes', true, 0, 3));
  expect(await passesSeen(again.result, entranceMs + 400)).toEqual([undefined]);
});
