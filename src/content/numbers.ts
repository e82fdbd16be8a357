/*
 * Builds the number cards from one word table, deriving picture, label and spoken text from each
 * row.
 */
import type { ItemData } from './alphabet';
import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/**
 * A row's position is its digit: 'three' at index 3 gets label '3' and picture three.png, so
 * moving a row relabels it.
 */
const words: ReadonlyArray<readonly [word: string, names: SecondLanguageNames]> = [
  ['zero', { hi: 'शून्य' }],
  ['one', { hi: 'एक' }],
  ['two', { hi: 'दो' }],
  ['three', { hi: 'तीन' }],
  ['four', { hi: 'चार' }],
  ['five', { hi: 'पाँच' }],
  ['six', { hi: 'छह' }],
  ['seven', { hi: 'सात' }],
  ['eight', { hi: 'आठ' }],
  ['nine', { hi: 'नौ' }],
];

/** The digits 0 to 9 with their words; all ten cards share one colour. */
export const numberItems: readonly ItemData[] = words.map(([word, names], digit) => ({
  imagePath: AssetsPath.getNumberImage(`${word}.png`),
  label: String(digit),
  word,
  ...names,
  color: 0x73ababab,
}));
