import { AssetsPath } from './assetsPath';

/** One animal of the animals module. */
export interface Animal {
  readonly name: string;
  /** Asset path of its vector picture. */
  readonly imagePath: string;
  /** Asset path of its recorded sound. */
  readonly soundPath: string;
  /** Fill of its row in the list, 0xAARRGGBB. */
  readonly color: number;
}

const animal = (name: string, file: string, sound: string, color: number): Animal => ({
  name,
  imagePath: AssetsPath.getAnimalImage(`${file}.svg`),
  soundPath: AssetsPath.getAnimalSound(sound),
  color,
});

/** The twenty animals, in list order. The cat's sound alone is a WAV file. */
export const animals: readonly Animal[] = [
  animal('Cat', 'cat', 'cat_sound.wav', 0xc14caf4f),
  animal('Deer', 'deer', 'deer_sound.mp3', 0xc29d52de),
  animal('Bear', 'bear', 'bear_sound.mp3', 0xc14ccfde),
  animal('Cow', 'cow', 'cow_sound.mp3', 0x9dfb0000),
  animal('Fox', 'fox', 'fox_sound.mp3', 0xc115ea1c),
  animal('Giraffe', 'giraffe', 'giraffe_sound.mp3', 0xc1e2dd46),
  animal('Goat', 'goat', 'goat_sound.mp3', 0x8a303b30),
  animal('Kangaroo', 'kangaroo', 'kangaroo_sound.mp3', 0x9addd6d1),
  animal('Monkey', 'monkey', 'monkey_sound.mp3', 0xc14caf4f),
  animal('Pig', 'pig', 'pig_sound.mp3', 0x972889f8),
  animal('Sheep', 'sheep', 'sheep_sound.mp3', 0xc1f0f1aa),
  animal('Snake', 'snake', 'snake_sound.mp3', 0xc17db07f),
  animal('Squirrel', 'squirrel', 'squirrel_sound.mp3', 0x8baf8c4c),
  animal('Tiger', 'tiger', 'tiger_sound.mp3', 0x9dfb9700),
  animal('Zebra', 'zebra', 'zebra_sound.mp3', 0xc1bb4ab2),
  animal('Dog', 'dog', 'dog_sound.mp3', 0xc12195f3),
  animal('Elephant', 'elephant', 'elephant_sound.mp3', 0xc1b6ddfc),
  animal('Horse', 'horse', 'horse_sound.mp3', 0x62f3c921),
  animal('Lion', 'lion', 'lion_sound.mp3', 0xc12bc523),
  animal('Rabbit', 'rabbit', 'rabbit_sound.mp3', 0x9cf321ec),
];
