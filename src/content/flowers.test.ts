/*
 * Pins the flowers table's names, picture paths and colours, in order, against values written out
 * in full.
 */
import { expect, it } from 'vitest';

import { flowers } from './flowers';

it('holds the eleven flowers in order', () => {
  // The whole array is compared, so a flower added, dropped or moved fails here. The Hindi names
  // are not picked out, so changing one does not affect this test.
  expect(flowers.map((f) => [f.name, f.imagePath, f.color])).toEqual([
    ['Rose', 'assets/images/flowers/rose.svg', 0xffff5252],
    ['Sunflower', 'assets/images/flowers/sunflower.svg', 0xffffff00],
    ['Lily', 'assets/images/flowers/lily.svg', 0xff69f0ae],
    ['Marigold', 'assets/images/flowers/marigold.svg', 0xffffeb3b],
    ['Carnation', 'assets/images/flowers/carnation.svg', 0xffff5252],
    ['Daffodil', 'assets/images/flowers/daffodil.svg', 0xffe040fb],
    ['Daisy', 'assets/images/flowers/daisy.svg', 0xff4caf50],
    ['Poppy', 'assets/images/flowers/poppy.svg', 0xffff5252],
    ['Tulip', 'assets/images/flowers/tulip.svg', 0xffe91e63],
    ['Lavender', 'assets/images/flowers/lavender.svg', 0xff9c27b0],
    ['Hibiscus', 'assets/images/flowers/hibiscus.svg', 0xfff44336],
  ]);
});
