/*
 * Pins the seasons table, in order, against literal names, descriptions, picture paths and
 * colours.
 */
import { expect, it } from 'vitest';

import { seasons } from './seasons';

it('holds the four seasons in order', () => {
  // The folder in these paths is also a key of `pictureVariantWidths`; pictures moved elsewhere
  // would lose their 100, 150 and 400 pixel copies unless that key moves too.
  expect(seasons.map((s) => [s.name, s.description, s.imagePath, s.color])).toEqual([
    [
      'Spring',
      'Spring is the season of new beginnings. Fresh buds bloom and animals awaken.',
      'assets/seasons/spring.svg',
      0xff8bc34a,
    ],
    [
      'Summer',
      'Summer is the hottest of the four temperate seasons, falling after spring and before autumn.',
      'assets/seasons/summer.svg',
      0xffffea00,
    ],
    [
      'Autumn',
      'Autumn is the season of the year between summer and winter, during which temperatures gradually decrease.',
      'assets/seasons/autumn.svg',
      0xffffab40,
    ],
    [
      'Winter',
      'Winter is the coldest season of the year in polar and temperate zones.',
      'assets/seasons/winter.svg',
      0xff03a9f4,
    ],
  ]);
});
