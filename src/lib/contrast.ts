/** An opaque colour as its red, green and blue channels, 0 to 255. */
export type Rgb = readonly [number, number, number];

export const white: Rgb = [255, 255, 255];
/** The default themes' primary text on light backgrounds: black at 87 %. */
export const inkOnLight = 'rgba(0, 0, 0, 0.87)';

const channels = (color: number): Rgb => [
  (color >>> 16) & 0xff,
  (color >>> 8) & 0xff,
  color & 0xff,
];

/** A 0xAARRGGBB colour painted over an opaque background. */
export function composite(color: number, over: Rgb): Rgb {
  const alpha = ((color >>> 24) & 0xff) / 255;
  const top = channels(color);
  return [0, 1, 2].map((i) =>
    Math.round(top[i]! * alpha + over[i]! * (1 - alpha)),
  ) as unknown as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const linear = (value: number) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** Black at 87 % over a background, as the eye sees it. */
const inkOver = (background: Rgb): Rgb => composite(0xde000000, background);

/**
 * The text colour for a label on a fixed fill: the theme's own text (white in the dark
 * theme, dark ink in the light one) while it reaches `minimum` against the fill, else
 * the other of the two, so a pale fill in the dark theme still reads; on a mid-tone fill
 * where neither reaches it, full black if that does.
 */
export function legibleText(
  fill: number,
  page: Rgb,
  themeText: 'light' | 'dark',
  minimum = 3,
): 'white' | typeof inkOnLight | 'black' {
  const background = composite(fill, page);
  const themeChoice = themeText === 'light' ? 'white' : inkOnLight;
  const ratio = (text: 'white' | typeof inkOnLight | 'black') =>
    contrastRatio(
      text === 'white' ? white : text === 'black' ? [0, 0, 0] : inkOver(background),
      background,
    );
  if (ratio(themeChoice) >= minimum) return themeChoice;
  const other = themeChoice === 'white' ? inkOnLight : 'white';
  if (ratio(other) >= minimum) return other;
  if (ratio('black') >= minimum) return 'black';
  return ratio(other) > ratio(themeChoice) ? other : themeChoice;
}

/**
 * A thin outline around the letters, in black or white, whichever stands out more from
 * the letters' own colour: a name written in a pale colour stays in that colour and
 * still reads on any background.
 */
export function letterOutline(color: number, width = 2): string {
  const fill = channels(color);
  const edge = contrastRatio(fill, [0, 0, 0]) >= contrastRatio(fill, white) ? '#000' : '#fff';
  const offsets = [
    [-1, -1],
    [0, -1],
    [1, -1],
    [1, 0],
    [1, 1],
    [0, 1],
    [-1, 1],
    [-1, 0],
  ];
  return offsets.map(([x, y]) => `${x! * width}px ${y! * width}px 0 ${edge}`).join(', ');
}
