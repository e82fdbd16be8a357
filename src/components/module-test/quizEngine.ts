import type { QuizQuestion } from '../../content/testBanks';
import { type RandomSource, shuffleInPlace } from '../../platform/random';

/** The state of one picture test. */
export interface QuizState {
  /** The questions of this attempt, in the order asked; references into the bank. */
  readonly selectedQuestions: readonly QuizQuestion[];
  readonly currentQuestionIndex: number;
  /** Right answers given in this attempt. */
  readonly score: number;
  /** The question shown has been answered; its options take no more taps. */
  readonly answered: boolean;
  /** The last answer given was right. */
  readonly isCorrect: boolean;
  /**
   * The attempt has ended: its score is final, so no option takes an answer any
   * more, even once the score dialog has been put away; only a new attempt goes on.
   */
  readonly finished: boolean;
}

export const initialQuizState: QuizState = {
  selectedQuestions: [],
  currentQuestionIndex: 0,
  score: 0,
  answered: false,
  isCorrect: false,
  finished: false,
};

/**
 * Draws an attempt's questions: a uniform shuffle of a copy of the bank, cut to
 * `numberOfQuestions`. No question repeats; the bank itself is left as it is.
 */
export function shuffleQuestions(
  questions: readonly QuizQuestion[],
  numberOfQuestions: number,
  random: RandomSource,
): QuizQuestion[] {
  const copy = shuffleInPlace([...questions], random);
  return copy.slice(0, Math.max(0, numberOfQuestions));
}

/** Starts a new attempt: question 1 of a fresh selection, score 0. */
export function startAttempt(
  state: QuizState,
  questions: readonly QuizQuestion[],
  numberOfQuestions: number,
  random: RandomSource,
): QuizState {
  return {
    ...state,
    selectedQuestions: shuffleQuestions(questions, numberOfQuestions, random),
    currentQuestionIndex: 0,
    score: 0,
    answered: false,
    finished: false,
  };
}

/** The question shown, or nothing when the attempt has no questions. */
export function currentQuestion(state: QuizState): QuizQuestion | undefined {
  return state.selectedQuestions[state.currentQuestionIndex];
}

/**
 * Answers the question shown with the tapped option's text (exact comparison).
 * Once answered, further taps change nothing, so a question scores at most once;
 * once the attempt has ended nothing does, so the score never passes the count.
 */
export function checkAnswer(state: QuizState, option: string): QuizState {
  const question = currentQuestion(state);
  if (!question || state.answered || state.finished) return state;
  const isCorrect = option === question.correctAnswer;
  return { ...state, isCorrect, score: state.score + (isCorrect ? 1 : 0), answered: true };
}

export interface NextStep {
  state: QuizState;
  /** The last question was answered: the final score is due. */
  finished: boolean;
}

/**
 * Moves on from an answered question: to the next one, or, after the last,
 * to the end of the attempt with the final score due. The last question stays
 * behind the score dialog, unanswered and closed to further answers.
 */
export function advanceQuiz(state: QuizState): NextStep {
  if (!state.answered) return { state, finished: false };
  if (state.currentQuestionIndex < state.selectedQuestions.length - 1) {
    return {
      state: { ...state, currentQuestionIndex: state.currentQuestionIndex + 1, answered: false },
      finished: false,
    };
  }
  return { state: { ...state, answered: false, finished: true }, finished: true };
}

/** The final dialog's text. */
export function finalScoreText(state: QuizState): string {
  return `You got ${state.score} out of ${state.selectedQuestions.length} correct!`;
}
