/*
 * Tests the shapes hunt without a screen: how a game is drawn, how a kind is named, what a tap
 * removes and which shape a point hits. Scripted generators pin the exact draws and throw on an
 * unplanned whole number, while seeded ones make whole games repeatable. The later tests turn
 * drawn positions into pixels on a phone's play area and aim at points there. The last one joins
 * both halves over 10,000 games: a point picks a shape through targetShapeAt, and its index goes
 * to tapShape until the game is won.
 */
import { describe, expect, it } from 'vitest';

import { type ShapeData, shapes } from '../../content/shapes';
import { type RandomSource, seededRandom } from '../../platform/random';
import { hiddenTargetShapes, pointsIn } from './hiddenShapes.testing';
import {
  boxPlacement,
  initialShapesGame,
  newGame,
  type PlaygroundShape,
  selectNextTarget,
  shapeCentre,
  type ShapesGameState,
  tapShape,
  targetShapeAt,
  wrongShapeAt,
} from './shapesGame';

/** A generator that answers from scripts and logs every call with its bound. */
function scriptedRandom(ints: number[], doubles: number[] = []) {
  const calls: string[] = [];
  const random: RandomSource = {
    nextInt(bound) {
      calls.push(`int<${bound}`);
      // Whole numbers are stricter than doubles: a script that has run out or a value at or over
      // the bound throws, so an empty script proves that no whole number was drawn, while a
      // missing double is just 0.5.
      const value = ints.shift();
      if (value === undefined || value >= bound) throw new Error(`unscripted int below ${bound}`);
      return value;
    },
    nextDouble() {
      calls.push('double');
      return doubles.shift() ?? 0.5;
    },
  };
  return { random, calls };
}

const kind = (id: string) => shapes.find((shape) => shape.id === id) as ShapeData;
const lying = (...ids: string[]): PlaygroundShape[] =>
  ids.map((id) => ({ shape: kind(id), position: { x: 0, y: 0 }, size: 50, rotation: 0 }));

/** Taps the first shape of the target kind until the game is won. */
function playToTheEnd(game: ShapesGameState, random: RandomSource) {
  const seen: ShapesGameState[] = [];
  let taps = 0;
  // The cap ends a game that gets stuck: with no shape of the target kind the index is -1, the tap
  // changes nothing and the loop would run on. A new game holds at most 30 shapes, well below 100.
  // States are stored before their tap, so the won state is not among them.
  while (!game.gameWon && taps < 100) {
    seen.push(game);
    const index = game.playgroundShapes.findIndex((s) => s.shape.id === game.targetShape?.id);
    game = tapShape(game, index, random);
    taps++;
  }
  return { game, taps, seen };
}

describe('newGame', () => {
  it('draws the count first, then kind, x, y, size and rotation per shape, then the target', () => {
    // 0 → 20 shapes, all of kind 4 (star); then the target among one kind.
    const { random, calls } = scriptedRandom([0, ...Array<number>(20).fill(4), 0], [0.5]);
    const game = newGame(random);
    const perShape = ['int<10', 'double', 'double', 'double', 'double'];
    // The count is 20 plus a draw from 0 to 10, hence the bound of 11; the last bound is 1 because
    // twenty stars make one distinct kind.
    expect(calls).toEqual(['int<11', ...Array(20).fill(perShape).flat(), 'int<1']);
    // With the doubles at 0.5, each coordinate is 0.5 × 0.8 = 0.4, the size 40 + 0.5 × 30 = 55 and
    // the angle half a full turn.
    expect(game.playgroundShapes[0]).toEqual({
      shape: kind('star'),
      position: { x: 0.4, y: 0.4 },
      size: 55,
      rotation: Math.PI,
    });
    // One kind only: it is the target and every shape counts.
    expect(game.targetShape).toBe(kind('star'));
    expect(game.remainingCount).toBe(20);
  });

  it('keeps every game within 20–30 shapes, with corners, sizes and angles in range', () => {
    const random = seededRandom(7);
    const counts = new Set<number>();
    const outOfRange: unknown[] = [];
    const inRange = (value: number, low: number, high: number) => value >= low && value < high;
    for (let round = 0; round < 300; round++) {
      const game = newGame(random);
      counts.add(game.playgroundShapes.length);
      for (const shape of game.playgroundShapes) {
        const { position, size, rotation } = shape;
        const ok =
          inRange(position.x, 0, 0.8) &&
          inRange(position.y, 0, 0.8) &&
          inRange(size, 40, 70) &&
          inRange(rotation, 0, 2 * Math.PI);
        if (!ok) outOfRange.push(shape);
      }
      const ofTarget = game.playgroundShapes.filter((s) => s.shape.id === game.targetShape?.id);
      if (game.gameWon || game.remainingCount !== ofTarget.length || ofTarget.length === 0) {
        outOfRange.push(game);
      }
    }
    expect(outOfRange).toEqual([]);
    // Both ends must occur within the 300 games, which shows that the range reaches 20 and 30
    // rather than just staying between them.
    expect(Math.min(...counts)).toBe(20);
    expect(Math.max(...counts)).toBe(30);
  });

  it('makes the same game from the same seed', () => {
    expect(newGame(seededRandom(42))).toEqual(newGame(seededRandom(42)));
  });
});

describe('selectNextTarget', () => {
  // Kinds in order of first appearance: rectangle, square, heart.
  const area = lying('rectangle', 'square', 'rectangle', 'heart', 'square', 'rectangle');

  it.each([
    [0, 'rectangle', 3],
    [1, 'square', 2],
    [2, 'heart', 1],
  ])('pick %i among the distinct kinds names %s with %i left', (pick, id, count) => {
    // The draw is among the three kinds, not the six shapes: pick 1 gives the square, which lies
    // at indexes 1 and 4, so two are left.
    const { random, calls } = scriptedRandom([pick]);
    const game = selectNextTarget({ ...initialShapesGame, playgroundShapes: area }, random);
    expect(calls).toEqual(['int<3']);
    expect(game.targetShape).toBe(kind(id));
    expect(game.remainingCount).toBe(count);
    expect(game.gameWon).toBe(false);
  });

  it('declares the win on an empty area without drawing', () => {
    const { random, calls } = scriptedRandom([]);
    const game = selectNextTarget(initialShapesGame, random);
    expect(game.gameWon).toBe(true);
    expect(calls).toEqual([]);
  });
});

describe('tapShape', () => {
  const playing: ShapesGameState = {
    playgroundShapes: lying('circle', 'star', 'circle'),
    targetShape: kind('circle'),
    remainingCount: 2,
    gameWon: false,
  };

  it.each([
    ['a shape of another kind', 1],
    ['an index past the end', 3],
    ['a negative index', -1],
  ])('changes nothing on %s', (_case, index) => {
    expect(tapShape(playing, index, scriptedRandom([]).random)).toBe(playing);
  });

  it('removes a right shape and counts down, keeping the target', () => {
    const game = tapShape(playing, 2, scriptedRandom([]).random);
    expect(game.playgroundShapes.map((s) => s.shape.id)).toEqual(['circle', 'star']);
    expect(game.targetShape).toBe(kind('circle'));
    expect(game.remainingCount).toBe(1);
  });

  it('names the next kind at once when the last of the target kind goes', () => {
    // Taking index 0 moves the other circle from 2 to 1, where the second tap aims. The first tap
    // has an empty script because a kind still in play needs no new draw.
    const once = tapShape(playing, 0, scriptedRandom([]).random);
    const game = tapShape(once, 1, scriptedRandom([0]).random);
    expect(game.playgroundShapes.map((s) => s.shape.id)).toEqual(['star']);
    expect(game.targetShape).toBe(kind('star'));
    expect(game.remainingCount).toBe(1);
  });

  it('ignores taps once the game is won', () => {
    const won = { ...initialShapesGame, gameWon: true };
    expect(tapShape(won, 0, scriptedRandom([]).random)).toBe(won);
  });

  it.each([1, 2, 3, 99])('seed %i: wins after exactly n right taps, never showing 0', (seed) => {
    const random = seededRandom(seed);
    const start = newGame(random);
    const { game, taps, seen } = playToTheEnd(start, random);
    expect(taps).toBe(start.playgroundShapes.length);
    expect(game.gameWon).toBe(true);
    expect(game.playgroundShapes).toEqual([]);
    for (const state of seen) expect(state.remainingCount).toBeGreaterThan(0);
    // A kind whose shapes are all gone never comes back.
    const targets = seen.map((s) => s.targetShape?.id);
    // Repeats in a row shrink to one, so circle, circle, star, star becomes circle, star. Had the
    // circle come back, there would be three runs but two distinct kinds.
    const runs = targets.filter((id, k) => id !== targets[k - 1]);
    expect(new Set(runs).size).toBe(runs.length);
  });
});

describe('boxPlacement', () => {
  /** The box's start and end along a side of `area` pixels, with the corners a turn adds. */
  const span = (fraction: number, box: number, area: number) => {
    const { inset, spread } = boxPlacement(fraction, box);
    const start = inset + (area - box - 2 * inset) * spread;
    // A square reaches furthest past its upright sides when turned by 45°, by half its diagonal
    // less half its side: about 14.5 px for a box of 70.
    const overhang = (box * (Math.SQRT2 - 1)) / 2;
    return { from: start - overhang, to: start + box + overhang };
  };

  it.each([
    // fraction, box, area: a narrow phone, a short play area beside the panel, a desktop
    [0, 48, 320],
    [0.7999, 70, 320],
    [0.7999, 70, 120],
    [0.4, 48, 1440],
  ])(
    'a box at %f of the side (%i px in %i px) lies wholly inside, turned any way',
    (fraction, box, area) => {
      const { from, to } = span(fraction, box, area);
      expect(from).toBeGreaterThanOrEqual(0);
      expect(to).toBeLessThanOrEqual(area + 1e-9);
    },
  );

  it('keeps the order of the drawn positions: a larger fraction lies further along', () => {
    expect(span(0.2, 60, 400).from).toBeLessThan(span(0.6, 60, 400).from);
  });
});

describe('every shape of the named kind can be reached by a tap', () => {
  // A phone's play area.
  const area = { width: 390, height: 560 };
  /** A shape whose tap box is centred at (x, y) on the area. */
  const at = (id: string, x: number, y: number, size = 60, rotation = 0): PlaygroundShape => {
    const box = Math.max(size, 48);
    // Runs the placement backwards, from a centre in pixels to the drawn fraction, whose range
    // ends at 0.8. For a size of 60 at x = 130 on a side of 390, the inset is about 12.4, so the
    // box starts 87.6 px into 305.1 px of room and the fraction is about 0.23.
    const fraction = (centre: number, side: number) => {
      const { inset } = boxPlacement(0, box);
      return (0.8 * (centre - box / 2 - inset)) / (side - box - 2 * inset);
    };
    return {
      shape: kind(id),
      position: { x: fraction(x, area.width), y: fraction(y, area.height) },
      size,
      rotation,
    };
  };

  // The last entry of a row is the index expected. The turned star's half side is 30, so its tips
  // reach 30 × √2, about 42.4 px, along the axes, and 41 px is a hit. The point (102, 102) is 28
  // px off both ways, which is about 39.6 px along the turned box's own axis and so beyond its 30.
  it.each<[string, PlaygroundShape[], { x: number; y: number }, number | undefined]>([
    ['a star lying alone', [at('star', 130, 130)], { x: 130, y: 130 }, 0],
    [
      'a star under a square that covers it whole',
      [at('star', 125, 125, 50), at('square', 124.5, 124.5, 69)],
      { x: 125, y: 125 },
      0,
    ],
    [
      'the upper of two stacked stars',
      [at('star', 130, 130), at('star', 140, 140), at('circle', 129.5, 129.5, 69)],
      { x: 135, y: 135 },
      1,
    ],
    ['a point beside the star', [at('star', 130, 130)], { x: 190, y: 130 }, undefined],
    [
      'a point on a circle alone',
      [at('star', 130, 130), at('circle', 280, 280)],
      { x: 280, y: 280 },
      undefined,
    ],
    // A box turned by 45° reaches past its upright corners along the axes, and not into them.
    [
      'the tip of a turned star',
      [at('star', 130, 130, 60, Math.PI / 4)],
      { x: 130 + 41, y: 130 },
      0,
    ],
    [
      'the corner a turned star leaves',
      [at('star', 130, 130, 60, Math.PI / 4)],
      { x: 102, y: 102 },
      undefined,
    ],
  ])('%s', (_name, playgroundShapes, point, taken) => {
    const state = {
      ...initialShapesGame,
      playgroundShapes,
      targetShape: kind('star'),
      remainingCount: 1,
    };
    expect(targetShapeAt(state, point, area)).toBe(taken);
  });

  // A shape of the named kind under the point comes first even when covered, and then nothing is
  // to be shaken; otherwise the answer is the highest index among the other kinds there.
  it.each<[string, PlaygroundShape[], { x: number; y: number }, number | undefined]>([
    ['a circle alone', [at('star', 130, 130), at('circle', 280, 280)], { x: 280, y: 280 }, 1],
    [
      'a square over a star: the star takes it',
      [at('star', 125, 125, 50), at('square', 124.5, 124.5, 69)],
      { x: 125, y: 125 },
      undefined,
    ],
    [
      'the upper of two others',
      [at('circle', 280, 280), at('square', 285, 285)],
      { x: 282, y: 282 },
      1,
    ],
    ['the empty area', [at('circle', 280, 280)], { x: 40, y: 500 }, undefined],
  ])('a wrong tap on %s', (_name, playgroundShapes, point, shaken) => {
    const state = {
      ...initialShapesGame,
      playgroundShapes,
      targetShape: kind('star'),
      remainingCount: 1,
    };
    expect(wrongShapeAt(state, point, area)).toBe(shaken);
  });

  it('on a large screen the tap box grows with the drawn shape, about its own centre', () => {
    const star = at('star', 130, 130, 60);
    const state = { ...initialShapesGame, playgroundShapes: [star], targetShape: kind('star') };
    // 38 px right of the centre: outside a 60-px box, inside the same star drawn 1.4 times larger.
    for (const [scale, taken] of [
      [1, undefined],
      [1.4, 0],
    ] as const) {
      // Must be worked out for each scale: a larger box has a larger inset and less room to move
      // in, so the same drawn position puts the centre elsewhere, here from x = 130 to about 137.
      const centre = shapeCentre(star, area, scale);
      expect(targetShapeAt(state, { x: centre.x + 38, y: centre.y }, area, scale)).toBe(taken);
    }
  });

  // Generous time: a fixed amount of work, slow only on a loaded machine.
  it(
    '10,000 seeded games are all won by taps on points where a shape of the named kind lies',
    { timeout: 60_000 },
    () => {
      const random = seededRandom(2024);
      // Counted to show that the run meets covered shapes at all; without them, winning would say
      // nothing about reaching them.
      let gamesWithHiddenShape = 0;
      const stuck: string[] = [];
      for (let round = 0; round < 10_000; round++) {
        let game = newGame(random);
        const total = game.playgroundShapes.length;
        let hiddenSeen = false;
        let taps = 0;
        let named: string | undefined;
        let hidden: PlaygroundShape[] = [];
        // Allows one tap more than there are shapes, so a game that needs too many ends with a
        // wrong count instead of running on.
        while (!game.gameWon && taps <= total) {
          // Which shapes of the kind others hide, looked at each time a kind is named.
          if (game.targetShape?.id !== named) {
            named = game.targetShape?.id;
            // Kept as objects, since indexes shift when a tap removes a shape; the search below
            // then tells by identity which are still there.
            hidden = hiddenTargetShapes(game, area).map((k) => game.playgroundShapes[k]!);
            if (hidden.length) hiddenSeen = true;
          }
          // Aim at a hidden shape while one is left, else at the lowest of the kind.
          const hiddenLeft = hidden.find((shape) => game.playgroundShapes.includes(shape));
          const shape =
            hiddenLeft ?? game.playgroundShapes.find((s) => s.shape.id === game.targetShape?.id)!;
          // Tries the 7 × 7 points of the shape's box in order and takes the first hit. Another
          // shape of the same kind lying above may be the one found; the tap still removes one,
          // and the loop aims again.
          const index = pointsIn(shape, area)
            .map((point) => targetShapeAt(game, point, area))
            .find((found) => found !== undefined);
          if (index === undefined) {
            stuck.push(`game ${round}: ${game.targetShape?.name} out of reach`);
            break;
          }
          game = tapShape(game, index, random);
          taps++;
        }
        if (!game.gameWon || taps !== total) stuck.push(`game ${round}: ${taps} of ${total} taps`);
        if (hiddenSeen) gamesWithHiddenShape++;
      }
      expect(stuck).toEqual([]);
      // The old rule (only the topmost shape takes a tap) would have left these games unwinnable.
      expect(gamesWithHiddenShape).toBeGreaterThan(100);
    },
  );
});
