import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/** One bird of the birds module. */
export interface Bird extends SecondLanguageNames {
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** Asset path of its recorded call (MP3). */
  readonly soundPath: string;
  /** Fill of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

// The file names are the bird's name with its capital letter: "Sparrow.svg", "Sparrow.mp3".
const bird = (name: string, names: SecondLanguageNames, color: number): Bird => ({
  name,
  ...names,
  imagePath: AssetsPath.getBirdImage(`${name}.svg`),
  soundPath: AssetsPath.getBirdSound(`${name}.mp3`),
  color,
});

/** The twenty-one birds, in browsing order. */
export const birds: readonly Bird[] = [
  bird('Sparrow', { hi: 'गौरैया' }, 0xc14caf4f),
  bird('Robin', { hi: 'रॉबिन' }, 0xc29d52de),
  bird('Crow', { hi: 'कौआ' }, 0xc14ccfde),
  bird('Seagull', { hi: 'सीगल' }, 0xc115ea1c),
  bird('Duck', { hi: 'बत्तख' }, 0xc1e2dd46),
  bird('Hen', { hi: 'मुर्गी' }, 0x8a303b30),
  bird('Eagle', { hi: 'गरुड़' }, 0x9addd6d1),
  bird('Owl', { hi: 'उल्लू' }, 0xc14caf4f),
  bird('Hummingbird', { hi: 'हमिंगबर्ड' }, 0x972889f8),
  bird('Parrot', { hi: 'तोता' }, 0xc1f0f1aa),
  bird('Swan', { hi: 'हंस' }, 0xc17db07f),
  // कलहंस ("kal-hans"), the Hindi name of the goose: the words parents use in speech, हंस and
  // बत्तख, name the Swan and the Duck beside it, and each name here is a child's one answer.
  bird('Goose', { hi: 'कलहंस' }, 0x8baf8c4c),
  bird('Woodpecker', { hi: 'कठफोड़वा' }, 0x9dfb9700),
  bird('Kingfisher', { hi: 'किलकिला' }, 0xc1bb4ab2),
  bird('Ostrich', { hi: 'शुतुरमुर्ग' }, 0xc1b6ddfc),
  bird('Vulture', { hi: 'गिद्ध' }, 0x62f3c921),
  bird('Maina', { hi: 'मैना' }, 0xff49b33f),
  bird('Bulbul', { hi: 'बुलबुल' }, 0x9c80def3),
  bird('Koel', { hi: 'कोयल' }, 0xe88dff5d),
  bird('Baya', { hi: 'बया' }, 0xc16abe65),
  bird('Bagula', { hi: 'बगुला' }, 0x9cf8f8f8),
];
