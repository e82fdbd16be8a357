/*
 * Runs the browsing hook over a three-item table and checks which item is shown after a run of
 * moves. Each move is made in its own `act`, so the hook re-renders before `result.current` is
 * read again for the next step. The reading tests install the fake platform before calling
 * `readName`, because the hook creates its speech helper at that call.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { installFakePlatform } from '../platform/fakes';
import { useBrowsing } from './useBrowsing';

const three = [
  { name: 'Crow', hi: 'कौआ' },
  { name: 'Duck', hi: 'बत्तख' },
  { name: 'Owl', hi: 'उल्लू' },
];

describe('useBrowsing', () => {
  it.each([
    ['next', ['next'], 'Duck'],
    ['next past the last', ['next', 'next', 'next'], 'Crow'],
    ['previous from the first', ['previous'], 'Owl'],
    ['next then previous', ['next', 'previous'], 'Crow'],
    ['quick repeats', ['next', 'next', 'next', 'next', 'previous'], 'Crow'],
  ] as const)('%s shows %s', (_case, moves, shown) => {
    // The index starts at 0 and wraps: four `next` calls over three items go 0, 1, 2, 0, 1, and
    // one `previous` returns to 0, Crow.
    const { result } = renderHook(() => useBrowsing(three));
    for (const move of moves) act(() => result.current[move]());
    expect(result.current.item?.name).toBe(shown);
  });

  it('reads the name of the item shown, with the app speech settings', async () => {
    const { speech } = installFakePlatform();
    const { result } = renderHook(() => useBrowsing(three));
    act(() => result.current.next());
    act(() => result.current.readName());
    // `readName` returns before the speech is done and hands back no promise, so the test has to
    // poll for the spoken text.
    await waitFor(() => expect(speech.spoken).toEqual(['Duck']));
    expect(speech.requests.find((request) => request.op === 'language')?.value).toBe('EN-IN');
  });

  it('shows nothing for an empty table, and its moves and reading do nothing', () => {
    const { speech } = installFakePlatform();
    const { result } = renderHook(() => useBrowsing([]));
    act(() => result.current.next());
    act(() => result.current.previous());
    act(() => result.current.readName());
    expect(result.current.item).toBeUndefined();
    expect(result.current.index).toBe(0);
    // This needs no waiting: with no item shown, `readName` stops at its own check before any
    // speech helper is created.
    expect(speech.requests).toEqual([]);
  });
});
