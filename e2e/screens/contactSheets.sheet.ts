import { mkdirSync, writeFileSync } from 'node:fs';

import { it } from 'vitest';

import { settle } from '../a11y/audit';
import { openApp, useBrowser } from '../harness';
import { tourParts, walkPart } from '../layout/tour';
import { type Viewport, viewports } from '../layout/viewports';

useBrowser();

const outDir = process.env.PIMLO_SCREENS_DIR ?? 'screens';

interface Shot {
  label: string;
  theme: 'light' | 'dark';
  png: Buffer;
}

/** Every stop of the tour at one size in one theme, as pictures in CSS pixels. */
async function shoot(viewport: Viewport, theme: 'light' | 'dark'): Promise<Shot[]> {
  const shots: Shot[] = [];
  for (const part of tourParts) {
    await walkPart(
      viewport,
      part,
      async (page, stop) => {
        await settle(page);
        const png = await page.screenshot({ scale: 'css', animations: 'disabled', caret: 'hide' });
        shots.push({ label: stop.label, theme, png });
      },
      theme,
    );
  }
  return shots;
}

/** One page of labelled thumbnails, the light and dark shot of each stop side by side. */
function sheetHtml(viewport: Viewport, shots: Shot[]): string {
  const thumbWidth = Math.min(viewport.width, viewport.width > viewport.height ? 420 : 260);
  const figures = shots
    .map(
      (shot) =>
        `<figure><img src="data:image/png;base64,${shot.png.toString('base64')}"><figcaption>${shot.label} · ${shot.theme}</figcaption></figure>`,
    )
    .join('');
  return `<!doctype html><html><body style="margin:0;padding:12px;background:#777;font:14px sans-serif">
<h1 style="margin:0 0 8px;color:#fff">${viewport.name}: ${viewport.width} × ${viewport.height}</h1>
<div style="display:flex;flex-wrap:wrap;gap:10px">${figures}</div>
<style>figure{margin:0;width:${thumbWidth}px}img{width:100%;display:block;outline:1px solid #000}
figcaption{color:#fff;padding:2px 0}</style></body></html>`;
}

it('writes one contact sheet per size, every screen and dialog in both themes', async () => {
  mkdirSync(outDir, { recursive: true });
  await Promise.all(
    viewports.map(async (viewport) => {
      const [light, dark] = await Promise.all([shoot(viewport, 'light'), shoot(viewport, 'dark')]);
      // Light and dark of one stop side by side; the getting-started page is seen in light only.
      const paired = light.flatMap((shot) => [
        shot,
        ...dark.filter((d) => d.label === shot.label && shot.label !== 'getting started'),
      ]);
      const { page } = await openApp({ viewport: { width: 1800, height: 1000 }, touch: false });
      // A blank page: the app's own policy would refuse pictures given inline.
      await page.goto('about:blank');
      await page.setContent(sheetHtml(viewport, paired));
      const file = `${outDir}/${viewport.width}x${viewport.height}.png`;
      writeFileSync(file, await page.screenshot({ fullPage: true, type: 'png' }));
      await page.context().close();
    }),
  );
});
