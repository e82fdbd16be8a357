/*
 * Checks the cards built for the body parts screen and the small state kept beside the stack. That
 * state is moved on by hand here, with no stack behind it, so each test passes in the new top
 * index that a stack would report. Undo needs no index, since it takes the last one remembered.
 */
import { describe, expect, it } from 'vitest';

import { argb } from '../../lib/color';
import { afterSwipe, afterUndo, generateCards, initialPartsScreen } from './partsScreen';

describe('generateCards', () => {
  it('colours each card by its position', () => {
    const cards = generateCards();
    expect(cards).toHaveLength(30);
    expect(cards[0]).toEqual({ name: 'Eye', hi: 'आँख', color: 0xff0064c8 });
    expect(cards[29]).toEqual({ name: 'Wrist', hi: 'कलाई', color: 0xffd57db6 });
    expect(argb(cards[10]?.color ?? 0)).toBe('rgb(250, 38, 132)');
  });
});

describe('the screen state beside the stack', () => {
  it('after thirty swipes shows the first card again, and one undo brings back the last', () => {
    const names = generateCards().map((card) => card.name);
    let state = initialPartsScreen;
    // The remainder plays the part of the looping stack: the thirtieth swipe leaves card 29 and
    // gives 30 % 30 = 0, so 29 is the last index remembered.
    for (let i = 0; i < 30; i++) state = afterSwipe(state, (state.topIndex + 1) % 30);
    expect(names[state.topIndex]).toBe('Eye');
    expect(state.swipeHistory).toHaveLength(30);
    expect(names[afterUndo(state).topIndex]).toBe('Wrist');
  });

  it.each([
    ['an undo on a fresh screen', [], 0, []],
    ['three swipes and three undos', ['s', 's', 's', 'u', 'u', 'u'], 0, []],
    ['three swipes and four undos', ['s', 's', 's', 'u', 'u', 'u', 'u'], 0, []],
    ['two swipes', ['s', 's'], 2, [0, 1]],
    ['two swipes and an undo', ['s', 's', 'u'], 1, [0]],
  ])('%s', (_, steps, topIndex, swipeHistory) => {
    let state = initialPartsScreen;
    for (const step of steps) {
      // An undo with nothing remembered returns the state as it is, which is why a fourth undo
      // after three swipes changes nothing.
      state = step === 's' ? afterSwipe(state, state.topIndex + 1) : afterUndo(state);
    }
    expect(state).toEqual({ topIndex, swipeHistory });
  });

  it('shows the first card when the stack reports none on top', () => {
    // The null becomes index 0, while the card that left, 29, is still remembered for an undo.
    expect(afterSwipe({ topIndex: 29, swipeHistory: [] }, null)).toEqual({
      topIndex: 0,
      swipeHistory: [29],
    });
  });
});
