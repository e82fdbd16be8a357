/*
 * Checks how a board swaps one canvas for another when its size or pixel ratio changes. Canvas
 * contexts are replaced by recording ones, so a test reads back which calls landed on which canvas
 * and with which settings it was opened. Each test starts from a 100 by 100 board holding one
 * line, asks for a surface of another size, then drives the resize by hand through `resizeStep`, a
 * clear or a scratch. Calling `surfaceFor` again abandons the surface made before it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { recordingContext } from '../../test/recordingCanvas';
import { BoardCanvas } from './canvasSurface';
import { initialPenSettings, penOf } from './drawingModel';

/** Each canvas's own recording context, made at its first `getContext`. */
let contexts: Map<HTMLCanvasElement, ReturnType<typeof recordingContext>>;
/** The settings each canvas's context was asked for. */
let settings: Map<HTMLCanvasElement, CanvasRenderingContext2DSettings | undefined>;

beforeEach(() => {
  contexts = new Map();
  settings = new Map();
  // A plain function, not an arrow, so that `this` is the canvas asked for its context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (
    this: HTMLCanvasElement,
    _kind: string,
    options?: CanvasRenderingContext2DSettings,
  ) {
    settings.set(this, options);
    // One context per canvas, as in a browser: a second `getContext` must go on with the same log.
    let context = contexts.get(this);
    if (!context) {
      context = Object.assign(recordingContext(this.width, this.height), {
        fillRect: () => {},
        getImageData: () => {},
      });
      contexts.set(this, context);
    }
    return context as unknown as CanvasRenderingContext2D;
  } as unknown as typeof HTMLCanvasElement.prototype.getContext);
});

const pen = penOf(initialPenSettings);
const shownCanvases = (host: HTMLElement) => [...host.querySelectorAll('canvas')];
/** The lines a canvas was asked to draw, and its scaled copies, in order. */
const drawnOn = (canvas: HTMLCanvasElement) =>
  (contexts.get(canvas)?.log ?? []).filter(
    (entry) => entry.startsWith('moveTo') || entry === 'drawImage' || entry.startsWith('clearRect'),
  );

/**
 * The first surface already has the size of the canvas shown, so this line is drawn without a
 * resize pending and is not kept for drawing again.
 */
function boardWithOneLine() {
  const host = document.createElement('div');
  const board = new BoardCanvas(host);
  board.surfaceFor(100, 100, 1)!.drawLine({ x: 1, y: 1 }, { x: 9, y: 9 }, pen);
  const [old] = shownCanvases(host);
  return { host, board, old: old! };
}

describe('BoardCanvas, a change of size or pixel ratio', () => {
  it('keeps the old canvas on screen until the new one holds its picture, then swaps them', () => {
    const { host, board, old } = boardWithOneLine();
    const surface = board.surfaceFor(200, 50, 2)!;
    expect(shownCanvases(host)).toEqual([old]);
    expect(old.style.width).toBe('100px');

    // A line drawn meanwhile goes on the old canvas, and again on the new one once it shows.
    surface.drawLine({ x: 150, y: 20 }, { x: 160, y: 30 }, pen);
    expect(drawnOn(old).at(-1)).toBe('moveTo(150,20)');
    // The new canvas is made ready under the old one, which hides it.
    surface.resizeStep();
    const [, next] = shownCanvases(host);
    expect(next!.style.zIndex).toBe('-1');
    // The new bitmap is 400 by 100, and a band may hold 500,000 / 400 = 1250 rows, so one band
    // covers it: one step made the canvas, the next scales and swaps, and the one after returns
    // false.
    let steps = 1;
    while (surface.resizeStep()) steps++;
    expect(steps).toBeGreaterThan(1);

    const [shown] = shownCanvases(host);
    expect(shownCanvases(host)).toHaveLength(1);
    expect(shown).toBe(next);
    expect([shown!.width, shown!.height, shown!.style.width]).toEqual([400, 100, '200px']);
    expect(shown!.style.zIndex).toBe('');
    // The order matters: the one-pixel wipe that makes the bitmap, the old picture, then the line
    // drawn meanwhile, which the copy would otherwise cover.
    expect(drawnOn(shown!)).toEqual(['clearRect(0,0,1,1)', 'drawImage', 'moveTo(150,20)']);
    // The old bitmap is given back at once.
    expect(old.width).toBe(0);
    // Afterwards lines go on the new canvas alone, once.
    surface.drawLine({ x: 5, y: 5 }, { x: 6, y: 6 }, pen);
    expect(drawnOn(shown!).slice(3)).toEqual(['moveTo(5,5)']);
  });

  it('puts a blank canvas of the new size on screen at once for a clear', () => {
    const { host, board, old } = boardWithOneLine();
    const surface = board.surfaceFor(200, 50, 2)!;
    surface.drawLine({ x: 150, y: 20 }, { x: 160, y: 30 }, pen);
    surface.clear();
    const [shown] = shownCanvases(host);
    expect(shown).not.toBe(old);
    expect(shown!.width).toBe(400);
    // No `drawImage` and no `moveTo`: a clear drops the lines kept for the new canvas along with
    // the old picture.
    expect(drawnOn(shown!)).toEqual(['clearRect(0,0,400,100)']);
    expect(surface.resizeStep()).toBe(false);
  });

  it('drops the canvas being made when another change comes first', () => {
    const { host, board, old } = boardWithOneLine();
    const first = board.surfaceFor(200, 50, 2)!;
    first.resizeStep();
    const second = board.surfaceFor(300, 60, 3)!;
    // An abandoned surface must refuse further steps, or it could put its outdated size on screen
    // later.
    expect(first.resizeStep()).toBe(false);
    expect(shownCanvases(host)).toEqual([old]);
    while (second.resizeStep());
    expect(shownCanvases(host).map((canvas) => canvas.width)).toEqual([900]);
  });

  it('draws low-latency on the canvases that go on screen, not on the scratch', () => {
    const { host, board, old } = boardWithOneLine();
    const surface = board.surfaceFor(200, 50, 2)!;
    surface.scratch();
    const [shown] = shownCanvases(host);
    // The scratch canvas is never put in the host, so it is found as the one left over among those
    // that asked for a context.
    const scratchCanvas = [...settings.keys()].find((canvas) => canvas !== old && canvas !== shown);
    expect([old, shown].map((canvas) => settings.get(canvas!)?.desynchronized)).toEqual([
      true,
      true,
    ]);
    expect(settings.get(scratchCanvas!)).toEqual({ willReadFrequently: true });
  });
});
