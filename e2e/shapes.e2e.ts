import type { BrowserContext } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import {
  hiddenTargetShapes,
  pointsIn,
  topmostShapeAt,
} from '../src/features/shapes/hiddenShapes.testing';
import {
  type AreaSize,
  newGame,
  type PlaygroundShape,
  type Point,
  shapeCentre,
  type ShapesGameState,
  tapShape,
  targetShapeAt,
} from '../src/features/shapes/shapesGame';
import { type RandomSource, seededRandom } from '../src/platform/random';
import { openApp, openFromExplore, useBrowser, waitOutOpeningHold } from './harness';
import { tap, tapsApart } from './touch';

useBrowser();

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The page's generator takes its seed from crypto.getRandomValues: hand it `seed`. */
async function seedThePage(context: BrowserContext, seed: number): Promise<void> {
  await context.addInitScript((value: number) => {
    const original = crypto.getRandomValues.bind(crypto);
    crypto.getRandomValues = ((array: Uint32Array<ArrayBuffer>) => {
      if (array instanceof Uint32Array && array.length === 1) {
        array[0] = value;
        return array;
      }
      return original(array);
    }) as typeof crypto.getRandomValues;
  }, seed);
}

/** Whole pixels of a shape's tap box well inside the area, nearest its centre first. */
function touchPointsOf(shape: PlaygroundShape, size: AreaSize): Point[] {
  const centre = shapeCentre(shape, size);
  return pointsIn(shape, size)
    .map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }))
    .filter((p) => p.x >= 2 && p.y >= 2 && p.x <= size.width - 2 && p.y <= size.height - 2)
    .sort((a, b) => distance(a, centre) - distance(b, centre));
}

/**
 * A quick child's game, played in the rules module alongside the page: each
 * tap goes to the shape of the named kind nearest the last tap, on the point
 * of it nearest its centre that no other shape covers (or, for a shape covered
 * whole, where the game's rule finds it). Returns the points in order and the
 * game that follows the win, drawn from the same generator as the page's.
 */
function quickGame(game: ShapesGameState, random: RandomSource, size: AreaSize) {
  const points: Point[] = [];
  let last: Point = { x: size.width / 2, y: size.height / 2 };
  while (!game.gameWon) {
    const state = game;
    const aims = state.playgroundShapes.flatMap((shape, index) => {
      if (shape.shape.id !== state.targetShape?.id) return [];
      const taken = touchPointsOf(shape, size).filter(
        (p) => targetShapeAt(state, p, size) === index,
      );
      const exposed = taken.find((p) => topmostShapeAt(state.playgroundShapes, p, size) === index);
      return [{ index, point: (exposed ?? taken[0])! }];
    });
    const aim = aims.sort((a, b) => distance(a.point, last) - distance(b.point, last))[0]!;
    points.push(aim.point);
    last = aim.point;
    game = tapShape(game, aim.index, random);
  }
  return { points, next: newGame(random) };
}

/** Gaps of a quick child's taps, 120 to 250 ms, varied by a seed. */
function quickGaps(count: number, seed: number): number[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => 120 + random.nextInt(131));
}

describe('shapes game', () => {
  it('a seeded game whose named kind has a shape hidden under others is won by touch alone', async () => {
    const { page, context } = await openApp();
    // Measure the play area this screen gives the game.
    await openFromExplore(page, 'Shapes');
    const area = page.getByRole('group', { name: 'Play area' });
    await area.getByRole('button').first().waitFor();
    const box = (await area.boundingBox())!;
    const size = { width: box.width, height: box.height };

    // The first seed whose first named kind has a shape that shapes of other kinds cover whole.
    let seed = 1;
    while (hiddenTargetShapes(newGame(seededRandom(seed)), size).length === 0) seed++;
    await seedThePage(context, seed);
    await page.reload();
    await openFromExplore(page, 'Shapes');
    await area.getByRole('button').first().waitFor();
    // A deliberate first tap: one at once where the Shapes card was would be held back.
    await waitOutOpeningHold(page);

    // The same game, played alongside in the rules module, says where each tap goes.
    const random = seededRandom(seed);
    let game = newGame(random);
    const hidden = game.playgroundShapes[hiddenTargetShapes(game, size)[0]!]!;
    // In the page too, every point of the hidden shape shows a shape of another kind.
    const onTop = await page.evaluate(
      (points) =>
        points.map((p) => document.elementFromPoint(p.x, p.y)?.closest('button')?.ariaLabel),
      pointsIn(hidden, size)
        .filter((p) => p.y > 0 && p.x > 0)
        .map((p) => ({ x: p.x + box.x, y: p.y + box.y })),
    );
    expect(onTop).not.toContain(hidden.shape.name);

    const centreOf = (shape: PlaygroundShape): Point => shapeCentre(shape, size);
    let aim = hidden;
    while (!game.gameWon) {
      await expect.poll(() => area.getByRole('button').count()).toBe(game.playgroundShapes.length);
      await page.getByText(`Remaining: ${game.remainingCount}`).waitFor();
      const point = pointsIn(aim, size)
        // Whole pixels well inside the area, nearest the shape's centre first: a touch lands on whole pixels.
        .map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }))
        .filter((p) => p.x >= 2 && p.y >= 2 && p.x <= size.width - 2 && p.y <= size.height - 2)
        .sort((a, b) => distance(a, centreOf(aim)) - distance(b, centreOf(aim)))
        .map((p) => ({ p, index: targetShapeAt(game, p, size) }))
        .find(({ index }) => index !== undefined)!;
      await tap(page, { x: point.p.x + box.x, y: point.p.y + box.y });
      game = tapShape(game, point.index!, random);
      aim = game.playgroundShapes.find((s) => s.shape.id === game.targetShape?.id) ?? aim;
    }
    await page.getByText('You Won!').waitFor();
  });

  // Seeds 43 and 102 once lost every quick tap near the last one; each runs five games in a row.
  it.each([43, 102, 7, 2026])(
    'seed %i: five games at a quick pace, each won in as many taps as it has shapes',
    async (seed) => {
      const { page, context } = await openApp();
      await seedThePage(context, seed);
      await page.reload();
      await openFromExplore(page, 'Shapes');
      const area = page.getByRole('group', { name: 'Play area' });
      await area.getByRole('button').first().waitFor();
      // The screen has settled: the tap that opened it is long gone.
      await waitOutOpeningHold(page);
      const box = (await area.boundingBox())!;
      const size = { width: box.width, height: box.height };
      const random = seededRandom(seed);
      let game = newGame(random);
      const played: string[] = [];
      for (let round = 1; round <= 5; round++) {
        await expect
          .poll(() => area.getByRole('button').count())
          .toBe(game.playgroundShapes.length);
        const shapes = game.playgroundShapes.length;
        const { points, next } = quickGame(game, random, size);
        await tapsApart(
          page,
          points.map((p) => ({ x: p.x + box.x, y: p.y + box.y })),
          quickGaps(points.length, seed * 10 + round),
        );
        await page.getByText('You Won!').waitFor({ timeout: 5000 });
        expect(points.length).toBe(shapes);
        played.push(`${shapes} shapes in ${points.length} taps`);
        game = next;
        // "Play Again" takes a tap once the win view has settled.
        await page.waitForTimeout(450);
        await tap(page, page.getByRole('button', { name: 'Play Again' }));
      }
      console.log(`seed ${seed}: ${played.join(', ')}`);
    },
  );
});
