/*
 * Builds the fixed table of the Sun and planets, letting `AssetsPath` turn each file name into a
 * path and laying the second-language names flat beside the English text.
 */
import { AssetsPath } from './assetsPath';
import type { SecondLanguageNames } from './languages';

/**
 * One card of the table, with the Hindi name as its own `hi` field through the inherited type.
 */
export interface Planet extends SecondLanguageNames {
  /**
   * `answerPhrase` matches names by exact spelling: 'Mars' is in its list and gives "It is Mars.",
   * while 'Earth' is not and gives "It is the Earth." Rename a planet in both places.
   */
  readonly name: string;
  readonly imagePath: string;
  readonly description: string;
  /** Background of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

/**
 * Expects a bare file name such as 'mars.svg', since the folder is added here. Fields written
 * after the spread win over keys of the same name in `names`.
 */
const planet = (
  name: string,
  names: SecondLanguageNames,
  file: string,
  description: string,
  color: number,
): Planet => ({
  name,
  ...names,
  imagePath: AssetsPath.getSolarImage(file),
  description,
  color,
});

/** The Sun and the eight planets, in the order they are shown. */
export const planets: readonly Planet[] = [
  planet('Sun', { hi: 'सूरज' }, 'sun.svg', 'Sun is the only star in the solar system.', 0xffd0d317),
  planet(
    'Mercury',
    { hi: 'बुध' },
    'mercury.svg',
    'Mercury is the closest planet to the Sun.',
    0xffdddddd,
  ),
  planet(
    'Venus',
    { hi: 'शुक्र' },
    'venus.svg',
    'Venus is known for its thick atmosphere.',
    0xfff0c15f,
  ),
  planet(
    'Earth',
    { hi: 'पृथ्वी' },
    'earth.svg',
    'Earth is the third planet from the Sun.',
    0xff5195c0,
  ),
  planet('Mars', { hi: 'मंगल' }, 'mars.svg', 'Mars is often called the Red Planet.', 0xffee7660),
  planet(
    'Jupiter',
    { hi: 'बृहस्पति' },
    'jupiter.svg',
    'Jupiter is the largest planet in our solar system.',
    0xffcca47a,
  ),
  planet(
    'Saturn',
    { hi: 'शनि' },
    'saturn.svg',
    'Saturn is known for its beautiful rings.',
    0xffe5d7c2,
  ),
  planet(
    'Uranus',
    { hi: 'यूरेनस' },
    'uranus.svg',
    'Uranus is an ice giant with a unique rotation axis.',
    0xffa9def6,
  ),
  planet(
    'Neptune',
    { hi: 'नेपच्यून' },
    'neptune.svg',
    'Neptune is the farthest planet from the Sun.',
    0xff405ac8,
  ),
];
