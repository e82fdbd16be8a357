import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { alphabetItems } from '../../content/alphabet';
import { composite, contrastRatio, type Rgb } from '../../lib/contrast';
import { themeStore } from '../../lib/themeStore';
import { renderApp } from '../../test/renderApp';
import { ItemGridScreen } from './ItemGridScreen';

/** A CSS colour as the eye sees it over `under`. */
function seenOver(css: string, under: Rgb): Rgb {
  const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return composite(((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0, under);
}

/** The card's surface as the eye sees it: the theme's paper, lightened in the dark theme. */
const surface = (mode: 'light' | 'dark'): Rgb =>
  mode === 'light' ? [255, 255, 255] : composite(0x0dffffff, [18, 18, 18]);

describe('item tiles', () => {
  it.each(['light', 'dark'] as const)(
    'write every letter and word so that it reads at 4.5:1 on its fill (%s theme)',
    (mode) => {
      if (mode === 'dark') themeStore().toggleTheme();
      const weak: string[] = [];
      renderApp(
        <ItemGridScreen
          title="A-Z"
          items={alphabetItems}
          popupLabel="Letter"
          speakWord={() => {}}
        />,
      );
      for (const item of alphabetItems) {
        const fill = composite(item.color, surface(mode));
        // Ink is drawn at 87 %, so it is seen mixed with the fill.
        const card = screen.getByRole('button', { name: `${item.label} ${item.word}` });
        const seen = seenOver(getComputedStyle(card).color, fill);
        const ratio = contrastRatio(seen, fill);
        if (ratio < 4.5) weak.push(`${item.label} ${ratio.toFixed(2)}`);
      }
      expect(weak).toEqual([]);
    },
  );
});
