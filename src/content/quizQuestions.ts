/** One question of the counting quiz; the right option is named by its position. */
export interface CountingQuestion {
  readonly question: string;
  /** The four options, in display order. */
  readonly options: readonly string[];
  /** Asset path of the photograph above the question, when it has one. */
  readonly imagePath?: string;
  /** Position of the right option in `options`, 0 … 3. */
  readonly answerIndex: number;
}

/** The counting quiz, asked in this order. */
export const ques: readonly CountingQuestion[] = [
  {
    question: 'How many Orange Cars are there?',
    imagePath: 'assets/quiz/q1.jpg',
    options: ['5', '6', '1', '2'],
    answerIndex: 3,
  },
  {
    question: 'Count the Pokemons.',
    imagePath: 'assets/quiz/q2.jpg',
    options: ['11', '9', '10', '8'],
    answerIndex: 2,
  },
  { question: '1,2,_,4,5', options: ['5', '3', '6', '4'], answerIndex: 1 },
  { question: '10,20_,40,50', options: ['60', '20', '30', '70'], answerIndex: 2 },
  {
    question: 'Count Yellow Bears.',
    imagePath: 'assets/quiz/q5.jpg',
    options: ['2', '3', '4', '5'],
    answerIndex: 1,
  },
  {
    question: 'Count the Number of Balls',
    imagePath: 'assets/quiz/q6.jpg',
    options: ['5', '6', '4', '7'],
    answerIndex: 0,
  },
  {
    question: 'Count Hearts',
    imagePath: 'assets/quiz/q7.jpg',
    options: ['10', '6', '9', '7'],
    answerIndex: 3,
  },
  {
    question: 'Count Buckets',
    imagePath: 'assets/quiz/q9.jpg',
    options: ['1', '2', '3', '4'],
    answerIndex: 0,
  },
  {
    question: 'Count the pencils',
    imagePath: 'assets/quiz/q10.jpg',
    options: ['10', '12', '13', '11'],
    answerIndex: 2,
  },
];
