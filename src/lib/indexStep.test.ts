/*
 * Steps through tables of index, length and expected result at the middle, both ends, a one-item
 * list and an empty one, where the answer is 0.
 */
import { describe, expect, it } from 'vitest';

import { nextIndex, previousIndex } from './indexStep';

describe('nextIndex', () => {
  it.each([
    [0, 20, 1],
    [18, 20, 19],
    [19, 20, 0],
    [20, 21, 0],
    [9, 10, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i is %i', (i, n, expected) => {
    expect(nextIndex(i, n)).toBe(expected);
  });
});

describe('previousIndex', () => {
  it.each([
    [1, 20, 0],
    [0, 20, 19],
    [0, 21, 20],
    [0, 10, 9],
    [5, 10, 4],
    [0, 1, 0],
    [0, 0, 0],
  ])('before %i of %i is %i', (i, n, expected) => {
    expect(previousIndex(i, n)).toBe(expected);
  });

  it('undoes nextIndex at every position', () => {
    // At i = 20 the step forward gives 0 and the step back gives 20, so the wrap is undone too.
    for (let i = 0; i < 21; i++) expect(previousIndex(nextIndex(i, 21), 21)).toBe(i);
  });
});
