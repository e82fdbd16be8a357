import type { Page } from 'playwright-core';

/** One icon's colour against what lies behind it. */
export interface IconContrast {
  /** The control it belongs to, or the icon's own name. */
  name: string;
  ratio: number;
  icon: string;
  behind: string;
}

/** Marks the icons taking part while their background is photographed. */
const hiddenClass = 'pimlo-contrast-probe';

/**
 * The non-text contrast (WCAG 1.4.11) of every icon on the screen or dialog in
 * front: SVG icons, one-colour mask icons, slider thumbs and colour swatches
 * (by their ring), each measured against the colour most common behind it. Pictures (img and
 * canvas) are content, not icons, and are left out, as are disabled controls.
 * Axe does not check this; the colour behind is read from a screenshot taken
 * with the icons hidden, so whatever lies behind (a card, a canvas, a gradient)
 * counts.
 */
export async function iconContrasts(page: Page): Promise<IconContrast[]> {
  const icons = await page.evaluate((hidden) => {
    const parse = (css: string): [number, number, number, number] | undefined => {
      const match = /rgba?\(([^)]+)\)/.exec(css);
      if (!match) return undefined;
      const [r = 0, g = 0, b = 0, a = 1] = (match[1] ?? '')
        .split(/[ ,/]+/)
        .filter(Boolean)
        .map(Number);
      return [r, g, b, a];
    };
    const candidates = [
      ...document.querySelectorAll<Element>(
        'svg, .MuiSlider-thumb, [role="toolbar"] button > span',
      ),
      ...[...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
        const mask = getComputedStyle(element).maskImage;
        return mask !== '' && mask !== 'none';
      }),
    ];
    const found: { name: string; colour: [number, number, number, number]; box: DOMRect }[] = [];
    for (const element of candidates) {
      if (element.closest('img, canvas, [role="img"]')) continue;
      if (element.parentElement?.closest('svg')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight)
        continue;
      const style = getComputedStyle(element);
      if (style.visibility !== 'visible' || style.display === 'none') continue;
      const control = element.closest<HTMLElement>(
        'button, a, [role="button"], [role="slider"], .MuiSlider-root',
      );
      if (control?.matches(':disabled, [aria-disabled="true"]')) continue;
      // Only what is in front: the middle of the icon must hit it (a dialog's backdrop hides the rest).
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !(element.contains(hit) || hit.contains(element) || control?.contains(hit)))
        continue;
      const isSvg = element instanceof SVGElement;
      // A swatch's fill is the colour it offers, its content; its ring is what must show.
      const ringed = style.outlineStyle === 'solid' && parseFloat(style.outlineWidth) >= 1;
      const paint = isSvg
        ? style.fill && style.fill !== 'none'
          ? style.fill
          : style.stroke
        : ringed
          ? style.outlineColor
          : style.backgroundColor;
      const colour = parse(paint) ?? parse(style.color);
      if (!colour) continue;
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      colour[3] *= opacity;
      if (colour[3] === 0) continue;
      const label =
        control?.getAttribute('aria-label') ??
        control?.textContent?.trim() ??
        element.getAttribute('data-testid') ??
        element.tagName.toLowerCase();
      found.push({ name: label || '(unnamed)', colour, box });
      element.classList.add(hidden);
    }
    return found.map(({ name, colour, box }) => ({
      name,
      colour,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    }));
  }, hiddenClass);
  if (icons.length === 0) return [];

  const style = await page.addStyleTag({
    content: `.${hiddenClass} { visibility: hidden !important; }`,
  });
  const shot = await page.screenshot({ scale: 'css', animations: 'disabled' });
  await style.evaluate((element) => (element as Element).remove());
  await page.evaluate((hidden) => {
    for (const element of document.querySelectorAll(`.${hidden}`)) element.classList.remove(hidden);
  }, hiddenClass);

  return page.evaluate(
    async ({ png, icons }) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const luminance = ([r, g, b]: number[]) => {
        const channel = (value: number) => {
          const c = value / 255;
          return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r ?? 0) + 0.7152 * channel(g ?? 0) + 0.0722 * channel(b ?? 0);
      };
      const css = ([r, g, b]: number[]) =>
        `rgb(${Math.round(r ?? 0)}, ${Math.round(g ?? 0)}, ${Math.round(b ?? 0)})`;
      return icons.map(({ name, colour, box }) => {
        const x = Math.max(0, Math.floor(box.x));
        const y = Math.max(0, Math.floor(box.y));
        const width = Math.max(1, Math.min(bitmap.width - x, Math.ceil(box.width)));
        const height = Math.max(1, Math.min(bitmap.height - y, Math.ceil(box.height)));
        const data = context.getImageData(x, y, width, height).data;
        const counts = new Map<number, number>();
        for (let i = 0; i < data.length; i += 4) {
          const key = ((data[i] ?? 0) << 16) | ((data[i + 1] ?? 0) << 8) | (data[i + 2] ?? 0);
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const [key = 0] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
        const behind = [(key >> 16) & 255, (key >> 8) & 255, key & 255];
        const alpha = colour[3];
        const icon = [0, 1, 2].map(
          (i) => (colour[i] ?? 0) * alpha + (behind[i] ?? 0) * (1 - alpha),
        );
        const [light, dark] = [luminance(icon), luminance(behind)].sort((a, b) => b - a);
        const ratio = ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
        return { name, ratio: Math.round(ratio * 100) / 100, icon: css(icon), behind: css(behind) };
      });
    },
    { png: shot.toString('base64'), icons },
  );
}
