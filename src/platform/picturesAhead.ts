/** A picture as an image element is given it: its file, and raster copies to pick from. */
export interface PictureSources {
  src: string;
  srcSet?: string;
  sizes?: string;
}

/**
 * An image loading a picture as an element given the same `srcset` and
 * `sizes` would: the source is set last, since what the browser picks
 * depends on all three.
 */
export function imageFor({ src, srcSet, sizes }: PictureSources): HTMLImageElement {
  const image = new Image();
  if (sizes) image.sizes = sizes;
  if (srcSet) image.srcset = srcSet;
  image.src = src;
  return image;
}

/** Resolves once `image` is decoded, or could not be, or where images cannot say so. */
export function decoded(image: HTMLImageElement): Promise<void> {
  return typeof image.decode === 'function' ? image.decode().catch(() => {}) : Promise.resolve();
}

/** The pictures of the screen loaded most recently by `loadPicturesAhead`, held in memory. */
let heldAhead: HTMLImageElement[] = [];
const heldAheadLimit = 48;

/**
 * Loads a screen's pictures ahead of its opening, each through an image given
 * the same `srcset` and `sizes` as the screen's, so the browser picks and
 * decodes the copy the screen will draw; the screen then draws them without
 * waiting for a file or its decoding. Resolves once all are decoded or failed.
 * The most recent pictures stay held, so they stay in memory.
 */
export async function loadPicturesAhead(pictures: readonly PictureSources[]): Promise<void> {
  if (typeof Image === 'undefined') return;
  const images = pictures.map(imageFor);
  heldAhead = [...heldAhead, ...images].slice(-heldAheadLimit);
  await Promise.all(images.map(decoded));
}
