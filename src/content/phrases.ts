import type { ShapeData } from './shapes';

/**
 * The sentences the read-aloud mode speaks, besides the names in the content
 * tables. Each is written as it should sound; every one has a built-in clip.
 */

export const correctFeedback = 'Correct!';
export const wrongFeedback = 'Not quite.';

// Answers that name more than one thing take "they are"; the planets' own names take no "the".
const pluralAnswers = new Set(['Fingers', 'Lips', 'Hips', 'Teeth']);
const namesWithoutArticle = new Set([
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
]);

/** Names the right answer after a test question: "It is the Lion." */
export function answerPhrase(answer: string): string {
  if (pluralAnswers.has(answer)) return `They are the ${answer}.`;
  return namesWithoutArticle.has(answer) ? `It is ${answer}.` : `It is the ${answer}.`;
}

/** Says which shapes to find: "Find all the stars!" */
export function findShapesPhrase(shape: Pick<ShapeData, 'name'>): string {
  return `Find all the ${shape.name.toLowerCase()}s!`;
}

export const shapesWinCheer = 'You Won! Great Job!';

/** A counting-quiz question as it is read: a gap in a row of numbers is said as "blank". */
export function spokenQuizQuestion(question: string): string {
  if (!question.includes('_')) return question;
  return question
    .replace(/_/g, ',blank,')
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '')
    .join(', ');
}

/** What "Test the voice" on the grown-ups' page says. */
export const voiceTestPhrase = 'Hello! I will read the names with you.';
