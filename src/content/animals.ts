/*
 * Holds the animal table as constant data, built when the module loads. Each row goes through one
 * small builder, which turns bare file names into asset paths, so the folders are named in a
 * single place. The rows' order is the order of the list.
 */
import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/** One animal of the animals module. */
export interface Animal extends SecondLanguageNames {
  /**
   * The English name, kept distinct from those of the other rows.
   */
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** Asset path of its recorded sound. */
  readonly soundPath: string;
  /** Fill of its row in the list, 0xAARRGGBB. */
  readonly color: number;
}

/**
 * The picture comes without its extension and the sound with it, since pictures are all SVG while
 * sounds vary: 'cat' and 'cat_sound.wav' become assets/images/animal/cat.svg and
 * assets/sounds/animals/cat_sound.wav. The second-language names are spread into the row itself,
 * so they are read as animal.hi. In a colour such as 0xc14caf4f the leading c1 is the opacity, 193
 * of 255.
 */
const animal = (
  name: string,
  names: SecondLanguageNames,
  file: string,
  sound: string,
  color: number,
): Animal => ({
  name,
  ...names,
  imagePath: AssetsPath.getAnimalImage(`${file}.svg`),
  soundPath: AssetsPath.getAnimalSound(sound),
  color,
});

/** The twenty animals, in list order. The cat's sound alone is a WAV file. */
export const animals: readonly Animal[] = [
  animal('Cat', { hi: 'बिल्ली' }, 'cat', 'cat_sound.wav', 0xc14caf4f),
  animal('Deer', { hi: 'हिरन' }, 'deer', 'deer_sound.mp3', 0xc29d52de),
  animal('Bear', { hi: 'भालू' }, 'bear', 'bear_sound.mp3', 0xc14ccfde),
  animal('Cow', { hi: 'गाय' }, 'cow', 'cow_sound.mp3', 0x9dfb0000),
  animal('Fox', { hi: 'लोमड़ी' }, 'fox', 'fox_sound.mp3', 0xc115ea1c),
  animal('Giraffe', { hi: 'जिराफ़' }, 'giraffe', 'giraffe_sound.mp3', 0xc1e2dd46),
  animal('Goat', { hi: 'बकरी' }, 'goat', 'goat_sound.mp3', 0x8a303b30),
  animal('Kangaroo', { hi: 'कंगारू' }, 'kangaroo', 'kangaroo_sound.mp3', 0x9addd6d1),
  animal('Monkey', { hi: 'बंदर' }, 'monkey', 'monkey_sound.mp3', 0xc14caf4f),
  animal('Pig', { hi: 'सूअर' }, 'pig', 'pig_sound.mp3', 0x972889f8),
  animal('Sheep', { hi: 'भेड़' }, 'sheep', 'sheep_sound.mp3', 0xc1f0f1aa),
  animal('Snake', { hi: 'साँप' }, 'snake', 'snake_sound.mp3', 0xc17db07f),
  animal('Squirrel', { hi: 'गिलहरी' }, 'squirrel', 'squirrel_sound.mp3', 0x8baf8c4c),
  animal('Tiger', { hi: 'बाघ' }, 'tiger', 'tiger_sound.mp3', 0x9dfb9700),
  animal('Zebra', { hi: 'ज़ेबरा' }, 'zebra', 'zebra_sound.mp3', 0xc1bb4ab2),
  animal('Dog', { hi: 'कुत्ता' }, 'dog', 'dog_sound.mp3', 0xc12195f3),
  animal('Elephant', { hi: 'हाथी' }, 'elephant', 'elephant_sound.mp3', 0xc1b6ddfc),
  animal('Horse', { hi: 'घोड़ा' }, 'horse', 'horse_sound.mp3', 0x62f3c921),
  animal('Lion', { hi: 'शेर' }, 'lion', 'lion_sound.mp3', 0xc12bc523),
  animal('Rabbit', { hi: 'खरगोश' }, 'rabbit', 'rabbit_sound.mp3', 0x9cf321ec),
];
