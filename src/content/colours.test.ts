/*
 * Pins the colours table: five sampled entries are compared whole by position, then the full list
 * is checked for its length and for matching text colours.
 */
import { describe, expect, it } from 'vitest';

import { colours } from './colours';

describe('colours', () => {
  it.each([
    [0, 'Blue', 'नीला', 'assets/colours/blue.svg', 0xff40c4ff],
    [2, 'Black', 'काला', 'assets/colours/black.svg', 0xff000000],
    [5, 'White', 'सफ़ेद', 'assets/colours/white.svg', 0xffbdbdbd],
    [7, 'Violet', 'बैंगनी', 'assets/colours/violet.svg', 0xff673ab7],
    [9, 'Orange', 'नारंगी', 'assets/colours/orange.svg', 0xffff9800],
  ])('entry %i is %s', (index, name, hi, imagePath, color) => {
    // toEqual takes in the whole entry, so an extra field with a value fails as well.
    expect(colours[index]).toEqual({ name, hi, imagePath, color, textColor: color });
  });

  it('has ten entries, each written in its own colour', () => {
    expect(colours).toHaveLength(10);
    for (const entry of colours) expect(entry.textColor).toBe(entry.color);
  });
});
