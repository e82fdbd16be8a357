/*
 * Runs the card stack's pure functions on small made-up stacks and compares the states and values
 * they return. A swipe or an undo hands back a new state instead of changing the old one, so a
 * test that goes several steps must carry `result.state` into the next call. The tables hold the
 * edges: the end of the pile with and without looping, the drag threshold and the largest tilt.
 */
import { describe, expect, it } from 'vitest';

import {
  allDirections,
  type CardStackState,
  createCardStack,
  releasedSwipe,
  swipe,
  type SwipeDirection,
  tiltFor,
  undo,
  visibleCards,
} from './cardStack';

/**
 * Each swipe starts from the state the one before returned. A null result throws here, so a stack
 * that runs out too early fails with a clear message.
 */
function swipeAll(state: CardStackState, directions: SwipeDirection[]): CardStackState {
  return directions.reduce((s, d) => {
    const result = swipe(s, d);
    if (!result) throw new Error('nothing to swipe');
    return result.state;
  }, state);
}

describe('swipe', () => {
  it.each([
    // count, loop, top before, top after
    [30, true, 0, 1],
    [30, true, 28, 29],
    [30, true, 29, 0],
    [30, false, 29, null],
    [1, true, 0, 0],
  ])('in a stack of %i (loop %s) moves the top from %i to %s', (count, loop, from, to) => {
    // With 30 cards and card 29 on top, the next index, 30, is past the end: looping turns it into
    // 0, otherwise into null.
    const result = swipe(createCardStack(count, { initialIndex: from, loop }), 'left');
    expect(result?.previousIndex).toBe(from);
    expect(result?.currentIndex).toBe(to);
    expect(result?.state.top).toBe(to);
    expect(result?.state.history).toEqual([{ index: from, direction: 'left' }]);
  });

  it('does nothing once a stack without looping has run out', () => {
    const empty = swipe(createCardStack(1, { loop: false }), 'up')!.state;
    expect(swipe(empty, 'up')).toBeNull();
    // Looping is on by default, but a stack of no cards still starts with null on top.
    expect(swipe(createCardStack(0), 'up')).toBeNull();
  });

  it('brings the first card back after a full round, keeping every swipe', () => {
    // The last swipe has i = 29, and 29 % 4 = 1 picks 'right', the direction the undo below must
    // report.
    const directions = Array.from({ length: 30 }, (_, i) => allDirections[i % 4] ?? 'left');
    const state = swipeAll(createCardStack(30), directions);
    expect(state.top).toBe(0);
    expect(state.history).toHaveLength(30);
    expect(undo(state)).toMatchObject({ previousIndex: 0, currentIndex: 29, direction: 'right' });
  });
});

describe('undo', () => {
  it('has nothing to undo on a fresh stack', () => {
    expect(undo(createCardStack(30))).toBeNull();
  });

  it('walks back each swipe with its direction, then stops', () => {
    let state = swipeAll(createCardStack(30), ['left', 'up', 'down']);
    const restored: [number, SwipeDirection][] = [];
    // Ends when `undo` returns null. The body must store the new state first, or the same swipe
    // would be undone forever.
    for (let result = undo(state); result; result = undo(state)) {
      restored.push([result.currentIndex, result.direction]);
      state = result.state;
    }
    expect(restored).toEqual([
      [2, 'down'],
      [1, 'up'],
      [0, 'left'],
    ]);
    expect(state.top).toBe(0);
    expect(state.history).toEqual([]);
  });

  it('goes back across the wrap from the first card to the last', () => {
    const start = createCardStack(30, { initialIndex: 29 });
    const wrapped = swipe(start, 'right')!.state;
    expect(wrapped.top).toBe(0);
    // The card comes from the history, not from top - 1, which would give -1 here.
    expect(undo(wrapped)).toMatchObject({ currentIndex: 29, state: { top: 29, history: [] } });
  });

  it('restores a card to a stack that had run out', () => {
    const empty = swipe(createCardStack(1, { loop: false }), 'down')!.state;
    expect(undo(empty)).toMatchObject({ previousIndex: null, currentIndex: 0 });
  });
});

describe('releasedSwipe', () => {
  it.each([
    [0, 0, null],
    [49, 0, null],
    [-49.9, 30, null],
    [0, 49, null],
    [50, 0, 'right'],
    [-50, 0, 'left'],
    [0, -80, 'up'],
    [10, 120, 'down'],
    [60, -70, 'up'],
    [70, -70, 'right'],
    [30, 40, null],
  ])('a drag of (%d, %d) gives %s', (dx, dy, expected) => {
    // The threshold counts on the longer axis alone: (30, 40) is 50 pixels long, but 40 < 50 gives
    // null. At (70, -70) the tie goes to the horizontal axis.
    expect(releasedSwipe(dx, dy, 50)).toBe(expected);
  });

  it('springs back in a direction that is not allowed', () => {
    expect(releasedSwipe(0, 100, 50, ['left', 'right'])).toBeNull();
    expect(releasedSwipe(-100, 0, 50, ['left', 'right'])).toBe('left');
  });
});

describe('tiltFor', () => {
  it.each([
    [0, 0],
    [100, 10],
    [-150, -15],
    [300, 30],
    [1000, 30],
    [-1000, -30],
  ])('a drag of %d across 300 pixels tilts %d degrees', (dx, angle) => {
    // 100 / 300 × 30 = 10 degrees; 1000 / 300 is held at 1, so the tilt stays at 30.
    expect(tiltFor(dx, 300, 30)).toBeCloseTo(angle);
  });
});

describe('visibleCards', () => {
  it.each([
    [30, true, 0, 3, [0, 1, 2]],
    [30, true, 29, 3, [29, 0, 1]],
    [30, false, 29, 3, [29]],
    [2, true, 1, 3, [1, 0]],
  ])('a stack of %i (loop %s) with %i on top shows %j', (count, loop, top, visible, cards) => {
    // Two cards with three places give [1, 0]: the count caps the list, so a loop does not show a
    // card twice.
    expect(visibleCards(createCardStack(count, { initialIndex: top, loop }), visible)).toEqual(
      cards,
    );
  });
});
