/** Which pages a horizontal pager shows at a scroll position, in page units. */
export function pagesInView(position: number, pageCount: number): { first: number; last: number } {
  const clamp = (page: number) => Math.min(pageCount - 1, Math.max(0, page));
  // A sliver under a pixel is rounding, not a page in view.
  const epsilon = 0.002;
  return {
    first: clamp(Math.floor(position + epsilon)),
    last: clamp(Math.ceil(position - epsilon)),
  };
}

/** The page the pager reports as current: the one nearest to its position. */
export function currentPage(position: number, pageCount: number): number {
  return Math.min(pageCount - 1, Math.max(0, Math.round(position)));
}

/** The ease-in-out curve of a tab change. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** The ease-out curve that settles a page after the finger lets go. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

/** A fling faster than this (in page widths per millisecond) turns the page. */
export const flingVelocity = 0.0015;

/**
 * Where a released drag settles: a fling turns one page in its direction from
 * the page the drag began on; a slow release goes to the nearest page.
 */
export function releaseTarget(
  startPage: number,
  position: number,
  velocity: number,
  pageCount: number,
): number {
  const clamp = (page: number) => Math.min(pageCount - 1, Math.max(0, page));
  if (velocity > flingVelocity && position > startPage) return clamp(startPage + 1);
  if (velocity < -flingVelocity && position < startPage) return clamp(startPage - 1);
  return clamp(Math.round(position));
}

/** The pager's position while dragged, resisting past the first and last pages. */
export function dragPosition(startPosition: number, dragPages: number, pageCount: number): number {
  const raw = startPosition + dragPages;
  const last = pageCount - 1;
  if (raw < 0) return raw / 3;
  if (raw > last) return last + (raw - last) / 3;
  return raw;
}
