import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random';
import { solveGrownUpSum } from '../../test/solveGrownUpSum';
import { drawGrownUpSum, isGrownUpAnswer } from './grownUpSum';

describe('the grown-up sum', () => {
  it('is written in words, always has a two-digit answer, and its words add up to it', () => {
    const random = seededRandom(7);
    const answers = new Set<number>();
    for (let round = 0; round < 2000; round++) {
      const sum = drawGrownUpSum(random);
      expect(sum.question).toMatch(/^What is [a-z]+ plus [a-z]+\?$/);
      expect(solveGrownUpSum(sum.question)).toBe(sum.answer);
      expect(sum.answer).toBeGreaterThanOrEqual(11);
      answers.add(sum.answer);
    }
    // Every answer from 11 to 18 turns up, so no one key press can be learnt.
    expect([...answers].sort((a, b) => a - b)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
  });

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
