import { alphabetItems } from './alphabet';
import { animals } from './animals';
import { birds } from './birds';
import { bodyPartNames } from './bodyParts';
import { colours } from './colours';
import { flowers } from './flowers';
import { Fruits } from './fruits';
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
import { moduleTests } from './modules';

const testBanks = moduleTests.map((test) => test.bank);

/**
 * Every text the app can speak, in English: the letters, digits and words of
 * the item cards, the names of every content table, and the read-aloud
 * phrases. Each has a built-in clip, played where the device has no voice.
 */
export function spokenTexts(): string[] {
  const texts = [
    ...[...alphabetItems, ...numberItems].flatMap((item) => [item.label, item.word]),
    ...[animals, birds, colours, planets, flowers, Fruits, occupations].flatMap((table) =>
      table.map((entry) => entry.name),
    ),
    ...bodyPartNames,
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
