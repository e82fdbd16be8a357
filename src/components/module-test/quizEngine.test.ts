/*
 * Checks the quiz's state functions without rendering anything: an attempt is drawn from a
 * generated bank, answered and moved on by passing each returned state to the next call. Seeded
 * random sources stand in for the platform's, so the draws can vary from case to case by seed
 * alone. Where a call must change nothing, the tests often compare with `toBe`, which asks for the
 * very same state object and not just an equal one.
 */
import { describe, expect, it } from 'vitest';

import type { QuizQuestion } from '../../content/testBanks';
import { seededRandom } from '../../platform/random';
import {
  advanceQuiz,
  checkAnswer,
  currentQuestion,
  finalScoreText,
  initialQuizState,
  type QuizState,
  startAttempt,
} from './quizEngine';

/** A bank of `size` questions; question i's right answer is its third option. */
function makeBank(size: number): QuizQuestion[] {
  // The index is part of each text, so no option of one question matches an option of another.
  return Array.from({ length: size }, (_, i) => ({
    imagePath: `q${i}.svg`,
    options: [`A${i}`, `B${i}`, `C${i}`, `D${i}`],
    correctAnswer: `C${i}`,
  }));
}

/**
 * A bank smaller than `numberOfQuestions` is asked whole, so `start(makeBank(1))` always shows
 * question 0, whatever the seed.
 */
function start(bank: readonly QuizQuestion[], seed = 1, numberOfQuestions = 5): QuizState {
  return startAttempt(initialQuizState, bank, numberOfQuestions, seededRandom(seed));
}

/** Answers every question of the attempt, right or wrong, pressing "Next" after each. */
function playThrough(state: QuizState, right: (index: number) => boolean): QuizState {
  let s = state;
  // Ends only when `advanceQuiz` reports the end, so the attempt needs at least one question: with
  // none, `question` would be undefined and reading its options would throw.
  for (;;) {
    const question = currentQuestion(s)!;
    const wrong = question.options.find((o) => o !== question.correctAnswer)!;
    // `right` receives the position within the attempt, not the question's number in the bank.
    s = checkAnswer(s, right(s.currentQuestionIndex) ? question.correctAnswer : wrong);
    const step = advanceQuiz(s);
    s = step.state;
    if (step.finished) return s;
  }
}

describe('drawing an attempt', () => {
  it.each([1, 2, 7, 99, 123456])(
    'takes 5 distinct questions of a bank of 20, bank untouched (seed %i)',
    (seed) => {
      const bank = makeBank(20);
      const before = [...bank];
      const state = start(bank, seed);
      expect(state.selectedQuestions).toHaveLength(5);
      // A Set tells objects apart by reference, which suffices because the draw holds the bank's
      // own question objects.
      expect(new Set(state.selectedQuestions).size).toBe(5);
      for (const question of state.selectedQuestions) expect(bank).toContain(question);
      expect(bank).toEqual(before);
      expect(state).toMatchObject({ currentQuestionIndex: 0, score: 0, answered: false });
    },
  );

  it.each([1, 2, 3])('asks the whole of a bank of 3, in some order (seed %i)', (seed) => {
    const bank = makeBank(3);
    const state = start(bank, seed);
    // Sorting by path restores bank order only while the numbers have one digit; q10 would sort
    // before q2.
    expect(
      [...state.selectedQuestions].sort((a, b) => a.imagePath.localeCompare(b.imagePath)),
    ).toEqual(bank);
    // Five were requested, but the text counts the questions drawn, hence "out of 3".
    expect(finalScoreText(playThrough(state, () => true))).toBe('You got 3 out of 3 correct!');
  });

  it.each([1, 5, 42])("shows each question's options in bank order (seed %i)", (seed) => {
    const bank = makeBank(20);
    // Written down before the draw, so shuffling the options in place would show too.
    const bankOrder = new Map(bank.map((q) => [q.imagePath, [...q.options]]));
    const drawn = start(bank, seed).selectedQuestions;
    expect(drawn).toHaveLength(5);
    for (const question of drawn) {
      expect(question.options).toEqual(bankOrder.get(question.imagePath));
    }
  });

  it('draws different selections for different random sequences', () => {
    const bank = makeBank(20);
    // The paths are joined in drawn order, so the same questions in another order count as a
    // different draw.
    const draws = new Set(
      [1, 2, 3, 4, 5].map((seed) =>
        start(bank, seed)
          .selectedQuestions.map((q) => q.imagePath)
          .join(),
      ),
    );
    expect(draws.size).toBeGreaterThan(1);
  });

  it('gives an empty attempt for an empty bank, where taps and "Next" do nothing', () => {
    const state = start([]);
    expect(state.selectedQuestions).toEqual([]);
    expect(checkAnswer(state, 'A0')).toBe(state);
    // The unanswered check comes first in `advanceQuiz`; without it, index 0 against a last index
    // of -1 would count as the end and report a score.
    expect(advanceQuiz(state)).toEqual({ state, finished: false });
  });
});

describe('checking an answer', () => {
  // The comparison is exact, so a change of case or a trailing space makes the answer wrong.
  it.each([
    ['C0', true, 1],
    ['A0', false, 0],
    ['c0', false, 0],
    ['C0 ', false, 0],
  ])('answer %j is right: %s, score %i', (option, isCorrect, score) => {
    const state = checkAnswer(start(makeBank(1)), option);
    expect(state).toMatchObject({ isCorrect, score, answered: true });
  });

  it.each([
    ['right then wrong', 'C0', 'A0', true, 1],
    ['wrong then right', 'A0', 'C0', false, 0],
    ['right twice', 'C0', 'C0', true, 1],
  ])('ignores a second tap (%s)', (_case, first, second, isCorrect, score) => {
    const answered = checkAnswer(start(makeBank(1)), first);
    const again = checkAnswer(answered, second);
    // The first answer stands: a later right one earns no point, and a later wrong one takes none
    // away.
    expect(again).toBe(answered);
    expect(again).toMatchObject({ isCorrect, score });
  });

  it('"Next" does nothing before an answer', () => {
    const state = start(makeBank(20));
    expect(advanceQuiz(state)).toEqual({ state, finished: false });
  });
});

describe('an attempt to its end', () => {
  // In the last case positions 0, 2 and 4 are answered right, which gives 3.
  it.each([
    ['none right', () => false, 'You got 0 out of 5 correct!'],
    ['all right', () => true, 'You got 5 out of 5 correct!'],
    ['every other right', (i: number) => i % 2 === 0, 'You got 3 out of 5 correct!'],
  ])('%s', (_case, right, text) => {
    const end = playThrough(start(makeBank(20)), right);
    expect(finalScoreText(end)).toBe(text);
    // Behind the dialog: the last question, unanswered.
    expect(end).toMatchObject({ currentQuestionIndex: 4, answered: false, finished: true });
  });

  it('moves through the questions in the drawn order', () => {
    let state = start(makeBank(20), 3);
    const asked = [currentQuestion(state)];
    // Four moves lead through five questions. 'x' matches no option, so this also shows that a
    // wrong answer lets the quiz move on.
    for (let i = 0; i < 4; i++) {
      state = advanceQuiz(checkAnswer(state, 'x')).state;
      asked.push(currentQuestion(state));
    }
    expect(asked).toEqual(state.selectedQuestions);
  });

  it('"Restart" resets the score and draws a new attempt', () => {
    const bank = makeBank(20);
    const end = playThrough(start(bank, 1), () => true);
    // Starting from the ended state matters, since `startAttempt` spreads the old state and must
    // reset the score, index and flags itself.
    const again = startAttempt(end, bank, 5, seededRandom(2));
    expect(again).toMatchObject({ score: 0, currentQuestionIndex: 0, answered: false });
    expect(again.selectedQuestions).toHaveLength(5);
    expect(again.selectedQuestions).not.toEqual(end.selectedQuestions);
  });

  // Answering the last question again after dismissing the score dialog used to
  // count it again, giving "6 out of 5".
  it('takes no more answers once the attempt has ended, the score staying within the count', () => {
    const end = playThrough(start(makeBank(20)), () => true);
    expect(end.finished).toBe(true);
    const question = currentQuestion(end)!;
    // The last question is unanswered again here, so `finished` alone turns these taps away, the
    // right option included.
    for (const option of question.options) expect(checkAnswer(end, option)).toBe(end);
    expect(advanceQuiz(end)).toEqual({ state: end, finished: false });
    expect(finalScoreText(end)).toBe('You got 5 out of 5 correct!');
    const again = startAttempt(end, makeBank(20), 5, seededRandom(4));
    expect(again.finished).toBe(false);
    expect(checkAnswer(again, currentQuestion(again)!.correctAnswer).score).toBe(1);
  });
});
