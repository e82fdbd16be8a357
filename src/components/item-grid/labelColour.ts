import { decomposeColor, getOverlayAlpha, useTheme } from '@mui/material/styles';

import { composite, legibleText, type Rgb } from '../../lib/contrast';

/**
 * The colour for text on an item's see-through fill, laid on a surface of the given
 * elevation (1 for a card, 24 for a dialog): the theme's text where it reads at 4.5:1,
 * else the colour that does. The dark theme lightens raised surfaces with a white veil,
 * which is counted in.
 */
export function useLabelColour(fill: number, elevation: number): string {
  return useLabelColours(elevation)(fill);
}

/** `useLabelColour` for many fills on surfaces of one elevation: the theme is read once. */
export function useLabelColours(elevation: number): (fill: number) => string {
  const theme = useTheme();
  const paper = decomposeColor(theme.palette.background.paper).values.slice(0, 3) as unknown as Rgb;
  const dark = theme.palette.mode === 'dark';
  const veil = Math.round(getOverlayAlpha(elevation) * 255) << 24;
  const base = dark ? composite((veil | 0xffffff) >>> 0, paper) : paper;
  return (fill) => legibleText(fill, base, dark ? 'light' : 'dark', 4.5);
}
