import { describe, expect, it } from 'vitest';

import { composite, contrastRatio, legibleText, letterOutline, type Rgb } from './contrast';

const darkPage: Rgb = [18, 18, 18];
const lightPage: Rgb = [255, 255, 255];

describe('contrastRatio', () => {
  it.each([
    [[255, 255, 255], [0, 0, 0], 21],
    [[255, 255, 255], [0xff, 0xb7, 0x4d], 1.73],
    [[255, 255, 255], [0xf4, 0x43, 0x36], 3.68],
    [[0xf4, 0x43, 0x36], [255, 255, 255], 3.68],
    [[0x67, 0x3a, 0xb7], darkPage, 2.56],
  ] as [Rgb, Rgb, number][])('%j on %j is %d', (a, b, expected) => {
    expect(contrastRatio(a, b)).toBeCloseTo(expected, 2);
  });
});

describe('composite', () => {
  it.each([
    [0xff112233, darkPage, [0x11, 0x22, 0x33]],
    [0x00112233, darkPage, darkPage],
    [0x80ffffff, [0, 0, 0], [128, 128, 128]],
  ] as [number, Rgb, Rgb][])('%s over %j', (color, page, expected) => {
    expect(composite(color, page)).toEqual(expected);
  });
});

describe('legibleText', () => {
  it.each([
    // Pale fills: the dark theme's white fails, so ink is taken.
    [0xc1e2dd46, darkPage, 'light', 3, 'rgba(0, 0, 0, 0.87)'],
    [0xc115ea1c, darkPage, 'light', 3, 'rgba(0, 0, 0, 0.87)'],
    // A dark, see-through fill over the dark page keeps white.
    [0x8a303b30, darkPage, 'light', 3, 'white'],
    // The light theme's ink stays on every pale fill.
    [0xc1e2dd46, lightPage, 'dark', 3, 'rgba(0, 0, 0, 0.87)'],
    [0x8a303b30, lightPage, 'dark', 3, 'rgba(0, 0, 0, 0.87)'],
    // A mid grey: white (4.5:1 less a hair) and ink (4.3:1) miss 4.5:1, full black (4.7:1) not.
    [0xff777777, darkPage, 'light', 4.5, 'black'],
    // Where nothing reaches the minimum, the better of white and ink.
    [0xff777777, darkPage, 'light', 7, 'white'],
  ] as const)(
    'fill %s over %j with %s theme text, for %d:1: %s',
    (fill, page, theme, minimum, expected) => {
      expect(legibleText(fill, page, theme, minimum)).toBe(expected);
    },
  );
});

describe('letterOutline', () => {
  it.each([
    [0xff40c4ff, '#000'],
    [0xfffdd835, '#000'],
    [0xff000000, '#fff'],
    [0xff673ab7, '#fff'],
    [0xff964b00, '#fff'],
  ])('%s is outlined in %s on all eight sides', (color, edge) => {
    const shadows = letterOutline(color).split(', ');
    expect(shadows).toHaveLength(8);
    expect(shadows.every((shadow) => shadow.endsWith(` 0 ${edge}`))).toBe(true);
  });
});
