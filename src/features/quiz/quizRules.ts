import type { CountingQuestion } from '../../content/quizQuestions';

/** The counting quiz's state. */
export interface QuizState {
  /** Right answers so far. */
  readonly score: number;
  /** Position of the option chosen for the question shown; −1 while none is chosen. */
  readonly selectedIndex: number;
  /** An option may still be chosen for the question shown. */
  readonly canAnswer: boolean;
  readonly questionIndex: number;
}

/** Question 1, score 0, nothing chosen. */
export function newQuiz(): QuizState {
  return { score: 0, selectedIndex: -1, canAnswer: true, questionIndex: 0 };
}

/** Chooses the option at `index` for the question shown. The first choice is final. */
export function chooseOption(
  state: QuizState,
  questions: readonly CountingQuestion[],
  index: number,
): QuizState {
  const question = questions[state.questionIndex];
  if (!state.canAnswer || !question) return state;
  const right = index === question.answerIndex;
  return {
    ...state,
    selectedIndex: index,
    score: state.score + (right ? 1 : 0),
    canAnswer: false,
  };
}

export interface ContinueStep {
  state: QuizState;
  /** An option was chosen for the last question: the final dialog is due. */
  finished: boolean;
}

/** "Continue": nothing until an option is chosen; then the next question, or the end. */
export function continueQuiz(
  state: QuizState,
  questions: readonly CountingQuestion[],
): ContinueStep {
  if (state.selectedIndex === -1) return { state, finished: false };
  if (state.questionIndex < questions.length - 1) {
    return {
      state: {
        ...state,
        questionIndex: state.questionIndex + 1,
        selectedIndex: -1,
        canAnswer: true,
      },
      finished: false,
    };
  }
  return { state, finished: true };
}

/**
 * How an option row looks: chosen right, chosen wrong, not chosen, or the right
 * one shown after a wrong choice, so a wrong answer still teaches the count.
 */
export type OptionLook = 'right' | 'wrong' | 'answer' | 'plain';

export function optionLook(
  state: QuizState,
  questions: readonly CountingQuestion[],
  index: number,
): OptionLook {
  const answerIndex = questions[state.questionIndex]?.answerIndex;
  if (index === state.selectedIndex) return index === answerIndex ? 'right' : 'wrong';
  return state.selectedIndex !== -1 && index === answerIndex ? 'answer' : 'plain';
}

export function titleText(state: QuizState, questions: readonly CountingQuestion[]): string {
  return `Question ${state.questionIndex + 1}/${questions.length}`;
}

export function scoreText(state: QuizState, questions: readonly CountingQuestion[]): string {
  return `You Have Scored ${state.score} out of ${questions.length}`;
}
