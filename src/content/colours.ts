import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/** One entry of the colours module. */
export interface Colour extends SecondLanguageNames {
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** The screen's background and the title's colour while the entry is shown, 0xAARRGGBB. */
  readonly color: number;
  /** The colour the name is written in. */
  readonly textColor: number;
}

const entry = (name: string, names: SecondLanguageNames, file: string, color: number): Colour => ({
  name,
  ...names,
  imagePath: AssetsPath.getColoursImage(file),
  color,
  textColor: color,
});

/** The ten colours, in browsing order. "White" is a light grey so that it shows on white. */
export const colours: readonly Colour[] = [
  entry('Blue', { hi: 'नीला' }, 'blue.svg', 0xff40c4ff),
  entry('Yellow', { hi: 'पीला' }, 'yellow.svg', 0xfffdd835),
  entry('Black', { hi: 'काला' }, 'black.svg', 0xff000000),
  entry('Green', { hi: 'हरा' }, 'green.svg', 0xff4caf50),
  entry('Pink', { hi: 'गुलाबी' }, 'pink.svg', 0xfff06292),
  entry('White', { hi: 'सफ़ेद' }, 'white.svg', 0xffbdbdbd),
  entry('Red', { hi: 'लाल' }, 'red.svg', 0xfff44336),
  entry('Violet', { hi: 'बैंगनी' }, 'violet.svg', 0xff673ab7),
  entry('Brown', { hi: 'भूरा' }, 'brown.svg', 0xff964b00),
  entry('Orange', { hi: 'नारंगी' }, 'orange.svg', 0xffff9800),
];
