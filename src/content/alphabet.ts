import { AssetsPath } from './assetsPath';

/** One item of the alphabet or the numbers: shown on a card and in its popup. */
export interface ItemData {
  /** Asset path of the item's picture. */
  readonly imagePath: string;
  /** The letter or digit, shown large and spoken first. */
  readonly label: string;
  /** The example word, shown under the picture and spoken second. */
  readonly word: string;
  /** Fill of the item's card and popup, 0xAARRGGBB. */
  readonly color: number;
}

const item = (label: string, word: string, file: string, color: number): ItemData => ({
  imagePath: AssetsPath.getAlphabetImage(file),
  label,
  word,
  color,
});

/** The letters A to Z with their example words, in order. */
export const alphabetItems: readonly ItemData[] = [
  item('A', 'Apple', 'apple.svg', 0x73ababab),
  item('B', 'Ball', 'ball.svg', 0x73d77676),
  item('C', 'Cat', 'cat.svg', 0xc282f345),
  item('D', 'Dog', 'dog.svg', 0x73d7c776),
  item('E', 'Elephant', 'elephant.svg', 0x7376d7ad),
  item('F', 'Fish', 'fish.svg', 0x739676d7),
  item('G', 'Grapes', 'grapes.svg', 0x73d776af),
  item('H', 'Horse', 'horse.svg', 0x739dd776),
  item('I', 'Ice-Cream', 'icecream.svg', 0xddb066dc),
  item('J', 'Joker', 'joker.svg', 0xd070b5ce),
  item('K', 'King', 'king.svg', 0x73abd776),
  item('L', 'Lion', 'lion.svg', 0xecebe535),
  item('M', 'Money', 'money.svg', 0x7376bdd7),
  item('N', 'Nest', 'nest.svg', 0x7376d779),
  item('O', 'Orange', 'orange.svg', 0x73d7bd76),
  item('P', 'Parrot', 'parrot.svg', 0x737876d7),
  item('Q', 'Queen', 'queen.svg', 0x73d77676),
  item('R', 'Rabbit', 'rabbit.svg', 0xae86dabf),
  item('S', 'Shiva', 'shiva.svg', 0xaa9cd891),
  item('T', 'Table', 'table.svg', 0xb48a40e4),
  item('U', 'Umbrella', 'umbrella.svg', 0xbdd47fdc),
  item('V', 'Van', 'van.svg', 0x73d77676),
  item('W', 'Window', 'window.svg', 0xf6ffc219),
  item('X', 'Xerox', 'xerox.svg', 0x7300ec47),
  item('Y', 'Yellow', 'yellow.svg', 0x7309ffe6),
  item('Z', 'Zero', 'zero.svg', 0x9b5100ff),
];
