/**
 * Every key the app keeps in the browser's storage. These names are stored data:
 * a renamed key loses what children saved under the old one.
 */
export const preferenceKeys = {
  /** Whether the getting-started page was completed once. */
  visitedGettingStarted: 'visitedGettingStartedPageOnce',
  /** The favourite modules, as catalogue positions. */
  selectedItemList: 'selectedItemList',
  /** Whether the drawing board is a favourite. */
  drawingBoard: 'drawingBoard',
  /** Whether a grown-up turned the read-aloud mode on; absent or false: off. */
  readAloud: 'readQuestionsAndAnswersAloud',
  /** The second languages a grown-up turned on, as a list of codes ("hi"); absent or not a list: none. */
  secondLanguages: 'namesAlsoIn',
} as const;
