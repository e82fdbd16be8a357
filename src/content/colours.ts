import { AssetsPath } from './assetsPath';

/** One entry of the colours module. */
export interface Colours {
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** The screen's background and the title's colour while the entry is shown, 0xAARRGGBB. */
  readonly color: number;
  /** The colour the name is written in. */
  readonly textColor: number;
}

const entry = (name: string, file: string, color: number): Colours => ({
  name,
  imagePath: AssetsPath.getColoursImage(file),
  color,
  textColor: color,
});

/** The ten colours, in browsing order. "White" is a light grey so that it shows on white. */
export const colours: readonly Colours[] = [
  entry('Blue', 'blue.svg', 0xff40c4ff),
  entry('Yellow', 'yellow.svg', 0xfffdd835),
  entry('Black', 'black.svg', 0xff000000),
  entry('Green', 'green.svg', 0xff4caf50),
  entry('Pink', 'pink.svg', 0xfff06292),
  entry('White', 'white.svg', 0xffbdbdbd),
  entry('Red', 'red.svg', 0xfff44336),
  entry('Violet', 'violet.svg', 0xff673ab7),
  entry('Brown', 'brown.svg', 0xff964b00),
  entry('Orange', 'orange.svg', 0xffff9800),
];
