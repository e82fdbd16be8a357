import { describe, expect, it } from 'vitest';
import {
  Drawing,
  eraserColor,
  initialPenSettings,
  paintAll,
  penOf,
  selectColor,
  setStrokeWidth,
  strokeBreak,
  toggleEraser,
  type DrawingEntry,
  type PenSettings,
} from './drawingModel';
import { RecordingSurface } from '../../test/recordingCanvas';

const black = penOf(initialPenSettings);
const red = penOf(selectColor(initialPenSettings, 0xfff44336));
const at = (x: number, y: number): DrawingEntry => ({ position: { x, y }, paint: black });
const redAt = (x: number, y: number): DrawingEntry => ({ position: { x, y }, paint: red });

function painted(points: DrawingEntry[]): string[] {
  const surface = new RecordingSurface();
  paintAll(points, surface);
  return surface.calls;
}

describe('the painting rule', () => {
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
    expect(before).toHaveLength(5);
  });
});

describe('pen settings', () => {
  type Step = [string, (s: PenSettings) => PenSettings, number, boolean];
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
