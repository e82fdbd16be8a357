/*
 * Holds three sources to one another for each language: the texts the app can speak, the JSON list
 * its clips are synthesised from, and the mp3 files under public/assets/voice. Texts are matched
 * to files through clipPath and to the list through clipStem, so a change in clip naming shows up
 * here as missing or left-over clips. The later suites pin that naming and the wording of the
 * read-aloud phrases, because a changed phrase needs a different clip.
 */
import { describe, expect, it } from 'vitest';

import textsToSynthesise from '../../scripts/assets/voice/texts-en.json';
import hindiTextsToSynthesise from '../../scripts/assets/voice/texts-hi.json';
import { languageFor } from '../platform/speechVoice';
import { clipPath, clipStem, speechLanguages, writtenIn } from '../platform/voiceClips';
import { secondLanguages } from './languages';
import { answerPhrase, findShapesPhrase, spokenQuizQuestion } from './phrases';
import { spokenTexts, spokenTextsIn } from './spokenTexts';

// The clips the app ships, by asset path.
const shippedClips = new Set(
  Object.keys(import.meta.glob('/public/assets/voice/*/*.mp3')).map((file) =>
    file.replace(/^\/public\//, ''),
  ),
);

/**
 * Comparing stems instead of texts lets 'Dog' and 'dog' count as one entry, since both are served
 * by the clip named dog.
 */
const stems = (texts: readonly string[]) => new Set(texts.map((text) => clipStem(text)));

// Each language the app speaks: its texts, the list its clips are made from, and its voice entry.
const languages = [
  { name: 'English', texts: spokenTexts(), listed: textsToSynthesise, speech: speechLanguages.en },
  {
    name: 'Hindi',
    texts: spokenTextsIn('hi'),
    listed: hindiTextsToSynthesise,
    speech: speechLanguages.hi,
  },
];

describe.each(languages)('built-in voice clips in $name', ({ texts, listed, speech }) => {
  it('every text the app can speak has its clip', () => {
    const missing = texts.filter((text) => !shippedClips.has(clipPath(text, speech)!));
    expect(missing).toEqual([]);
  });

  // The reverse of the test above. Only files in the language's own folder are looked at, or the
  // clips of the other language would count as left over.
  it('no clip is left that no text speaks', () => {
    const used = new Set(texts.map((text) => clipPath(text, speech)));
    const own = [...shippedClips].filter((file) => file.startsWith(speech.clipFolder));
    expect(own.filter((file) => !used.has(file))).toEqual([]);
  });

  // Both differences go into one object, so a failure prints the missing and the surplus stems
  // together.
  it(`the asset pipeline synthesises exactly the texts the app speaks (texts-${speech.language}.json)`, () => {
    const wanted = stems(texts);
    const inList = stems(listed);
    expect({
      missingFromList: [...wanted].filter((stem) => !inList.has(stem)),
      notSpoken: [...inList].filter((stem) => !wanted.has(stem)),
    }).toEqual({ missingFromList: [], notSpoken: [] });
  });

  // A text made only of spaces and punctuation, such as '  !  ', has no stem and so no clip could
  // be named after it.
  it('no spoken text is empty', () => {
    expect(texts.filter((text) => clipStem(text) === undefined)).toEqual([]);
  });

  it("every text is in the language's own script (the speech service skips any other)", () => {
    expect(texts.filter((text) => !writtenIn(text, speech))).toEqual([]);
  });
});

describe('voice clips of the second languages', () => {
  it.each(secondLanguages.map((language) => [language.name, language.speechLanguage]))(
    '%s is spoken by the voice entry of its tag %s',
    (_name, tag) => {
      expect(languageFor(tag)?.tag).toBe(tag);
    },
  );

  // The left-over check for each language sees only its own folder, so a stray folder would pass
  // it unnoticed; this test covers that gap.
  it('keeps no clip outside the folder of a language the app speaks', () => {
    const folders = languages.map(({ speech }) => speech.clipFolder);
    expect(
      [...shippedClips].filter((file) => !folders.some((folder) => file.startsWith(folder))),
    ).toEqual([]);
  });
});

describe('clip names', () => {
  // Case is dropped, each run of punctuation and spaces becomes one hyphen, and none remains at
  // the ends: '1, 2, blank, 4, 5' gives '1-2-blank-4-5'. Devanagari letters and vowel signs are
  // kept.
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
  // The gap is read as "blank" whether it stands alone or directly after a number: '20_' becomes
  // '20, blank'.
  it.each([
    ['1,2,_,4,5', '1, 2, blank, 4, 5'],
    ['10,20_,40,50', '10, 20, blank, 40, 50'],
    ['Count Hearts', 'Count Hearts'],
  ])('the quiz question %j is read as %j', (question, spoken) => {
    expect(spokenQuizQuestion(question)).toBe(spoken);
  });

  // The article and verb depend on the answer: plural Teeth takes "They are the", Mars takes no
  // article, and Earth keeps one.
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
