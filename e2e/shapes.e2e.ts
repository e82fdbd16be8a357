import { describe, expect, it } from 'vitest';
import {
  _onShapeTapped,
  _startGame,
  shapeCentre,
  targetShapeAt,
  type PlaygroundShape,
  type Point,
} from '../src/features/shapes/shapesGame';
import { hiddenTargetShapes, pointsIn } from '../src/features/shapes/hiddenShapes.testing';
import { seededRandom } from '../src/platform/random';
import { openApp, openFromExplore, useBrowser } from './harness';
import { tap } from './touch';

useBrowser();

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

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
    while (hiddenTargetShapes(_startGame(seededRandom(seed)), size).length === 0) seed++;
    // The page's generator takes its seed from crypto.getRandomValues: hand it this one.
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
    await page.reload();
    await openFromExplore(page, 'Shapes');
    await area.getByRole('button').first().waitFor();

    // The same game, played alongside in the rules module, says where each tap goes.
    const random = seededRandom(seed);
    let game = _startGame(random);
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
      game = _onShapeTapped(game, point.index!, random);
      aim = game.playgroundShapes.find((s) => s.shape.id === game.targetShape?.id) ?? aim;
    }
    await page.getByText('You Won!').waitFor();
  });
});
