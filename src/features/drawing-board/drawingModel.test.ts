/*
 * Pins down the drawing's rules without a real canvas: how a flat list of points and breaks
 * becomes lines and dots, how strokes and clears are taken back, and how the pen settings turn
 * into a pen. Painting is compared as text from a recording surface. The undo cases are short
 * scripts of acts run on a fresh drawing, then judged by the strokes left and by whether another
 * undo is possible. The settings are passed from step to step as values, apart from the drawing.
 */
import { describe, expect, it } from 'vitest';

import { RecordingSurface } from '../../test/recordingCanvas';
import {
  type ClearStep,
  Drawing,
  type DrawingEntry,
  eraserColor,
  initialPenSettings,
  paintAll,
  penOf,
  type PenSettings,
  selectColor,
  setStrokeWidth,
  strokeBreak,
  toggleEraser,
} from './drawingModel';

const black = penOf(initialPenSettings);
const red = penOf(selectColor(initialPenSettings, 0xfff44336));
const at = (x: number, y: number): DrawingEntry => ({ position: { x, y }, paint: black });
const redAt = (x: number, y: number): DrawingEntry => ({ position: { x, y }, paint: red });

/**
 * Each call reads as its coordinates, then the pen's colour in hex and its width: `dot 1,1
 * ff000000/5` is a black dot 5 wide.
 */
function painted(points: DrawingEntry[]): string[] {
  const surface = new RecordingSurface();
  paintAll(points, surface);
  return surface.calls;
}

describe('the painting rule', () => {
  // A dot comes only from a point followed by a break, so a list that stops at a point leaves that
  // end undrawn. In the mixed-pen case the line from 0,0 to 1,1 is black because its first point
  // is, though its second is red.
  it.each<[string, DrawingEntry[], string[]]>([
    ['an empty list draws nothing', [], []],
    ['a lone first sample waits for the next entry', [at(1, 1)], []],
    ['a start then an end draws one dot', [at(1, 1), strokeBreak], ['dot 1,1 ff000000/5']],
    [
      'a stroke draws a line per pair and a dot where it ends',
      [at(0, 0), at(5, 0), at(5, 5), strokeBreak],
      ['line 0,0→5,0 ff000000/5', 'line 5,0→5,5 ff000000/5', 'dot 5,5 ff000000/5'],
    ],
    [
      'two strokes are not joined across the break',
      [at(0, 0), at(1, 0), strokeBreak, redAt(9, 9), redAt(8, 8), strokeBreak],
      [
        'line 0,0→1,0 ff000000/5',
        'dot 1,0 ff000000/5',
        'line 9,9→8,8 fff44336/5',
        'dot 8,8 fff44336/5',
      ],
    ],
    [
      'a line takes the pen of its first point',
      [at(0, 0), redAt(1, 1), redAt(2, 2)],
      ['line 0,0→1,1 ff000000/5', 'line 1,1→2,2 fff44336/5'],
    ],
    ['a break alone draws nothing', [strokeBreak, strokeBreak], []],
  ])('%s', (_case, points, calls) => {
    expect(painted(points)).toEqual(calls);
  });
});

describe('Drawing', () => {
  it('appends a point, points and a break for a drag, and keeps earlier strokes in their pens', () => {
    const drawing = new Drawing();
    let settings: PenSettings = initialPenSettings;
    drawing.dragStart({ x: 0, y: 0 }, penOf(settings));
    drawing.dragUpdate({ x: 3, y: 4 }, penOf(settings));
    drawing.dragEnd();
    // The pen is stored with each point, so this change must leave the first stroke black and 5
    // wide.
    settings = setStrokeWidth(selectColor(settings, 0xff2196f3), 12);
    drawing.dragStart({ x: 7, y: 7 }, penOf(settings));
    drawing.dragEnd();
    expect(drawing.points.map((entry) => (entry ? 'point' : 'break'))).toEqual([
      'point',
      'point',
      'break',
      'point',
      'break',
    ]);
    expect(painted(drawing.points)).toEqual([
      'line 0,0→3,4 ff000000/5',
      'dot 3,4 ff000000/5',
      'dot 7,7 ff2196f3/12',
    ]);

    const before = drawing.points;
    drawing.clear();
    expect(drawing.points).toEqual([]);
    // A clear puts another list in place and leaves the old one whole. `BoardController` relies on
    // lists keeping their identity when it compares `points` with a clear's `wiped`.
    expect(before).toHaveLength(5);
  });
});

describe('taking back', () => {
  /** Draws a stroke of `n` points starting at x; "clear" clears; "undo" takes back. */
  type Act = number | 'clear' | 'undo' | 'forget' | 'down';
  // A stroke's points start at ten times its index in the acts, so `strokes` can name it by that
  // index; a stroke of more than ten points would run into the next one's range. The finger put
  // down by `down` starts at 100 plus its index and shows as 10.
  function run(acts: Act[]): Drawing {
    const drawing = new Drawing();
    const clears: ClearStep[] = [];
    for (const [i, act] of acts.entries()) {
      // Clearing an empty board returns no step, so nothing is queued for a later `forget`.
      if (act === 'clear') {
        const clear = drawing.clear();
        // `forget` takes the oldest clear first, the order in which the controller's equal timers
        // run out.
        if (clear) clears.push(clear);
      } else if (act === 'undo') drawing.undo();
      else if (act === 'forget') drawing.forgetClear(clears.shift()!);
      else if (act === 'down') drawing.dragStart({ x: 100 + i, y: 0 }, black);
      else {
        // No `dragStart` here: a first `dragUpdate` after a break begins a stroke too.
        for (let k = 0; k < act; k++) drawing.dragUpdate({ x: i * 10 + k, y: 0 }, black);
        drawing.dragEnd();
      }
    }
    return drawing;
  }
  /** Each stroke as the x of its first point, over 10 (its place in the acts). */
  const strokes = (drawing: Drawing) =>
    drawing.points.flatMap((entry, k) =>
      entry && drawing.points[k - 1] == null ? [Math.floor(entry.position.x / 10)] : [],
    );

  // The numbers left are act indexes, not counts. In `[2, 'clear', 3, 'clear', 'forget', 'undo',
  // 'undo', 'undo']` the first undo brings back stroke 2, the second removes it, and the third
  // finds nothing, since the clear that wiped stroke 0 was forgotten.
  it.each<[string, Act[], number[], boolean]>([
    ['nothing to take back at first', [], [], false],
    ['one stroke, taken back', [3, 'undo'], [], false],
    ['the latest stroke goes first, a dot too', [3, 1, 'undo'], [0], true],
    ['many steps, one by one', [2, 2, 2, 'undo', 'undo'], [0], true],
    ['more undos than strokes stop at an empty board', [2, 'undo', 'undo', 'undo'], [], false],
    ['a clear comes back whole', [2, 3, 'clear', 'undo'], [0, 1], true],
    ['strokes after a clear go first, then the clear', [2, 'clear', 2, 'undo', 'undo'], [0], true],
    ['before the clear, only through it', [2, 2, 'clear', 'undo', 'undo'], [0], true],
    ['a forgotten clear stays', [2, 'clear', 2, 'forget', 'undo', 'undo'], [], false],
    [
      'a forgotten clear held by a later one stays, the later one comes back',
      [2, 'clear', 3, 'clear', 'forget', 'undo', 'undo', 'undo'],
      [],
      false,
    ],
    [
      'a later clear, taken back, shows the strokes since the first',
      [2, 'clear', 3, 'clear', 'undo'],
      [2],
      true,
    ],
    ['a clear of an empty board is no step', [2, 'undo', 'clear', 'undo'], [], false],
    ['nothing while a finger draws', [2, 'down', 'undo'], [0, 10], true],
  ])('%s', (_case, acts, left, canUndo) => {
    const drawing = run(acts);
    expect(strokes(drawing)).toEqual(left);
    expect(drawing.canUndo).toBe(canUndo);
  });

  it('a clear while a finger draws wipes that stroke too, and brings it back ended', () => {
    const drawing = run([2, 'down', 'clear', 'undo']);
    // The closing break keeps points drawn after the undo from being joined to the stroke brought
    // back.
    expect(drawing.points.at(-1)).toBe(strokeBreak);
    expect(strokes(drawing)).toEqual([0, 10]);
  });
});

describe('pen settings', () => {
  type Step = [string, (s: PenSettings) => PenSettings, number, boolean];
  // Each step starts from the settings the one before left, so the order counts: switching the
  // eraser off leaves its colour in the pen until a colour is picked. The clear is an identity
  // function because clearing does not touch the settings.
  const steps: Step[] = [
    ['eraser on', toggleEraser, eraserColor, true],
    ['a clear keeps the eraser', (s) => s, eraserColor, true],
    ['eraser off keeps the eraser colour', toggleEraser, eraserColor, false],
    ['red', (s) => selectColor(s, 0xfff44336), 0xfff44336, false],
    ['eraser on again', toggleEraser, eraserColor, true],
    ['green turns the eraser off', (s) => selectColor(s, 0xff4caf50), 0xff4caf50, false],
  ];

  it('follow the eraser sequence step by step', () => {
    let settings = initialPenSettings;
    expect(penOf(settings).color).toBe(0xff000000);
    const seen = steps.map(([name, step]) => {
      settings = step(settings);
      return [name, penOf(settings).color, settings.isErasing];
    });
    expect(seen).toEqual(steps.map(([name, , color, erasing]) => [name, color, erasing]));
  });

  // Widths are held between 0 and 40, fractions included. `NaN` needs a rule of its own, since
  // `Math.min` and `Math.max` would pass it on; here the pen stays at 5, the width it had.
  it.each([
    [0, 0],
    [40, 40],
    [17.3, 17.3],
    [55, 40],
    [-3, 0],
    [Number.NaN, 5],
  ])('a width of %d gives a pen of width %d', (width, expected) => {
    expect(penOf(setStrokeWidth(initialPenSettings, width)).strokeWidth).toBe(expected);
  });

  it('starts black, 5 wide, eraser off, with a round anti-aliased pen', () => {
    expect(initialPenSettings).toEqual({
      selectedColor: 0xff000000,
      strokeWidth: 5,
      isErasing: false,
    });
    expect(black).toMatchObject({ strokeCap: 'round' });
  });
});
