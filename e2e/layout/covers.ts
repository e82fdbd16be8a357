import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/**
 * Where the subject of each card picture lies, as the picture pipeline placed it
 * (scripts/assets/cover-focus.json): the picture's size and the box round its subject.
 */
export type CoverFocus = Record<
  string,
  { width: number; height: number; focus: { x: number; y: number; width: number; height: number } }
>;

export const coverFocus: CoverFocus = JSON.parse(
  readFileSync('scripts/assets/cover-focus.json', 'utf8'),
);

/** One card picture on the screen and how much of its subject shows. */
export interface CoverShown {
  /** The card's name and the picture's asset path. */
  name: string;
  /** The share of the subject's box inside the part of the picture that shows (1 when whole). */
  shown: number;
}

/**
 * The card pictures of the screen in front, with the share of each one's subject that the
 * card shows: the picture is placed in its box by its object-fit and object-position, and cut
 * by its box and by every box round it that clips without scrolling. Each is measured
 * scrolled into view, as a child would see it, and every scroll position is put back.
 */
export function measureCovers(page: Page): Promise<CoverShown[]> {
  return page.evaluate((focus) => {
    const front =
      [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].at(-1) ??
      document.querySelector<HTMLElement>('[data-screen-key]:not([inert])') ??
      document.body;
    const found: { name: string; shown: number }[] = [];
    for (const picture of front.querySelectorAll<HTMLImageElement>('img')) {
      if (picture.closest('[aria-hidden="true"], [inert]')) continue;
      const assetPath = (picture.getAttribute('src') ?? '').replace(/^\.\//, '');
      const known = focus[assetPath];
      if (!known) continue;
      const scrollers: [HTMLElement, number, number][] = [];
      for (let outer = picture.parentElement; outer; outer = outer.parentElement) {
        scrollers.push([outer, outer.scrollLeft, outer.scrollTop]);
      }
      picture.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const box = picture.getBoundingClientRect();
      const style = getComputedStyle(picture);
      // Where the whole picture is drawn: scaled by its fit, placed by its position.
      const scaleX = box.width / known.width;
      const scaleY = box.height / known.height;
      const scale =
        style.objectFit === 'cover'
          ? Math.max(scaleX, scaleY)
          : style.objectFit === 'contain'
            ? Math.min(scaleX, scaleY)
            : NaN;
      if (!(scale > 0)) continue;
      const drawnWidth = known.width * scale;
      const drawnHeight = known.height * scale;
      const [px = '50%', py = '50%'] = style.objectPosition.split(' ');
      const offset = (value: string, room: number) =>
        value.endsWith('%') ? (parseFloat(value) / 100) * room : parseFloat(value);
      const left = box.left + offset(px, box.width - drawnWidth);
      const top = box.top + offset(py, box.height - drawnHeight);
      // What shows: the picture's box cut by every clipping box round it that does not scroll.
      const seen = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
      for (let outer = picture.parentElement; outer; outer = outer.parentElement) {
        const outerStyle = getComputedStyle(outer);
        if (outerStyle.overflowX === 'visible' && outerStyle.overflowY === 'visible') continue;
        if (/auto|scroll/.test(outerStyle.overflowX + outerStyle.overflowY)) continue;
        const clip = outer.getBoundingClientRect();
        seen.left = Math.max(seen.left, clip.left);
        seen.top = Math.max(seen.top, clip.top);
        seen.right = Math.min(seen.right, clip.right);
        seen.bottom = Math.min(seen.bottom, clip.bottom);
      }
      for (const [outer, x, y] of scrollers)
        outer.scrollTo({ left: x, top: y, behavior: 'instant' });
      const { x: fx, y: fy, width: fw, height: fh } = known.focus;
      const subject = {
        left: left + fx * scale,
        top: top + fy * scale,
        right: left + (fx + fw) * scale,
        bottom: top + (fy + fh) * scale,
      };
      const inside =
        Math.max(0, Math.min(subject.right, seen.right) - Math.max(subject.left, seen.left)) *
        Math.max(0, Math.min(subject.bottom, seen.bottom) - Math.max(subject.top, seen.top));
      const whole = (subject.right - subject.left) * (subject.bottom - subject.top);
      const card =
        picture.closest('[aria-label]')?.getAttribute('aria-label') ??
        picture.closest('section, li')?.textContent?.trim().split('\n')[0] ??
        '';
      found.push({ name: `${card} (${assetPath})`, shown: whole > 0 ? inside / whole : 0 });
    }
    return found;
  }, coverFocus);
}
