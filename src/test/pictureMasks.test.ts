/*
 * Checks the mask arithmetic on tiny shapes drawn as text, so that each expected number can be
 * counted by hand. The drawings become one-bit masks that the suites share, going from reading
 * pixels, through cropping and scaling, to comparing two masks and ranking named ones. Masks
 * compared directly must have equal dimensions, hence the 6×6 and 4×4 groups.
 */
import { describe, expect, it } from 'vitest';

import {
  alphaMask,
  area,
  bounds,
  intersectionOverUnion,
  type Mask,
  normalised,
  overlapOfSmaller,
  rankPairs,
} from './pictureMasks';

/** A mask drawn as rows of '#' (covered) and '.' (empty). */
const drawn = (...rows: string[]): Mask => ({
  width: rows[0]!.length,
  height: rows.length,
  bits: Uint8Array.from(rows.join('').split(''), (c) => (c === '#' ? 1 : 0)),
});

const smallSquareTopLeft = drawn('##....', '##....', '......', '......', '......', '......');
const bigSquareBottomRight = drawn('......', '......', '..####', '..####', '..####', '..####');
const bar = drawn('......', '......', '######', '......', '......', '......');
const leftHalf = drawn('##..', '##..', '##..', '##..');
const topHalf = drawn('####', '####', '....', '....');
const empty = drawn('....', '....', '....', '....');

describe('alphaMask', () => {
  it('covers the pixels whose alpha reaches the threshold', () => {
    // Four RGBA pixels with alphas 0, 127, 128 and 255: the default threshold of 128 is inclusive,
    // and the colour bytes play no part.
    const rgba = Uint8Array.from([0, 0, 0, 0, 9, 9, 9, 127, 9, 9, 9, 128, 0, 0, 0, 255]);
    expect([...alphaMask(rgba, 2, 2).bits]).toEqual([0, 0, 1, 1]);
    expect([...alphaMask(rgba, 2, 2, 1).bits]).toEqual([0, 1, 1, 1]);
  });
});

describe('bounds and normalised', () => {
  it('finds the rectangle around the covered pixels, and none in an empty mask', () => {
    expect(bounds(bar)).toEqual({ x: 0, y: 2, w: 6, h: 1 });
    expect(bounds(empty)).toBeUndefined();
  });

  it('makes one shape of a small square in a corner and a large one elsewhere', () => {
    const a = normalised(smallSquareTopLeft, 16);
    const b = normalised(bigSquareBottomRight, 16);
    // The 2×2 square is scaled by 8 and the 4×4 one by 4, so both fill all 16×16 pixels.
    expect(area(a)).toBe(256);
    expect(intersectionOverUnion(a, b)).toBe(1);
  });

  it('keeps the aspect of a long shape and centres it', () => {
    const line = normalised(bar, 12);
    // The 6×1 bar is scaled by 2 to 12×2, leaving 10 spare rows: floor(10 / 2) puts its top at 5.
    expect(bounds(line)).toEqual({ x: 0, y: 5, w: 12, h: 2 });
    expect(intersectionOverUnion(line, normalised(smallSquareTopLeft, 12))).toBeCloseTo(2 / 12);
  });

  it('leaves an empty mask empty', () => {
    expect(area(normalised(empty, 8))).toBe(0);
  });
});

describe('intersectionOverUnion and overlapOfSmaller', () => {
  const quarter = drawn('##..', '##..', '....', '....');
  // The last two columns are intersection over union, then overlap of the smaller. The halves
  // cover 8 pixels each and share 4: 4/12 and 4/8. Empty masks score 0, not the NaN of 0/0.
  it.each([
    ['one shape', leftHalf, leftHalf, 1, 1],
    ['halves that share a quarter', leftHalf, topHalf, 1 / 3, 1 / 2],
    ['a shape inside another', quarter, leftHalf, 1 / 2, 1],
    ['shapes that never meet', quarter, drawn('....', '....', '..##', '..##'), 0, 0],
    ['two empty masks', empty, empty, 0, 0],
  ])('%s', (_name, a, b, iou, ofSmaller) => {
    expect(intersectionOverUnion(a, b)).toBeCloseTo(iou);
    expect(intersectionOverUnion(b, a)).toBeCloseTo(iou);
    expect(overlapOfSmaller(a, b)).toBeCloseTo(ofSmaller);
  });

  it('refuses masks of different sizes rather than compare misaligned pixels', () => {
    expect(() => intersectionOverUnion(leftHalf, bar)).toThrow(/differ in size/);
  });
});

describe('rankPairs', () => {
  it('scores every pair once, highest first', () => {
    const ranked = rankPairs(
      [
        ['left', leftHalf],
        ['top', topHalf],
        ['left again', leftHalf],
      ],
      intersectionOverUnion,
    );
    // Both pairs with "top" score 1/3; the stable sort keeps them in the order they were
    // generated.
    expect(ranked.map((p) => [p.first, p.second])).toEqual([
      ['left', 'left again'],
      ['left', 'top'],
      ['top', 'left again'],
    ]);
    expect(ranked[0]!.score).toBe(1);
  });
});
