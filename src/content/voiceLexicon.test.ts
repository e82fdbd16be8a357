import { describe, expect, it } from 'vitest';
import englishLexicon from '../../scripts/assets/voice/lexicon-en.json';
import hindiLexicon from '../../scripts/assets/voice/lexicon-hi.json';
import { geminateCount, hindiFaults, vowelCount } from '../../scripts/assets/voice/hindi.mjs';
import { clipPath, speechLanguages } from '../platform/voiceClips';
import { spokenTexts, spokenTextsIn } from './spokenTexts';

const shippedClips = new Set(
  Object.keys(import.meta.glob('/public/assets/voice/*/*.mp3')).map((file) =>
    file.replace(/^\/public\//, ''),
  ),
);

describe.each([
  ['English', englishLexicon as Record<string, string>, spokenTexts(), speechLanguages.en],
  ['Hindi', hindiLexicon as Record<string, string>, spokenTextsIn('hi'), speechLanguages.hi],
])('the %s pronunciation lexicon', (_name, lexicon, texts, speech) => {
  it('respells only texts the app speaks, each with its clip', () => {
    const respelt = Object.keys(lexicon);
    expect(respelt.filter((text) => !texts.includes(text))).toEqual([]);
    expect(respelt.filter((text) => !shippedClips.has(clipPath(text, speech)!))).toEqual([]);
  });
});

describe('Hindi as said', () => {
  it.each([
    ['गिलहरी', 3, 0],
    ['कलहंस', 2, 0],
    ['कमल', 2, 0],
    ['अदरक', 2, 0],
    ['नारंगी', 3, 0],
    ['चित्रकार', 3, 0],
    ['शून्य', 2, 0],
    ['नेपच्यून', 2, 0],
    ['बिल्ली', 2, 1],
    ['अच्छा', 2, 1],
    ['गिद्ध', 1, 1],
  ])('%s is said with %i vowels and %i doubled consonants', (word, vowels, doubled) => {
    expect(vowelCount(word)).toBe(vowels);
    expect(geminateCount(word)).toBe(doubled);
  });

  it.each([
    ['गिलहरी', "g'Il@H,@*i", 1],
    ['गिलहरी', "g'IlH@*,i", 0],
    ['प्याज़', "p:j'a:z", 1],
    ['प्याज़', "pj'a:z", 0],
    ['बिल्ली', "b'Illi", 0],
    ['कुत्ता', "k'Ut:a:", 0],
    ['पैर की उँगली', "p'Er ki: 'Ung@l,i", 1],
  ])('eSpeak NG saying %s as %s has %i faults', (text, phonemes, faults) => {
    expect(hindiFaults(text, phonemes)).toHaveLength(faults);
  });
});
