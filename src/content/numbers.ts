import type { ItemData } from './alphabet';
import { AssetsPath } from './assetsPath';

const words = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

/** The digits 0 to 9 with their words; all ten cards share one colour. */
export const numberItems: readonly ItemData[] = words.map((word, digit) => ({
  imagePath: AssetsPath.getNumberImage(`${word}.png`),
  label: String(digit),
  word,
  color: 0x73ababab,
}));
