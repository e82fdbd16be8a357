import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/**
 * One item of the alphabet or the numbers: shown on a card and in its popup.
 * Its names in the other languages are the example word's: the letters stay English.
 */
export interface ItemData extends SecondLanguageNames {
  /** Asset path of the item's picture. */
  readonly imagePath: string;
  /** The letter or digit, shown large and spoken first. */
  readonly label: string;
  /** The example word, shown under the picture and spoken second. */
  readonly word: string;
  /** Fill of the item's card and popup, 0xAARRGGBB. */
  readonly color: number;
}

const item = (
  label: string,
  word: string,
  names: SecondLanguageNames,
  file: string,
  color: number,
): ItemData => ({
  imagePath: AssetsPath.getAlphabetImage(file),
  label,
  word,
  ...names,
  color,
});

/** The letters A to Z with their example words, in order. */
export const alphabetItems: readonly ItemData[] = [
  item('A', 'Apple', { hi: 'सेब' }, 'apple.svg', 0x73ababab),
  item('B', 'Ball', { hi: 'गेंद' }, 'ball.svg', 0x73d77676),
  item('C', 'Cat', { hi: 'बिल्ली' }, 'cat.svg', 0xc282f345),
  item('D', 'Dog', { hi: 'कुत्ता' }, 'dog.svg', 0x73d7c776),
  item('E', 'Elephant', { hi: 'हाथी' }, 'elephant.svg', 0x7376d7ad),
  item('F', 'Fish', { hi: 'मछली' }, 'fish.svg', 0x739676d7),
  item('G', 'Grapes', { hi: 'अंगूर' }, 'grapes.svg', 0x73d776af),
  item('H', 'Horse', { hi: 'घोड़ा' }, 'horse.svg', 0x739dd776),
  item('I', 'Ice-Cream', { hi: 'आइसक्रीम' }, 'icecream.svg', 0xddb066dc),
  item('J', 'Joker', { hi: 'जोकर' }, 'joker.svg', 0xd070b5ce),
  item('K', 'King', { hi: 'राजा' }, 'king.svg', 0x73abd776),
  item('L', 'Lion', { hi: 'शेर' }, 'lion.svg', 0xecebe535),
  item('M', 'Money', { hi: 'पैसे' }, 'money.svg', 0x7376bdd7),
  item('N', 'Nest', { hi: 'घोंसला' }, 'nest.svg', 0x7376d779),
  item('O', 'Orange', { hi: 'संतरा' }, 'orange.svg', 0x73d7bd76),
  item('P', 'Parrot', { hi: 'तोता' }, 'parrot.svg', 0x737876d7),
  item('Q', 'Queen', { hi: 'रानी' }, 'queen.svg', 0x73d77676),
  item('R', 'Rabbit', { hi: 'खरगोश' }, 'rabbit.svg', 0xae86dabf),
  item('S', 'Shiva', { hi: 'शिव' }, 'shiva.svg', 0xaa9cd891),
  item('T', 'Table', { hi: 'मेज़' }, 'table.svg', 0xb48a40e4),
  item('U', 'Umbrella', { hi: 'छाता' }, 'umbrella.svg', 0xbdd47fdc),
  item('V', 'Van', { hi: 'वैन' }, 'van.svg', 0x73d77676),
  item('W', 'Window', { hi: 'खिड़की' }, 'window.svg', 0xf6ffc219),
  item('X', 'Xerox', { hi: 'ज़ेरॉक्स' }, 'xerox.svg', 0x7300ec47),
  item('Y', 'Yellow', { hi: 'पीला' }, 'yellow.svg', 0x7309ffe6),
  item('Z', 'Zero', { hi: 'शून्य' }, 'zero.svg', 0x9b5100ff),
];
