/*
 * Runs one table of positions through both pager functions on a four-page pager; 2.9995, for
 * instance, lies within the 0.002 tolerance and counts as page 3 alone.
 */
import { describe, expect, it } from 'vitest';
import { currentPage, pagesInView } from './pagerMath';

describe('pager', () => {
  it.each([
    [0, { first: 0, last: 0 }, 0],
    [0.3, { first: 0, last: 1 }, 0],
    [0.5, { first: 0, last: 1 }, 1],
    [1, { first: 1, last: 1 }, 1],
    [2.9995, { first: 3, last: 3 }, 3],
    [3, { first: 3, last: 3 }, 3],
  ])('at %s shows %o and reports page %s', (position, inView, current) => {
    expect(pagesInView(position, 4)).toEqual(inView);
    expect(currentPage(position, 4)).toBe(current);
  });
});
