import type { RandomSource } from '../../platform/random';

/** A sum written in words, whose answer a grown-up types in digits. */
export interface GrownUpSum {
  /** The question as shown and read aloud, e.g. "What is seven times eight?". */
  question: string;
  answer: number;
}

const digitWords = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The numbers multiplied: products of these are past what a six-year-old knows by heart. */
const LOWEST_TERM = 6;
const HIGHEST_TERM = 9;

/**
 * Draws a product of two numbers from six to nine, written in words: a child who
 * reads can sound it out but not answer it, and one pressing keys at random lands on
 * its two-digit answer about once in a hundred tries.
 */
export function drawGrownUpSum(random: RandomSource): GrownUpSum {
  const span = HIGHEST_TERM - LOWEST_TERM + 1;
  const first = LOWEST_TERM + random.nextInt(span);
  const second = LOWEST_TERM + random.nextInt(span);
  return {
    question: `What is ${digitWords[first]} times ${digitWords[second]}?`,
    answer: first * second,
  };
}

/** Whether `typed` is the sum's answer in digits; spaces around it are forgiven. */
export function isGrownUpAnswer(sum: GrownUpSum, typed: string): boolean {
  const trimmed = typed.trim();
  return /^\d+$/.test(trimmed) && Number(trimmed) === sum.answer;
}

/** Wrong answers in a row after which the gate pauses, and for how long. */
export const wrongAnswersBeforePause = 3;
export const pauseMs = 30_000;

/** The gate's count of wrong answers, and until when it takes none (platform clock). */
export interface GateLock {
  readonly wrong: number;
  readonly pausedUntil: number;
}

export const openGateLock: GateLock = { wrong: 0, pausedUntil: 0 };

/** After a wrong answer: the third in a row starts the pause and the count again. */
export function afterWrongAnswer(lock: GateLock, now: number): GateLock {
  const wrong = lock.wrong + 1;
  return wrong >= wrongAnswersBeforePause
    ? { wrong: 0, pausedUntil: now + pauseMs }
    : { ...lock, wrong };
}

/** Whole seconds of the pause still to wait; 0 when the gate takes answers. */
export function pauseSecondsLeft(lock: GateLock, now: number): number {
  return Math.max(0, Math.ceil((lock.pausedUntil - now) / 1000));
}
