/**
 * Raster copies of the vector pictures that screens show small and many at a
 * time (lists, grids, the shapes board). The build makes one WebP per width
 * listed for every ".svg" directly in each folder; a screen draws the copy
 * that fits its size and pixel ratio, and the vector file where none does.
 * Widths are device pixels, chosen from the sizes the screens draw: about two
 * and three times the CSS size on phones and tablets.
 */
export const pictureVariantWidths: Readonly<Record<string, readonly number[]>> = {
  'assets/images/alphabet/': [160, 320],
  'assets/images/animal/': [100, 150],
  'assets/seasons/': [100, 150, 400],
  'assets/shapes/': [96, 192, 288],
};

/** The asset path of a picture's raster copy of the given width ("cat.svg" → "cat.100w.webp"). */
export function variantPath(vectorPath: string, width: number): string {
  return vectorPath.replace(/\.svg$/, `.${width}w.webp`);
}

/** The widths of the raster copies made of a picture; none for other files or folders. */
export function variantWidths(path: string): readonly number[] {
  if (!path.endsWith('.svg')) return [];
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  return pictureVariantWidths[folder] ?? [];
}

/**
 * The `srcset` and `sizes` that let the browser pick a raster copy for a
 * picture drawn `drawnWidth` CSS pixels wide, with the vector file as the
 * candidate for any size beyond the largest copy; nothing for a picture
 * without copies.
 */
export function pictureSources(
  path: string,
  drawnWidth: number,
): { srcSet: string; sizes: string } | undefined {
  const widths = variantWidths(path);
  if (widths.length === 0 || !(drawnWidth > 0)) return undefined;
  const candidates = widths.map((width) => `${variantPath(path, width)} ${width}w`);
  // The vector scales to any size: listed as wider than any screen draws it.
  candidates.push(`${path} ${vectorCandidateWidth}w`);
  return { srcSet: candidates.join(', '), sizes: `${Math.round(drawnWidth)}px` };
}

const vectorCandidateWidth = 4096;
