/*
 * Pins the table of digit items: four sample rows in full, then the order of the labels and the
 * shared colour across the table.
 */
import { describe, expect, it } from 'vitest';

import { numberItems } from './numbers';

describe('numberItems', () => {
  it.each([
    [0, '0', 'zero', 'शून्य', 'assets/images/numbers/zero.png'],
    [3, '3', 'three', 'तीन', 'assets/images/numbers/three.png'],
    [7, '7', 'seven', 'सात', 'assets/images/numbers/seven.png'],
    [9, '9', 'nine', 'नौ', 'assets/images/numbers/nine.png'],
  ])('item %i is the digit %s, "%s"', (index, label, word, hi, imagePath) => {
    // `toEqual` compares the whole item, so an extra defined field fails here too.
    expect(numberItems[index]).toEqual({ label, word, hi, imagePath, color: 0x73ababab });
  });

  it('holds the ten digits in order, all in one colour', () => {
    expect(numberItems.map((item) => item.label)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
    // A Set drops repeats, so one stray colour makes it larger than the expected single entry.
    expect(new Set(numberItems.map((item) => item.color))).toEqual(new Set([0x73ababab]));
  });
});
