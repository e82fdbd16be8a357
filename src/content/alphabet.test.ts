/*
 * Pins the alphabet table by its letter order, by sample rows compared field by field, and by the
 * shape of its picture paths.
 */
import { describe, expect, it } from 'vitest';

import { alphabetItems } from './alphabet';

describe('alphabetItems', () => {
  it('runs from A to Z, one letter each, in order', () => {
    expect(alphabetItems.map((item) => item.label).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  });

  // The Ice-Cream row shows that a file name is given separately and not built from the word: the
  // picture is `icecream.svg`, without the hyphen that the path pattern below would reject.
  it.each([
    [0, 'A', 'Apple', 'सेब', 'assets/images/alphabet/apple.svg', 0x73ababab],
    [8, 'I', 'Ice-Cream', 'आइसक्रीम', 'assets/images/alphabet/icecream.svg', 0xddb066dc],
    [18, 'S', 'Shiva', 'शिव', 'assets/images/alphabet/shiva.svg', 0xaa9cd891],
    [23, 'X', 'Xerox', 'ज़ेरॉक्स', 'assets/images/alphabet/xerox.svg', 0x7300ec47],
    [25, 'Z', 'Zero', 'शून्य', 'assets/images/alphabet/zero.svg', 0x9b5100ff],
  ])('item %i is %s for %s', (index, label, word, hi, imagePath, color) => {
    expect(alphabetItems[index]).toEqual({ label, word, hi, imagePath, color });
  });

  it('uses vector pictures under the alphabet folder only', () => {
    for (const item of alphabetItems) {
      expect(item.imagePath).toMatch(/^assets\/images\/alphabet\/[a-z]+\.svg$/);
    }
  });
});
