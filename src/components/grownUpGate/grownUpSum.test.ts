/*
 * Checks that a drawn sum's words add up to its answer, and which typed texts count as that
 * answer. Each question is parsed and added up here through a separate word table, so a mismatch
 * between text and number shows.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { drawGrownUpSum, isGrownUpAnswer } from './grownUpSum';

/**
 * A word not listed here becomes NaN in the addition, which equals no numeric answer, so the draw
 * test fails.
 */
const words: Record<string, number> = {
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
};

describe('the grown-up sum', () => {
  it('is written in words, always has a two-digit answer, and its words add up to it', () => {
    const random = seededRandom(7);
    const answers = new Set<number>();
    for (let round = 0; round < 2000; round++) {
      const sum = drawGrownUpSum(random);
      const match = /^What is (\w+) plus (\w+)\?$/.exec(sum.question);
      expect(match, sum.question).not.toBeNull();
      expect(sum.question).not.toMatch(/\d/);
      const [, first = '', second = ''] = match ?? [];
      expect((words[first] ?? NaN) + (words[second] ?? NaN)).toBe(sum.answer);
      expect(sum.answer).toBeGreaterThanOrEqual(11);
      answers.add(sum.answer);
    }
    // Every answer from 11 to 18 turns up, so no one key press can be learnt.
    expect([...answers].sort((a, b) => a - b)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
  });

  // '15.0' has the right value yet must be refused, so comparing numbers alone would not satisfy
  // these rows.
  it.each([
    ['15', true],
    [' 15 ', true],
    ['015', true],
    ['5', false],
    ['1', false],
    ['', false],
    ['fifteen', false],
    ['15.0', false],
    ['1 5', false],
    ['-15', false],
  ])('typed %j for seven plus eight: %s', (typed, accepted) => {
    expect(isGrownUpAnswer({ question: 'What is seven plus eight?', answer: 15 }, typed)).toBe(
      accepted,
    );
  });
});
