/** A picture drawn from raster copies: what its image element is given. */
export interface PictureCopies {
  src: string;
  srcSet: string;
  sizes: string;
}

/** How long loading ahead leaves the opening screen's entrance alone. */
const entranceMs = 700;
const held = new Map<string, HTMLImageElement>();

/**
 * Loads ahead the raster copies a popup will draw, once the opening screen's
 * entrance is over: each through an image given the same `srcset` and `sizes`
 * as the popup's, so the browser picks the copy the popup will pick, and
 * decoded. The images are held so that the decoded pictures stay for the
 * popup. Returns a cancel for a screen that closes before then.
 */
export function warmPictureCopiesAfterEntrance(pictures: readonly PictureCopies[]): () => void {
  const timer = setTimeout(() => {
    // No image element to load with (a page being torn down): the popup loads its own.
    if (typeof Image === 'undefined') return;
    for (const picture of pictures) {
      const key = `${picture.srcSet} ${picture.sizes}`;
      if (held.has(key)) continue;
      const image = new Image();
      image.sizes = picture.sizes;
      image.srcset = picture.srcSet;
      image.src = picture.src;
      held.set(key, image);
      if (typeof image.decode === 'function') void image.decode().catch(() => {});
    }
  }, entranceMs);
  return () => clearTimeout(timer);
}
