import type { RandomSource } from '../../platform/random';

/** A sum written in words, whose answer a grown-up types in digits. */
export interface GrownUpSum {
  /** The question as shown and read aloud, e.g. "What is seven plus eight?". */
  question: string;
  answer: number;
}

const digitWords = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** Smallest term: with both terms at least 2 and the answer at least 11, no answer is one digit. */
const LOWEST_TERM = 2;
const LOWEST_ANSWER = 11;

/**
 * Draws a sum of two single-digit numbers whose answer has two digits, so a
 * child pressing keys at random lands on it about once in a hundred tries,
 * and one who cannot read has nothing to go on.
 */
export function drawGrownUpSum(random: RandomSource): GrownUpSum {
  const pairs: [number, number][] = [];
  for (let first = LOWEST_TERM; first <= 9; first++) {
    for (let second = LOWEST_TERM; second <= 9; second++) {
      if (first + second >= LOWEST_ANSWER) pairs.push([first, second]);
    }
  }
  const [first, second] = pairs[random.nextInt(pairs.length)] as [number, number];
  return {
    question: `What is ${digitWords[first]} plus ${digitWords[second]}?`,
    answer: first + second,
  };
}

/** Whether `typed` is the sum's answer in digits; spaces around it are forgiven. */
export function isGrownUpAnswer(sum: GrownUpSum, typed: string): boolean {
  const trimmed = typed.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) === sum.answer;
}
