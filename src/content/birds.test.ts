/*
 * Pins the bird table by its length, its two ends and full sample rows, so a change of order shows
 * up as well as a change of data.
 */
import { describe, expect, it } from 'vitest';

import { birds } from './birds';

describe('birds', () => {
  it('lists twenty-one birds, Sparrow first and Bagula last', () => {
    expect(birds).toHaveLength(21);
    expect(birds[0]).toMatchObject({ name: 'Sparrow' });
    expect(birds[20]).toMatchObject({ name: 'Bagula' });
  });

  // Each row spells out both paths in full, which tests how the table builds them from the name:
  // `Crow` must give `Crow.svg` and `Crow.mp3`, with the capital kept.
  it.each([
    [
      0,
      'Sparrow',
      'गौरैया',
      'assets/images/birds/Sparrow.svg',
      'assets/sounds/birds/Sparrow.mp3',
      0xc14caf4f,
    ],
    [2, 'Crow', 'कौआ', 'assets/images/birds/Crow.svg', 'assets/sounds/birds/Crow.mp3', 0xc14ccfde],
    [
      8,
      'Hummingbird',
      'हमिंगबर्ड',
      'assets/images/birds/Hummingbird.svg',
      'assets/sounds/birds/Hummingbird.mp3',
      0x972889f8,
    ],
    [
      16,
      'Maina',
      'मैना',
      'assets/images/birds/Maina.svg',
      'assets/sounds/birds/Maina.mp3',
      0xff49b33f,
    ],
    [
      20,
      'Bagula',
      'बगुला',
      'assets/images/birds/Bagula.svg',
      'assets/sounds/birds/Bagula.mp3',
      0x9cf8f8f8,
    ],
  ])('bird %i is %s', (index, name, hi, imagePath, soundPath, color) => {
    expect(birds[index]).toEqual({ name, hi, imagePath, soundPath, color });
  });
});
