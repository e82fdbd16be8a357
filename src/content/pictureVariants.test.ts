/*
 * Checks which raster copies a picture offers to the browser, when it offers none, and how a copy
 * is named.
 */
import { describe, expect, it } from 'vitest';

import { pictureSources, variantPath } from './pictureVariants';

describe('pictureSources', () => {
  // The candidates depend on the folder alone; the drawn width only reaches `sizes`, rounded, so
  // 77.6 gives '78px'.
  it.each([
    [
      'assets/images/animal/cat.svg',
      50,
      'assets/images/animal/cat.100w.webp 100w, assets/images/animal/cat.150w.webp 150w, assets/images/animal/cat.svg 4096w',
      '50px',
    ],
    [
      'assets/images/alphabet/apple.svg',
      77.6,
      'assets/images/alphabet/apple.160w.webp 160w, assets/images/alphabet/apple.320w.webp 320w, assets/images/alphabet/apple.svg 4096w',
      '78px',
    ],
  ])('offers the copies of %s drawn %s px wide, then the vector', (path, width, srcSet, sizes) => {
    expect(pictureSources(path, width)).toEqual({ srcSet, sizes });
  });

  // Each row fails for its own reason: an unlisted folder, a file not ending in .svg, a folder
  // lookup that is exact and skips parents, and a width that is not above zero.
  it.each([
    ['a picture of a folder without copies', 'assets/images/birds/robin.svg', 300],
    ['a raster picture', 'assets/images/numbers/one.png', 78],
    ['a picture in a sub-folder of a listed one', 'assets/images/animal/more/cat.svg', 50],
    ['a picture whose drawn size is unknown', 'assets/images/animal/cat.svg', 0],
  ])('offers nothing for %s', (_case, path, width) => {
    expect(pictureSources(path, width)).toBeUndefined();
  });

  it('names a copy beside its vector file, so the vector path stays the source', () => {
    expect(variantPath('assets/seasons/spring.svg', 400)).toBe('assets/seasons/spring.400w.webp');
  });
});
