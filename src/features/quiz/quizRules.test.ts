/*
 * Checks the quiz rules as plain functions over state, with no rendering. Each step takes a state
 * and returns the next, so the cases chain choosing and continuing by hand or let a helper run all
 * the questions. The real question list is used, so the expected positions and scores depend on
 * its content: in question 1 the right option is at position 3.
 */
import { describe, expect, it } from 'vitest';

import { ques } from '../../content/quizQuestions';
import {
  chooseOption,
  continueQuiz,
  newQuiz,
  optionLook,
  type QuizState,
  scoreText,
  titleText,
} from './quizRules';

/** Answers all nine questions, choosing each with `pick`, then presses "Continue". */
function playThrough(pick: (answerIndex: number, n: number) => number): {
  state: QuizState;
  finished: boolean;
} {
  let state = newQuiz();
  // The loop has no bound of its own. It ends because each pass makes a choice first, without
  // which "Continue" would return the same question for ever.
  for (let n = 0; ; n++) {
    // `n` counts questions from 0, so a pick can depend on how far the quiz has gone as well as on
    // the right position.
    state = chooseOption(state, ques, pick(ques[state.questionIndex]!.answerIndex, n));
    const step = continueQuiz(state, ques);
    if (step.finished) return step;
    state = step.state;
  }
}

describe('the counting quiz', () => {
  it('opens on question 1 of 9 with nothing chosen', () => {
    const state = newQuiz();
    expect(state).toEqual({ score: 0, selectedIndex: -1, canAnswer: true, questionIndex: 0 });
    expect(titleText(state, ques)).toBe('Question 1/9');
  });

  it.each([
    ['right then wrong', 3, 2, 1, 'right'],
    ['wrong then right', 2, 3, 0, 'wrong'],
    ['the same row twice', 0, 0, 0, 'wrong'],
  ] as const)('keeps the first choice final (%s)', (_case, first, second, score, look) => {
    const chosen = chooseOption(newQuiz(), ques, first);
    const again = chooseOption(chosen, ques, second);
    // `toBe` asks for the very same object: a refused choice returns the state it was given, not
    // an equal copy.
    expect(again).toBe(chosen);
    expect(again).toMatchObject({ score, selectedIndex: first, canAnswer: false });
    expect(optionLook(again, ques, first)).toBe(look);
  });

  // A wrong choice used to leave the right count unshown.
  it.each([
    ['wrong', 2, ['plain', 'plain', 'wrong', 'answer']],
    ['right', 3, ['plain', 'plain', 'plain', 'right']],
    ['none', -1, ['plain', 'plain', 'plain', 'plain']],
  ])('marks the chosen row and, after a wrong choice, the right one (%s)', (_c, pick, looks) => {
    // Question 1: "1" (position 2) is wrong, "2" (position 3) is right.
    const state = pick === -1 ? newQuiz() : chooseOption(newQuiz(), ques, pick);
    expect([0, 1, 2, 3].map((i) => optionLook(state, ques, i))).toEqual(looks);
  });

  it('"Continue" does nothing until an option is chosen', () => {
    const state = newQuiz();
    // Position −1 means nothing is chosen, and continuing then hands the state back unfinished.
    expect(continueQuiz(state, ques)).toEqual({ state, finished: false });
  });

  it('"Continue" after a choice shows the next question, open', () => {
    const step = continueQuiz(chooseOption(newQuiz(), ques, 3), ques);
    // The point from question 1 is kept while the choice is cleared and answering is opened again.
    expect(step).toEqual({
      state: { score: 1, selectedIndex: -1, canAnswer: true, questionIndex: 1 },
      finished: false,
    });
    expect(titleText(step.state, ques)).toBe('Question 2/9');
  });

  // Steps of 1 or 2 modulo 4 always miss the right position. In the last case `n` from 0 to 3 is
  // answered right and 4 to 8 wrong, which gives 4.
  it.each([
    ['all right', (right: number) => right, 'You Have Scored 9 out of 9'],
    ['all wrong', (right: number) => (right + 1) % 4, 'You Have Scored 0 out of 9'],
    [
      'the first four right',
      (right: number, n: number) => (n < 4 ? right : (right + 2) % 4),
      'You Have Scored 4 out of 9',
    ],
  ])('ends after question 9: %s', (_case, pick, text) => {
    const { state, finished } = playThrough(pick);
    expect(finished).toBe(true);
    // Finishing does not step past the end: the index stays at 8, the ninth question.
    expect(state.questionIndex).toBe(8);
    expect(scoreText(state, ques)).toBe(text);
  });
});
