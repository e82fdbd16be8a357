/*
 * Checks how a drawing made on one board size is placed on another, and that finger positions map
 * back consistently with it. The fit computed from the two sizes serves both directions: positions
 * into the drawing's space, and painting out to the board.
 */
import { describe, expect, it } from 'vitest';

import { RecordingSurface } from '../../test/recordingCanvas';
import { initialPenSettings, paintAll, penOf, strokeBreak } from './drawingModel';
import { fitInto, fittedSurface, noFit, toSpace } from './drawingSpace';

describe("the drawing's space on the board", () => {
  it.each([
    ['the same board', { width: 360, height: 560 }, noFit],
    ['a phone turned on its side', { width: 640, height: 280 }, { scale: 0.5, dx: 230, dy: 0 }],
    ['a board twice as large', { width: 720, height: 1120 }, { scale: 2, dx: 0, dy: 0 }],
    ['a wider board of the same height', { width: 460, height: 560 }, { scale: 1, dx: 50, dy: 0 }],
    ['a board not laid out yet', { width: 0, height: 0 }, noFit],
  ])('on %s, whole and centred', (_case, board, fit) => {
    // On the turned board the height decides: 280 / 560 = 0.5. The drawing is then 180 wide,
    // leaving (640 − 180) / 2 = 230 on either side.
    expect(fitInto({ width: 360, height: 560 }, board)).toEqual(fit);
  });

  it('a finger on the turned board lands where its stroke is drawn', () => {
    const fit = fitInto({ width: 360, height: 560 }, { width: 640, height: 280 });
    const finger = { x: 300, y: 100 };
    const inSpace = toSpace(fit, finger);
    // (300 − 230) / 0.5 = 140 and 100 / 0.5 = 200.
    expect(inSpace).toEqual({ x: 140, y: 200 });
    const surface = new RecordingSurface();
    // The break is needed, as a list's last point is not painted. The pen's width of 5 becomes
    // 2.5.
    paintAll(
      [{ position: inSpace, paint: penOf(initialPenSettings) }, strokeBreak],
      fittedSurface(surface, fit),
    );
    // Drawn under the finger, the pen scaled with the drawing.
    expect(surface.calls).toEqual(['dot 300,100 ff000000/2.5']);
  });

  it('the same board paints straight on the surface', () => {
    const surface = new RecordingSurface();
    expect(fittedSurface(surface, noFit)).toBe(surface);
  });
});
