import { AssetsPath } from './assetsPath';

/** One bird of the birds module. */
export interface Bird {
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** Asset path of its recorded call (MP3). */
  readonly soundPath: string;
  /** Fill of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

// The file names are the bird's name with its capital letter: "Sparrow.svg", "Sparrow.mp3".
const bird = (name: string, color: number): Bird => ({
  name,
  imagePath: AssetsPath.getBirdImage(`${name}.svg`),
  soundPath: AssetsPath.getBirdSound(`${name}.mp3`),
  color,
});

/** The twenty-one birds, in browsing order. */
export const birds: readonly Bird[] = [
  bird('Sparrow', 0xc14caf4f),
  bird('Robin', 0xc29d52de),
  bird('Crow', 0xc14ccfde),
  bird('Seagull', 0xc115ea1c),
  bird('Duck', 0xc1e2dd46),
  bird('Hen', 0x8a303b30),
  bird('Eagle', 0x9addd6d1),
  bird('Owl', 0xc14caf4f),
  bird('Hummingbird', 0x972889f8),
  bird('Parrot', 0xc1f0f1aa),
  bird('Swan', 0xc17db07f),
  bird('Goose', 0x8baf8c4c),
  bird('Woodpecker', 0x9dfb9700),
  bird('Kingfisher', 0xc1bb4ab2),
  bird('Ostrich', 0xc1b6ddfc),
  bird('Vulture', 0x62f3c921),
  bird('Maina', 0xff49b33f),
  bird('Bulbul', 0x9c80def3),
  bird('Koel', 0xe88dff5d),
  bird('Baya', 0xc16abe65),
  bird('Bagula', 0x9cf8f8f8),
];
