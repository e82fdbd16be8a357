import type { Page } from 'playwright-core';

import { controlSelector } from '../a11y/audit';

export interface LayoutReport {
  /** How far the page is wider than the window (0 when it fits). */
  overflowX: number;
  /** Controls that show only after scrolling. */
  belowTheFold: string[];
  /** Controls no scrolling brings fully into view: cut off by a clipping box or the window. */
  unreachable: string[];
  /** Pairs of controls drawn over one another (one wholly inside the other is a nested target). */
  overlapping: string[];
  /** Controls smaller than 48 × 48 CSS pixels. */
  small: string[];
  /** The tops of the home cards, in order. */
  cardTops: number[];
  /** The largest picture on the screen in front, in CSS pixels. */
  picture: { width: number; height: number };
  /**
   * A letter or number grid's cards: how many columns, and the least share of a card
   * that its content (letter, picture, word) covers, by the box round all three.
   */
  tiles: { columns: number; leastCover: number; count: number };
}

/**
 * Measures the screen in front: the controls that take input (not inert, not hidden) and
 * the pictures. Reachability is tried with the browser's own scrolling into view; a box
 * that clips without scrolling (overflow hidden) may not move to show a control, and every
 * scroll position is put back afterwards.
 */
export function measureLayout(page: Page, scattered = ''): Promise<LayoutReport> {
  return page.evaluate(
    ({ selector, scattered }) => {
      const nameOf = (element: HTMLElement) =>
        (
          element.getAttribute('aria-label') ||
          element.innerText?.trim().split('\n')[0] ||
          element.tagName.toLowerCase()
        ).slice(0, 40);
      const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter((element) => {
        if (element.closest('[inert], [aria-hidden="true"]')) return false;
        const style = getComputedStyle(element);
        if (style.visibility === 'hidden' || style.display === 'none') return false;
        // A visually hidden input (a slider's) is drawn by the box around it.
        return element.offsetWidth > 1 && element.offsetHeight > 1;
      });
      const clippers = (element: HTMLElement) => {
        const found: HTMLElement[] = [];
        for (let box = element.parentElement; box; box = box.parentElement) {
          const style = getComputedStyle(box);
          if (style.overflowX !== 'visible' || style.overflowY !== 'visible') found.push(box);
        }
        return found;
      };
      const scrolls = (box: HTMLElement) => {
        const style = getComputedStyle(box);
        return /auto|scroll/.test(style.overflowX + style.overflowY);
      };
      /** The part of a control that shows: its box cut by every clipping box and the window. */
      const shown = (element: HTMLElement) => {
        const r = element.getBoundingClientRect();
        let box = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
        const cut = (c: { left: number; top: number; right: number; bottom: number }) => {
          box = {
            left: Math.max(box.left, c.left),
            top: Math.max(box.top, c.top),
            right: Math.min(box.right, c.right),
            bottom: Math.min(box.bottom, c.bottom),
          };
        };
        for (const clipper of clippers(element)) cut(clipper.getBoundingClientRect());
        cut({ left: 0, top: 0, right: innerWidth, bottom: innerHeight });
        return { whole: r, box };
      };
      const complete = ({ whole, box }: ReturnType<typeof shown>) =>
        box.left <= whole.left + 1 &&
        box.top <= whole.top + 1 &&
        box.right >= whole.right - 1 &&
        box.bottom >= whole.bottom - 1;

      const report = {
        overflowX: Math.max(0, document.documentElement.scrollWidth - innerWidth),
        belowTheFold: [] as string[],
        unreachable: [] as string[],
        overlapping: [] as string[],
        small: [] as string[],
        cardTops: [] as number[],
        picture: { width: 0, height: 0 },
        tiles: { columns: 0, leastCover: 1, count: 0 },
      };
      for (const element of controls) {
        const area = element.closest<HTMLElement>('.MuiSlider-root') ?? element;
        if (area.offsetWidth < 48 || area.offsetHeight < 48) {
          report.small.push(`${nameOf(element)} ${area.offsetWidth}×${area.offsetHeight}`);
        }
        if (complete(shown(element))) continue;
        report.belowTheFold.push(nameOf(element));
        const boxes = [document.documentElement, ...clippers(element)];
        const before = boxes.map((box) => [box.scrollLeft, box.scrollTop] as const);
        element.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
        const movedAClip = boxes.some(
          (box, i) =>
            !scrolls(box) &&
            box !== document.documentElement &&
            (box.scrollLeft !== before[i]![0] || box.scrollTop !== before[i]![1]),
        );
        if (movedAClip || !complete(shown(element))) report.unreachable.push(nameOf(element));
        boxes.forEach((box, i) =>
          box.scrollTo({ left: before[i]![0], top: before[i]![1], behavior: 'instant' }),
        );
      }
      const boxes = controls.map((element) => ({ element, ...shown(element).box }));
      for (const [i, a] of boxes.entries()) {
        for (const b of boxes.slice(i + 1)) {
          if (scattered && a.element.matches(scattered) && b.element.matches(scattered)) continue;
          if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
          const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          if (w <= 1 || h <= 1) continue;
          const inside = (p: typeof a, q: typeof a) =>
            p.left >= q.left && p.right <= q.right && p.top >= q.top && p.bottom <= q.bottom;
          if (inside(a, b) || inside(b, a)) continue;
          report.overlapping.push(`${nameOf(a.element)} / ${nameOf(b.element)}`);
        }
      }
      report.cardTops = [
        ...document.querySelectorAll<HTMLElement>(
          '[role="region"][aria-label="Home"] section button',
        ),
      ].map((card) => Math.round(card.getBoundingClientRect().top));
      const front =
        [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].at(-1) ??
        document.querySelector<HTMLElement>('[data-screen-key]:not([inert])') ??
        document.body;
      for (const picture of front.querySelectorAll<HTMLElement>('img, svg[role="img"]')) {
        const r = picture.getBoundingClientRect();
        if (r.width * r.height > report.picture.width * report.picture.height) {
          report.picture = { width: Math.round(r.width), height: Math.round(r.height) };
        }
      }
      const tiles = [
        ...document.querySelectorAll<HTMLElement>('[data-screen-key]:not([inert]) .item-tile'),
      ];
      const lefts = new Set<number>();
      for (const tile of tiles) {
        const r = tile.getBoundingClientRect();
        lefts.add(Math.round(r.left));
        const parts = [...tile.children].map((child) => {
          if (child.tagName === 'IMG') return child.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(child);
          return range.getBoundingClientRect();
        });
        const left = Math.min(...parts.map((p) => p.left));
        const right = Math.max(...parts.map((p) => p.right));
        const top = Math.min(...parts.map((p) => p.top));
        const bottom = Math.max(...parts.map((p) => p.bottom));
        const cover = ((right - left) * (bottom - top)) / (r.width * r.height);
        report.tiles.leastCover = Math.min(report.tiles.leastCover, Math.round(cover * 100) / 100);
      }
      report.tiles.columns = lefts.size;
      report.tiles.count = tiles.length;
      return report;
    },
    { selector: controlSelector, scattered },
  );
}
