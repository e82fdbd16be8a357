import { AssetsPath } from './assetsPath';

export interface Planet {
  readonly name: string;
  readonly imagePath: string;
  readonly description: string;
  /** Background of the picture card, 0xAARRGGBB. */
  readonly color: number;
}

const planet = (name: string, file: string, description: string, color: number): Planet => ({
  name,
  imagePath: AssetsPath.getSolarImage(file),
  description,
  color,
});

/** The Sun and the eight planets, in the order they are shown. */
export const planets: readonly Planet[] = [
  planet('Sun', 'sun.svg', 'Sun is the biggest star in the solar system.', 0xffd0d317),
  planet('Mercury', 'mercury.svg', 'Mercury is the closest planet to the Sun.', 0xffdddddd),
  planet('Venus', 'venus.svg', 'Venus is known for its thick atmosphere.', 0xfff0c15f),
  planet('Earth', 'earth.svg', 'Earth is the third planet from the Sun.', 0xff5195c0),
  planet('Mars', 'mars.svg', 'Mars is often called the Red Planet.', 0xffee7660),
  planet(
    'Jupiter',
    'jupiter.svg',
    'Jupiter is the largest planet in our solar system.',
    0xffcca47a,
  ),
  planet('Saturn', 'saturn.svg', 'Saturn is known for its beautiful rings.', 0xffe5d7c2),
  planet('Uranus', 'uranus.svg', 'Uranus is an ice giant with a unique rotation axis.', 0xffa9def6),
  planet('Neptune', 'neptune.svg', 'Neptune is the farthest planet from the Sun.', 0xff405ac8),
];
