import { alphabetItems } from './alphabet';
import { animals } from './animals';
import { birds } from './birds';
import { bodyParts } from './bodyParts';
import { colours } from './colours';
import { flowers } from './flowers';
import { Fruits } from './fruits';
import type { SecondLanguageCode } from './languages';
import { moduleTests } from './modules';
import { numberItems } from './numbers';
import { occupations } from './occupations';
import {
  answerPhrase,
  correctFeedback,
  findShapesPhrase,
  shapesWinCheer,
  spokenQuizQuestion,
  voiceTestPhrase,
  wrongFeedback,
} from './phrases';
import { planets } from './planets';
import { ques } from './quizQuestions';
import { shapes } from './shapes';
import { testBank } from './testBanks';

const testBanks = moduleTests.map((test) => testBank(test.routeName));

// The content tables whose names the app reads aloud.
const namedTables = [animals, birds, colours, planets, flowers, Fruits, occupations, bodyParts];

/**
 * Every text the app can speak, in English: the letters, digits and words of
 * the item cards, the names of every content table, and the read-aloud
 * phrases. Each has a built-in clip, played where the device has no voice.
 */
export function spokenTexts(): string[] {
  const texts = [
    ...[...alphabetItems, ...numberItems].flatMap((item) => [item.label, item.word]),
    ...namedTables.flatMap((table) => table.map((entry) => entry.name)),
    ...moduleTests.map((test) => test.question),
    correctFeedback,
    wrongFeedback,
    ...testBanks.flat().flatMap((question) => question.options),
    ...testBanks.flat().map((question) => answerPhrase(question.correctAnswer)),
    ...ques.flatMap((question) => [spokenQuizQuestion(question.question), ...question.options]),
    ...shapes.map(findShapesPhrase),
    shapesWinCheer,
    voiceTestPhrase,
  ];
  return [...new Set(texts)];
}

/**
 * Every text the app can speak in a second language: the names it says after
 * the English ones (the example words of the letters and digits, and the names
 * of the tables that are read aloud). Each has a built-in clip in that language.
 */
export function spokenTextsIn(code: SecondLanguageCode): string[] {
  const tables = [alphabetItems, numberItems, ...namedTables];
  return [...new Set(tables.flatMap((table) => table.map((entry) => entry[code])))];
}
