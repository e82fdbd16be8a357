/*
 * Checks the gate's sum and its pause as plain functions, with no dialog: the random source and
 * the times are passed in. Each drawn question is solved again from its words, so text and answer
 * cannot drift apart. The pause test threads one lock through successive wrong answers, so its
 * steps depend on their order.
 */
import { describe, expect, it } from 'vitest';

import { seededRandom } from '../../platform/random';
import { solveGrownUpSum } from '../../test/solveGrownUpSum';
import {
  afterWrongAnswer,
  drawGrownUpSum,
  isGrownUpAnswer,
  openGateLock,
  pauseSecondsLeft,
} from './grownUpSum';

describe('the grown-up sum', () => {
  // A written sum with answers 11 to 18 kept out a three-year-old but not a reading six-year-old.
  it('is a product of two numbers from six to nine, in words, its words multiplying to it', () => {
    const random = seededRandom(7);
    // Both 6 times 7 and 7 times 6 give 42, so the sixteen ordered pairs leave ten distinct
    // products.
    const answers = new Set<number>();
    for (let round = 0; round < 2000; round++) {
      const sum = drawGrownUpSum(random);
      expect(sum.question).toMatch(
        /^What is (six|seven|eight|nine) times (six|seven|eight|nine)\?$/,
      );
      expect(solveGrownUpSum(sum.question)).toBe(sum.answer);
      answers.add(sum.answer);
    }
    // Every product turns up, so no one answer can be learnt.
    expect([...answers].sort((a, b) => a - b)).toEqual([36, 42, 48, 49, 54, 56, 63, 64, 72, 81]);
  });

  // '56.0' equals 56 as a number but fails the digits-only pattern, while '056' passes both
  // checks.
  it.each([
    ['56', true],
    [' 56 ', true],
    ['056', true],
    ['15', false],
    ['5', false],
    ['', false],
    ['fifty-six', false],
    ['56.0', false],
    ['5 6', false],
    ['-56', false],
  ])('typed %j for seven times eight: %s', (typed, accepted) => {
    expect(isGrownUpAnswer({ question: 'What is seven times eight?', answer: 56 }, typed)).toBe(
      accepted,
    );
  });
});

describe('the pause after wrong answers', () => {
  it('starts at the third wrong answer in a row, lasts 30 s, then counts three again', () => {
    let lock = openGateLock;
    lock = afterWrongAnswer(lock, 1000);
    lock = afterWrongAnswer(lock, 2000);
    expect(pauseSecondsLeft(lock, 2000)).toBe(0);
    lock = afterWrongAnswer(lock, 3000);
    expect(pauseSecondsLeft(lock, 3000)).toBe(30);
    expect(pauseSecondsLeft(lock, 3001)).toBe(30);
    // The pause ends at 3000 + 30,000 = 33,000; the 999 ms left here round up to 1.
    expect(pauseSecondsLeft(lock, 32_001)).toBe(1);
    expect(pauseSecondsLeft(lock, 33_000)).toBe(0);
    // The third wrong answer reset the count, so these two are only its first and second.
    lock = afterWrongAnswer(lock, 34_000);
    lock = afterWrongAnswer(lock, 35_000);
    expect(pauseSecondsLeft(lock, 35_000)).toBe(0);
    expect(pauseSecondsLeft(afterWrongAnswer(lock, 36_000), 36_000)).toBe(30);
  });
});
