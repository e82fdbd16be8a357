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
