import { describe, expect, it } from 'vitest';

import { useBrowser } from './harness';
import { type CoverShown, measureCovers } from './layout/covers';
import { type LayoutReport, measureLayout } from './layout/measure';
import { hindiNamesStorage, type Stop, tourParts, walkPart } from './layout/tour';
import { isLarge, type Viewport, viewports } from './layout/viewports';

useBrowser();

/** What is wrong with one stop's layout at one size; empty when it is sound. */
function layoutFaults(stop: Stop, viewport: Viewport, report: LayoutReport): string[] {
  const faults: string[] = [];
  if (report.overflowX > 1) faults.push(`page ${report.overflowX}px wider than the window`);
  for (const name of report.unreachable) faults.push(`cut off: ${name}`);
  const smallest = viewport.width <= 320;
  if (stop.fits && !smallest) {
    for (const name of report.belowTheFold) faults.push(`needs scrolling: ${name}`);
  }
  for (const pair of report.overlapping) faults.push(`overlap: ${pair}`);
  for (const target of report.small) faults.push(`under 48 px: ${target}`);
  if (isLarge(viewport) && stop.home) {
    const [first, second] = report.cardTops;
    if (first === undefined || first !== second) faults.push('home cards one to a row');
  }
  if (isLarge(viewport) && stop.single) {
    const portrait = viewport.height > viewport.width;
    const [size, room] = portrait
      ? [report.picture.width, viewport.width]
      : [report.picture.height, viewport.height];
    if (size < 0.45 * room) faults.push(`picture ${size}px of ${room}px`);
  }
  if (stop.grid) {
    const { columns, leastCover, count } = report.tiles;
    if (count === 0) faults.push('no grid cards');
    if (columns < 2) faults.push(`grid of ${columns} column`);
    // A card is sized to what it holds: no card mostly empty.
    if (leastCover < 0.5) faults.push(`a grid card only ${Math.round(leastCover * 100)}% content`);
  }
  return faults;
}

/** A card picture's subject must show whole: a sliver may go to rounding. */
export const coverFaults = (covers: readonly CoverShown[]): string[] =>
  covers
    .filter((cover) => cover.shown < 0.995)
    .map((cover) => `subject cut: ${cover.name} shows ${Math.round(cover.shown * 100)}%`);

/** The faults of every stop of the tour at each size, walked with `storage` stored. */
async function tourFaults(
  sizes: readonly Viewport[],
  storage?: Record<string, string>,
): Promise<Record<string, string[]>> {
  const faults: Record<string, string[]> = {};
  // Every size and part side by side: the whole tour takes about as long as its longest part.
  await Promise.all(
    sizes.flatMap((viewport) =>
      tourParts.map((part) =>
        walkPart(
          viewport,
          part,
          async (page, stop) => {
            const found = [
              ...layoutFaults(stop, viewport, await measureLayout(page, stop.scattered)),
              ...coverFaults(await measureCovers(page)),
            ];
            if (found.length) faults[`${viewport.name}: ${stop.label}`] = found;
          },
          undefined,
          storage,
        ),
      ),
    ),
  );
  return faults;
}

// The Hindi names add a line under every name: the phones, a phone on its side and a tablet.
const hindiSizes = viewports.filter((viewport) =>
  ['small phone', 'tall phone', 'phone landscape', 'tablet'].includes(viewport.name),
);

const sizesText = (sizes: readonly Viewport[]) =>
  sizes.map((v) => `${v.width} × ${v.height}`).join(', ');

describe('every screen and dialog fits every device', () => {
  it(`at ${sizesText(viewports)}`, { timeout: 240_000 }, async () => {
    expect(await tourFaults(viewports)).toEqual({});
  });

  it(`with the Hindi names on, at ${sizesText(hindiSizes)}`, { timeout: 240_000 }, async () => {
    expect(await tourFaults(hindiSizes, hindiNamesStorage)).toEqual({});
  });
});
