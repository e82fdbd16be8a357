/*
 * Checks the second-language names across the content tables. The tables are first brought to one
 * row shape, then each language in `secondLanguages` runs the same checks on each table: script,
 * Unicode form and uniqueness. The texts that `spokenTextsIn` returns are checked as well, and a
 * last group pins Hindi examples.
 */
import { describe, expect, it } from 'vitest';

import { alphabetItems } from './alphabet';
import { animals } from './animals';
import { birds } from './birds';
import { bodyParts } from './bodyParts';
import { colours } from './colours';
import { flowers } from './flowers';
import { Fruits } from './fruits';
import { secondLanguage, type SecondLanguageNames, secondLanguages } from './languages';
import { homeCards } from './modules';
import { numberItems } from './numbers';
import { occupations } from './occupations';
import { planets } from './planets';
import { seasons } from './seasons';
import { spokenTextsIn } from './spokenTexts';

/**
 * The tables call their English text `name`, `word` or `heading`; copying it to `english` lets one
 * check report on them all.
 */
type Named = SecondLanguageNames & { readonly english: string };

const rows = (table: readonly (SecondLanguageNames & { name: string })[]): Named[] =>
  table.map((row) => ({ ...row, english: row.name }));

// Every table of named items, each row with the English name it stands beside.
const namedTables: ReadonlyArray<readonly [string, readonly Named[]]> = [
  ['alphabet words', alphabetItems.map((item) => ({ ...item, english: item.word }))],
  ['number words', numberItems.map((item) => ({ ...item, english: item.word }))],
  ['animals', rows(animals)],
  ['birds', rows(birds)],
  ['colours', rows(colours)],
  ['body parts', rows(bodyParts)],
  ['the Sun and the planets', rows(planets)],
  ['flowers', rows(flowers)],
  ['fruits and vegetables', rows(Fruits)],
  ['occupations', rows(occupations)],
  ['seasons', rows(seasons)],
  ['home cards', homeCards.map((card) => ({ ...card, english: card.heading }))],
];

describe.each(secondLanguages.map((language) => [language.name, language] as const))(
  '%s names',
  (_name, language) => {
    it.each(namedTables)('every one of the %s has one, in its script only', (_table, table) => {
      // A missing name is tested as '', which the script rejects because it needs at least one
      // character. The row is then listed as, say, "Cat: undefined", so a failure names the item
      // to mend.
      const wrong = table
        .filter((row) => !language.script.test(row[language.code] ?? ''))
        .map((row) => `${row.english}: ${JSON.stringify(row[language.code])}`);
      expect(wrong).toEqual([]);
    });

    it.each(namedTables)('the %s are written in one Unicode form (NFC)', (_table, table) => {
      const names = table.map((row) => row[language.code]);
      // Two spellings can look alike: ज़ may be the single code point U+095B or ज followed by a
      // nukta. Both pass the script check, but NFC keeps only the two-part form, so the single one
      // fails here.
      expect(names.filter((name) => name !== name.normalize('NFC'))).toEqual([]);
    });

    it.each(namedTables)('no two of the %s share a name', (_table, table) => {
      const seen = new Map<string, string>();
      const clashes: string[] = [];
      for (const row of table) {
        const name = row[language.code];
        const first = seen.get(name);
        if (first !== undefined) {
          clashes.push(`${first} and ${row.english}: ${name}`);
        }
        // The latest row replaces the earlier one, so three rows A, B and C with one name are
        // reported as "A and B" and "B and C".
        seen.set(name, row.english);
      }
      expect(clashes).toEqual([]);
    });

    it('every text spoken in it is one of its names, once', () => {
      const texts = spokenTextsIn(language.code);
      expect(texts.filter((text) => !language.script.test(text))).toEqual([]);
      expect(new Set(texts).size).toBe(texts.length);
    });
  },
);

describe('Hindi', () => {
  const hindi = secondLanguage('hi');

  // The digit १ (U+0967) and the full stop । (U+0964) fall in the gap between the script's two
  // ranges. A leading or doubled space fails because each space must stand between two words.
  it.each([
    ['बिल्ली', true],
    ['पैर की उँगली', true],
    ['ज़ेबरा', true],
    ['Cat', false],
    ['बिल्ली Cat', false],
    ['', false],
    [' बिल्ली', false],
    ['पैर  की', false],
    ['बिल्ली।', false],
    ['१', false],
  ])('%j is written in its script: %s', (text, allowed) => {
    expect(hindi.script.test(text)).toBe(allowed);
  });

  it('takes each name from its own item: the colour orange and the fruit differ', () => {
    expect(colours.find((colour) => colour.name === 'Orange')?.hi).toBe('नारंगी');
    expect(Fruits.find((fruit) => fruit.name === 'Orange')?.hi).toBe('संतरा');
    expect(spokenTextsIn('hi')).toEqual(expect.arrayContaining(['नारंगी', 'संतरा']));
  });

  // The indexes count from zero: 2 is the letter C, while the digit 5 sits at 5 because the
  // numbers begin with 0. A missing row gives undefined and fails the comparison.
  it.each([
    ['the cat', animals.find((animal) => animal.name === 'Cat')?.hi, 'बिल्ली'],
    ['C for Cat', alphabetItems[2]?.hi, 'बिल्ली'],
    ['the digit 5', numberItems[5]?.hi, 'पाँच'],
    ['the Sun', planets[0]?.hi, 'सूरज'],
  ])('%s is %s', (_item, name, expected) => {
    expect(name).toBe(expected);
  });

  it('speaks the names read aloud after the English ones, not the seasons or home cards', () => {
    const texts = new Set(spokenTextsIn('hi'));
    expect(texts.has('बिल्ली') && texts.has('पाँच') && texts.has('पैर की उँगली')).toBe(true);
    // Season names and home card headings must pass the table checks above, yet they stay out of
    // the spoken texts.
    expect(texts.has('सर्दी') || texts.has('जानवर')).toBe(false);
  });
});
