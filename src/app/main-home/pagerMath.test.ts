/*
 * Checks the pager's arithmetic with four pages, numbered 0 to 3, without any DOM or timers.
 */
import { describe, expect, it } from 'vitest';

import { currentPage, dragPosition, pagesInView, releaseTarget } from './pagerMath';

describe('pager', () => {
  // 2.9995 lies within the 0.002 tolerance of page 3, so page 2 no longer counts as in view.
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

describe('releasing a drag', () => {
  // A fling must exceed 0.0015 and agree with the drag: at 1.2 from page 1, velocity -0.003 points
  // back, so rounding decides and gives 1.
  it.each([
    ['a slow drag past halfway turns the page', 0, 0.6, 0, 1],
    ['a slow drag short of halfway springs back', 0, 0.3, 0, 0],
    ['a fling turns the page however short', 1, 1.1, 0.003, 2],
    ['a fling back turns back one page', 2, 1.8, -0.003, 1],
    ['a fling against the drag settles to the nearest', 1, 1.2, -0.003, 1],
    ['a fling past the last page stays on it', 3, 3.1, 0.003, 3],
  ])('%s', (_name, startPage, position, velocity, target) => {
    expect(releaseTarget(startPage, position, velocity, 4)).toBe(target);
  });

  it('resists past the ends', () => {
    // Only the part beyond an end is divided by three: 3.6 becomes 3 + 0.6 / 3 = 3.2.
    expect(dragPosition(0, -0.3, 4)).toBeCloseTo(-0.1);
    expect(dragPosition(3, 0.6, 4)).toBeCloseTo(3.2);
    expect(dragPosition(1, 0.5, 4)).toBe(1.5);
  });
});
