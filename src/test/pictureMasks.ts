// Shapes of pictures as one-bit masks, for the checks that no two pictures of a module could be
// mistaken for one another. Pure arithmetic on pixel arrays; rendering is the caller's.

/** One bit per pixel, row by row: 1 where the picture covers the pixel. */
export interface Mask {
  readonly width: number;
  readonly height: number;
  readonly bits: Uint8Array;
}

/** The pixels whose alpha reaches `threshold` (0–255) in an RGBA buffer. */
export function alphaMask(rgba: Uint8Array, width: number, height: number, threshold = 128): Mask {
  const bits = new Uint8Array(width * height);
  for (let i = 0; i < bits.length; i++) bits[i] = rgba[i * 4 + 3]! >= threshold ? 1 : 0;
  return { width, height, bits };
}

export function area(mask: Mask): number {
  let n = 0;
  for (const bit of mask.bits) n += bit;
  return n;
}

/** The smallest rectangle holding every covered pixel, or undefined for an empty mask. */
export function bounds(mask: Mask): { x: number; y: number; w: number; h: number } | undefined {
  let minX = mask.width;
  let minY = mask.height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < mask.height; y++) {
    for (let x = 0; x < mask.width; x++) {
      if (!mask.bits[y * mask.width + x]) continue;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  return maxX < 0 ? undefined : { x: minX, y: minY, w: maxX - minX + 1, h: maxY - minY + 1 };
}

/**
 * The shape cropped to its bounds, scaled (aspect kept) so that its longer side spans `size`,
 * and centred in a `size` × `size` square: where a picture sits in its frame and how large it
 * is drawn no longer matter, only its outline.
 */
export function normalised(mask: Mask, size = 64): Mask {
  const bits = new Uint8Array(size * size);
  const box = bounds(mask);
  if (!box) return { width: size, height: size, bits };
  const scale = size / Math.max(box.w, box.h);
  const w = Math.max(1, Math.round(box.w * scale));
  const h = Math.max(1, Math.round(box.h * scale));
  const left = Math.floor((size - w) / 2);
  const top = Math.floor((size - h) / 2);
  for (let y = 0; y < h; y++) {
    const sy = box.y + Math.min(box.h - 1, Math.floor((y + 0.5) / scale));
    for (let x = 0; x < w; x++) {
      const sx = box.x + Math.min(box.w - 1, Math.floor((x + 0.5) / scale));
      bits[(top + y) * size + left + x] = mask.bits[sy * mask.width + sx]!;
    }
  }
  return { width: size, height: size, bits };
}

function counts(a: Mask, b: Mask): { both: number; either: number; a: number; b: number } {
  if (a.width !== b.width || a.height !== b.height) {
    throw new Error(`masks differ in size: ${a.width}×${a.height} and ${b.width}×${b.height}`);
  }
  let both = 0;
  let either = 0;
  let inA = 0;
  let inB = 0;
  for (let i = 0; i < a.bits.length; i++) {
    const p = a.bits[i]!;
    const q = b.bits[i]!;
    both += p & q;
    either += p | q;
    inA += p;
    inB += q;
  }
  return { both, either, a: inA, b: inB };
}

/** Intersection over union: 1 for one shape, 0 for shapes that never meet. */
export function intersectionOverUnion(a: Mask, b: Mask): number {
  const c = counts(a, b);
  return c.either === 0 ? 0 : c.both / c.either;
}

/** How much of the smaller shape the larger one covers: 1 when one holds the other. */
export function overlapOfSmaller(a: Mask, b: Mask): number {
  const c = counts(a, b);
  const smaller = Math.min(c.a, c.b);
  return smaller === 0 ? 0 : c.both / smaller;
}

export interface Pair {
  readonly first: string;
  readonly second: string;
  readonly score: number;
}

/** Every pair of named masks with its score, highest first. */
export function rankPairs(
  named: readonly (readonly [string, Mask])[],
  score: (a: Mask, b: Mask) => number,
): Pair[] {
  const pairs: Pair[] = [];
  for (let i = 0; i < named.length; i++) {
    for (let j = i + 1; j < named.length; j++) {
      const [first, a] = named[i]!;
      const [second, b] = named[j]!;
      pairs.push({ first, second, score: score(a, b) });
    }
  }
  return pairs.sort((p, q) => q.score - p.score);
}
