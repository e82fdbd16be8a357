/**
 * Index stepping over a list of `n` items that wraps around at both ends:
 * the item after the last is the first, and the one before the first is the last.
 */

/** The index after `i` in a list of `n` items, wrapping from the last back to 0. */
export function nextIndex(i: number, n: number): number {
  if (n <= 0) return 0;
  return (((i + 1) % n) + n) % n;
}

/** The index before `i` in a list of `n` items, wrapping from 0 to the last. */
export function previousIndex(i: number, n: number): number {
  if (n <= 0) return 0;
  return (((i - 1) % n) + n) % n;
}
