import { describe, expect, it } from 'vitest';
import textsToSynthesise from '../../scripts/assets/voice/texts-en.json';
import { clipPath, clipStem, speechLanguages } from '../platform/voiceClips';
import { answerPhrase, findShapesPhrase, spokenQuizQuestion } from './phrases';
import { spokenTexts } from './spokenTexts';

// The clips the app ships, by asset path.
const shippedClips = new Set(
  Object.keys(import.meta.glob('/public/assets/voice/*/*.mp3')).map((file) =>
    file.replace(/^\/public\//, ''),
  ),
);

const stems = (texts: readonly string[]) => new Set(texts.map((text) => clipStem(text)));

describe('built-in voice clips', () => {
  it('every text the app can speak has its clip', () => {
    const missing = spokenTexts().filter((text) => !shippedClips.has(clipPath(text)!));
    expect(missing).toEqual([]);
  });

  it('no clip is left that no text speaks', () => {
    const used = new Set(spokenTexts().map((text) => clipPath(text)));
    expect([...shippedClips].filter((file) => !used.has(file))).toEqual([]);
  });

  it('the asset pipeline synthesises exactly the texts the app speaks (texts-en.json)', () => {
    const wanted = stems(spokenTexts());
    const listed = stems(textsToSynthesise);
    expect({
      missingFromList: [...wanted].filter((stem) => !listed.has(stem)),
      notSpoken: [...listed].filter((stem) => !wanted.has(stem)),
    }).toEqual({ missingFromList: [], notSpoken: [] });
  });

  it('no spoken text is empty', () => {
    expect(spokenTexts().filter((text) => clipStem(text) === undefined)).toEqual([]);
  });
});

describe('clip names', () => {
  it.each([
    ['Dog', 'dog'],
    ['dog', 'dog'],
    ['Ice-Cream', 'ice-cream'],
    ['It is the Lion.', 'it-is-the-lion'],
    ['1, 2, blank, 4, 5', '1-2-blank-4-5'],
    ['You Won! Great Job!', 'you-won-great-job'],
    ['शेर', 'शेर'],
    ['  !  ', undefined],
    ['', undefined],
  ])('%j is clip %j', (text, stem) => {
    expect(clipStem(text)).toBe(stem);
  });

  it('a language keeps its clips in its own folder', () => {
    expect(clipPath('Apple')).toBe('assets/voice/en/apple.mp3');
    expect(clipPath('Apple', { ...speechLanguages.en, clipFolder: 'assets/voice/hi/' })).toBe(
      'assets/voice/hi/apple.mp3',
    );
  });
});

describe('read-aloud phrases', () => {
  it.each([
    ['1,2,_,4,5', '1, 2, blank, 4, 5'],
    ['10,20_,40,50', '10, 20, blank, 40, 50'],
    ['Count Hearts', 'Count Hearts'],
  ])('the quiz question %j is read as %j', (question, spoken) => {
    expect(spokenQuizQuestion(question)).toBe(spoken);
  });

  it.each([
    ['Lion', 'It is the Lion.'],
    ['Teeth', 'They are the Teeth.'],
    ['Mars', 'It is Mars.'],
    ['Earth', 'It is the Earth.'],
  ])('the right answer %j is named as %j', (answer, phrase) => {
    expect(answerPhrase(answer)).toBe(phrase);
  });

  it('names the kind of shape to find in the plural', () => {
    expect(findShapesPhrase({ name: 'Star' })).toBe('Find all the stars!');
  });
});
