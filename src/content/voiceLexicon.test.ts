// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { geminateCount, hindiFaults, vowelCount } from '../../scripts/assets/voice/hindi.mjs';
import englishLexicon from '../../scripts/assets/voice/lexicon-en.json';
import hindiLexicon from '../../scripts/assets/voice/lexicon-hi.json';
import saidInHindi from '../../scripts/assets/voice/said-hi.json';
import { clipPath, speechLanguages } from '../platform/voiceClips';
import { sha256Of } from '../test/fileDigest';
import { spokenTexts, spokenTextsIn } from './spokenTexts';

/**
 * Only the keys of the glob are used, so the files are listed without loading their contents.
 */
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
    // Keys must equal a spoken text character for character, so rewording a text leaves its old
    // respelling behind and fails here.
    const respelt = Object.keys(lexicon);
    expect(respelt.filter((text) => !texts.includes(text))).toEqual([]);
    expect(respelt.filter((text) => !shippedClips.has(clipPath(text, speech)!))).toEqual([]);
  });
});

// The Hindi clips as shipped, by asset path (as data URLs, to tell which clip a record is of).
const hindiClips: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/public/assets/voice/hi/*.mp3', {
      query: '?inline',
      import: 'default',
      eager: true,
    }),
  ).map(([file, dataUrl]) => [file.replace(/^\/public\//, ''), dataUrl]),
);

describe('the Hindi clips as eSpeak NG said them (said-hi.json, written by the asset pipeline)', () => {
  const records = new Map(saidInHindi.clips.map((clip) => [clip.text, clip]));

  it('records every Hindi name, as the clip the app ships', async () => {
    const texts = spokenTextsIn('hi');
    // This must hold before the loop below, which takes the record of each text for granted.
    expect(texts.filter((text) => !records.has(text))).toEqual([]);
    const stale: string[] = [];
    for (const text of texts) {
      const clip = hindiClips[clipPath(text, speechLanguages.hi)!];
      // A clip made again without renewing its record has another digest and counts as stale.
      // Stale texts are gathered so that one run names them all.
      if (clip === undefined || (await sha256Of(clip)) !== records.get(text)!.sha256)
        stale.push(text);
    }
    expect(stale).toEqual([]);
  });

  // This judges the recorded phonemes, not the audio; the digests checked above are what tie the
  // two together.
  it('says every schwa and every doubled consonant of every name as Hindi does', () => {
    expect(saidInHindi.clips.flatMap((clip) => hindiFaults(clip.text, clip.sounds))).toEqual([]);
  });
});

describe('Hindi as said', () => {
  // The counts follow speech, not spelling: कमल is written with three consonants but its final
  // inherent vowel is silent, leaving 2. A consonant joined to its aspirated partner, as in अच्छा,
  // counts as doubled, while a cluster of different consonants, as in चित्रकार, does not.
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

  // Most words come as a faulty and a correct saying. In the first, गिलहरी has an extra @ after
  // the l, giving four vowels where three are expected; without it there is no fault.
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
