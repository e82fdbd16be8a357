/*
 * Checks the layout rules as plain arithmetic, with no page drawn. A width and height become a
 * layout through `screenLayout`, and the later groups hand that layout to the picture, column,
 * card and control rules. The sizes cover phones and large screens, upright and on their side, so
 * a moved threshold or cap shows up as a wrong number.
 */
import { describe, expect, it } from 'vitest';

import {
  cardColumns,
  controlScale,
  homeCardHeight,
  maxContentWidth,
  maxControlScale,
  maxPictureWidth,
  pictureMargin,
  pictureWidth,
  screenLayout,
} from './screenLayout';

describe('screenLayout', () => {
  // Large screens take the smaller of two ratios. At 1366 × 1024 the content stops at 1200 px, so
  // half of it gives 600 / 390, below 1024 / 600; at 1180 × 820 the height's 820 / 600 is the
  // smaller.
  it.each([
    // width, height, large, sideBySide, scale
    [320, 568, false, false, 1],
    [390, 844, false, false, 1],
    [430, 932, false, false, 1],
    [844, 390, false, true, 1],
    [823, 411, false, true, 1],
    [768, 1024, true, false, 1024 / 844],
    [820, 1180, true, false, 1180 / 844],
    [1180, 820, true, true, 820 / 600],
    [1366, 1024, true, true, 600 / 390],
    [1440, 900, true, true, 1.5],
    [2560, 1440, true, true, 600 / 390],
  ])('%i × %i: large %s, side by side %s, scale %f', (width, height, large, sideBySide, scale) => {
    const layout = screenLayout({ width, height });
    expect(layout).toMatchObject({ large, sideBySide });
    expect(layout.scale).toBeCloseTo(scale);
  });

  it('content stops growing at the readable width and phones use their whole width', () => {
    expect(screenLayout({ width: 2560, height: 1440 }).contentWidth).toBe(maxContentWidth);
    expect(screenLayout({ width: 360, height: 640 }).contentWidth).toBe(360);
  });

  it('leaves the title bar out of the body height, by the bar of each kind of screen', () => {
    expect(screenLayout({ width: 360, height: 640 }).bodyHeight).toBe(584);
    expect(screenLayout({ width: 844, height: 390 }).bodyHeight).toBe(342);
    expect(screenLayout({ width: 820, height: 1180 }).bodyHeight).toBe(1116);
  });
});

describe('pictureWidth', () => {
  // Side by side the phone width plays no part: 844 × 390 gives 844 / 2 - 32 = 390. At 1440 × 2560
  // the scale is held at 2, and 375 × 2 = 750 is cut to the cap.
  it.each([
    // width, height, phone width, widest picture
    [390, 844, 375, 358],
    [360, 640, 375, 328],
    [430, 932, 300, 300],
    [844, 390, 375, 390],
    [820, 1180, 375, 524],
    [1180, 820, 375, 558],
    [2560, 1440, 375, 568],
    [1440, 2560, 375, maxPictureWidth],
  ])('%i × %i, %i px on a phone: at most %i px', (width, height, phoneWidth, widest) => {
    expect(pictureWidth(screenLayout({ width, height }), phoneWidth)).toBe(widest);
  });

  it.each([
    [820, 1180, 'width'],
    [768, 1024, 'width'],
    [1180, 820, 'height'],
    [1440, 900, 'height'],
  ] as const)('on a large screen (%i × %i) may fill 45 %% of the %s', (width, height, measure) => {
    const widest = pictureWidth(screenLayout({ width, height }), 300);
    expect(widest).toBeGreaterThanOrEqual(0.45 * (measure === 'width' ? width : height));
  });

  it('leaves a margin on each side on a phone', () => {
    expect(pictureWidth(screenLayout({ width: 320, height: 568 }), 375)).toBe(
      320 - 2 * pictureMargin,
    );
  });
});

describe('cardColumns', () => {
  // At 360 px wide, (360 - 16) / (340 + 16) rounds down to 0 and is raised to 1; at 1180 it is
  // 1164 / 356, so 3.
  it.each([
    [360, 640, 1],
    [844, 390, 2],
    [820, 1180, 2],
    [1180, 820, 3],
    [2560, 1440, 3],
  ])('cards of 340 px at %i × %i: %i columns', (width, height, columns) => {
    expect(cardColumns(screenLayout({ width, height }), 340)).toBe(columns);
  });
});

describe('homeCardHeight', () => {
  // A phone on its side has 190 px left after both bars and the captions; 320 × 568 has 360, so
  // the limit of 350 holds.
  it.each([
    [390, 844, 350],
    [360, 640, 350],
    [320, 568, 350],
    [844, 390, 390 - 48 - 64 - 88],
    [1180, 820, 350],
  ])('%i × %i: %i px', (width, height, expected) => {
    expect(homeCardHeight(screenLayout({ width, height }))).toBe(expected);
  });
});

describe('controlScale', () => {
  it.each([
    [390, 844, 1],
    [844, 390, 1],
    [1180, 820, 820 / 600],
    [820, 1180, 1180 / 844],
    [1440, 2560, maxControlScale],
  ])('%i × %i: %f', (width, height, expected) => {
    expect(controlScale(screenLayout({ width, height }))).toBeCloseTo(expected);
  });
});
