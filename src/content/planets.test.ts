/*
 * Pins the solar system table, Sun first, against literal names, picture paths, descriptions and
 * colours.
 */
import { expect, it } from 'vitest';

import { planets } from './planets';

// The position of the Sun counts: `openingPictures` preloads the first entry's picture, so a new
// first entry changes what is loaded early.
it('holds the Sun and the eight planets in order', () => {
  // The paths are written out in full, so this also pins what `AssetsPath.getSolarImage` returns
  // for these files. The Hindi names are not part of the row and can change without failing here.
  expect(planets.map((p) => [p.name, p.imagePath, p.description, p.color])).toEqual([
    ['Sun', 'assets/images/solar/sun.svg', 'Sun is the only star in the solar system.', 0xffd0d317],
    [
      'Mercury',
      'assets/images/solar/mercury.svg',
      'Mercury is the closest planet to the Sun.',
      0xffdddddd,
    ],
    [
      'Venus',
      'assets/images/solar/venus.svg',
      'Venus is known for its thick atmosphere.',
      0xfff0c15f,
    ],
    [
      'Earth',
      'assets/images/solar/earth.svg',
      'Earth is the third planet from the Sun.',
      0xff5195c0,
    ],
    ['Mars', 'assets/images/solar/mars.svg', 'Mars is often called the Red Planet.', 0xffee7660],
    [
      'Jupiter',
      'assets/images/solar/jupiter.svg',
      'Jupiter is the largest planet in our solar system.',
      0xffcca47a,
    ],
    [
      'Saturn',
      'assets/images/solar/saturn.svg',
      'Saturn is known for its beautiful rings.',
      0xffe5d7c2,
    ],
    [
      'Uranus',
      'assets/images/solar/uranus.svg',
      'Uranus is an ice giant with a unique rotation axis.',
      0xffa9def6,
    ],
    [
      'Neptune',
      'assets/images/solar/neptune.svg',
      'Neptune is the farthest planet from the Sun.',
      0xff405ac8,
    ],
  ]);
});
