/*
 * Checks that the incremental painter and the canvas-backed surface issue the drawing calls the
 * painting rule asks for. For the painter, the expected calls come from painting the same session
 * whole on a fresh recording surface. Background repaints get a hand-driven queue and clock, so a
 * test can draw or interrupt between two slices. The surface tests compare logged context
 * operations with literal strings.
 */
import { describe, expect, it } from 'vitest';

import { recordingContext, RecordingSurface } from '../../test/recordingCanvas';
import {
  type DrawingEntry,
  initialPenSettings,
  paintAll,
  penOf,
  selectColor,
  setStrokeWidth,
  strokeBreak,
  toggleEraser,
} from './drawingModel';
import {
  contextSurface,
  IncrementalPainter,
  type LayeredSurface,
  type SlicingOptions,
} from './drawingRenderer';

/** A recorded session: strokes, a tap, pen changes mid-drawing, the eraser, a finger still down. */
function recordedSession(): DrawingEntry[] {
  const black = penOf(initialPenSettings);
  const thickRed = penOf(setStrokeWidth(selectColor(initialPenSettings, 0xfff44336), 20));
  const eraser = penOf(toggleEraser(initialPenSettings));
  const thin = penOf(setStrokeWidth(initialPenSettings, 0));
  const p = (x: number, y: number, paint = black): DrawingEntry => ({ position: { x, y }, paint });
  // These 17 entries give 11 calls: breaks draw nothing, nor does the final point, which has no
  // entry after it. The line from 6,40 to 7,41 is thick red although 7,41 is black, because a line
  // takes its first point's pen.
  return [
    p(10, 10),
    p(20, 12),
    p(30, 18),
    strokeBreak,
    p(50, 50),
    strokeBreak,
    p(5, 5, thickRed),
    p(6, 40, thickRed),
    p(7, 41),
    strokeBreak,
    p(20, 12, eraser),
    p(30, 18, eraser),
    strokeBreak,
    p(1, 1, thin),
    p(2, 2, thin),
    strokeBreak,
    p(60, 60),
  ];
}

/**
 * Painting the whole list does not clear the surface, so tests put the expected 'clear' in front
 * of this result themselves.
 */
function fullPaint(points: readonly DrawingEntry[]): string[] {
  const surface = new RecordingSurface();
  paintAll(points, surface);
  return surface.calls;
}

describe('IncrementalPainter', () => {
  it.each([1, 2, 5])(
    'painting as entries arrive, %i at a time, gives the full rule’s calls exactly once',
    (batch) => {
      const session = recordedSession();
      const points: DrawingEntry[] = [];
      const surface = new RecordingSurface();
      const painter = new IncrementalPainter();
      // Records the one 'clear' and makes `points` the painter's source. Later entries must be
      // pushed into this same array: lists are compared by identity, so a copy would be repainted
      // from the start.
      painter.repaint(points, surface);
      for (let k = 0; k < session.length; k += batch) {
        points.push(...session.slice(k, k + batch));
        // With batches of 5, the first call paints indexes 0 to 3; the tap at index 4 waits for
        // the next batch, which starts with its break.
        painter.paintNew(points);
      }
      expect(surface.calls).toEqual(['clear', ...fullPaint(session)]);
    },
  );

  it('repaints in full on a new surface and on a new list, then goes on incrementally', () => {
    const session = recordedSession();
    const painter = new IncrementalPainter();
    const first = new RecordingSurface();
    painter.repaint(session, first);

    const resized = new RecordingSurface();
    painter.repaint(session, resized);
    expect(resized.calls).toEqual(['clear', ...fullPaint(session)]);

    // A clear hands over a new, empty list.
    const cleared: DrawingEntry[] = [];
    painter.paintNew(cleared);
    cleared.push(...session.slice(0, 2));
    // Two entries make one line, so the last two calls are the clear caused by the switch of lists
    // and that line.
    painter.paintNew(cleared);
    expect(resized.calls.slice(-2)).toEqual(['clear', ...fullPaint(cleared)]);
    expect(first.calls).toEqual(['clear', ...fullPaint(session)]);
  });

  it('paints nothing while detached, and everything once attached again', () => {
    const session = recordedSession();
    const painter = new IncrementalPainter();
    const surface = new RecordingSurface();
    painter.repaint([], surface);
    painter.detach();
    painter.paintNew(session);
    expect(surface.calls).toEqual(['clear']);
    const again = new RecordingSurface();
    painter.repaint(session, again);
    expect(again.calls).toEqual(['clear', ...fullPaint(session)]);
  });
});

/**
 * A visible surface whose scratch records too; "present" copies the scratch's
 * picture over. Bringing it to its new size takes `resizeSteps` steps.
 */
function layeredSurface(resizeSteps = 0) {
  const visible = new RecordingSurface();
  const resizing = { left: resizeSteps, steps: 0 };
  const scratch = Object.assign(new RecordingSurface(), {
    /** How many times the scratch was asked for (each would be a new bitmap). */
    made: 0,
    flushes: 0,
    flush() {
      scratch.flushes++;
    },
    present() {
      visible.calls.push('present', ...scratch.calls);
    },
  });
  // The methods are added to `visible` itself, so what the painter draws on screen lands in
  // visible.calls. Having a `scratch` property is also what lets the painter choose a background
  // repaint.
  const surface: LayeredSurface = Object.assign(visible, {
    resizeStep: () => {
      if (resizing.left === 0) return false;
      resizing.steps++;
      resizing.left--;
      return true;
    },
    scratch: () => {
      // Enforces the order the painter must keep: resizeStep has to answer false before a scratch
      // is requested.
      if (resizing.left > 0) throw new Error('scratch made before the new size was ready');
      scratch.made++;
      return scratch;
    },
  });
  return { visible, scratch, surface, resizing };
}

/** Slicing driven by hand: each look at the clock costs 1 ms, and slices run when asked. */
function handSlicing(atOnce = 4) {
  const queue: (() => void)[] = [];
  let clock = 0;
  const slicing: SlicingOptions = {
    schedule: (work) => {
      queue.push(work);
      return () => queue.splice(queue.indexOf(work), 1);
    },
    sliceMs: 8,
    // A painting step reads the clock three times: budget check, start and end. The checks thus
    // see 1, 4, 7 and 10 ms, which allows three steps within 8 ms. As the stride doubles from 64
    // to its cap of 256, the first painting slice covers 64 + 128 + 256 = 448 entries.
    now: () => clock++,
    atOnce,
  };
  const runSlice = () => queue.shift()?.();
  // A running slice queues its successor here, so the loop ends only when the repaint schedules
  // nothing more.
  const runSlices = () => {
    let slices = 0;
    while (queue.length > 0) {
      queue.shift()!();
      slices++;
    }
    return slices;
  };
  return { slicing, runSlice, runSlices, pending: () => queue.length };
}

/** A long drawing: `strokes` strokes of 40 points. */
function longSession(strokes: number): DrawingEntry[] {
  const pen = penOf(initialPenSettings);
  const points: DrawingEntry[] = [];
  for (let s = 0; s < strokes; s++) {
    for (let i = 0; i < 40; i++) points.push({ position: { x: i, y: s }, paint: pen });
    // The break is a stroke's 41st entry, so 50 strokes make 2050 entries, and the last point
    // already has the successor it needs to be painted.
    points.push(strokeBreak);
  }
  return points;
}

describe('IncrementalPainter, repainting a long drawing in the background', () => {
  it('keeps the visible picture, repaints on the scratch in several slices, then swaps', () => {
    const { slicing, runSlices } = handSlicing();
    const { visible, scratch, surface } = layeredSurface();
    const session = longSession(50);
    const painter = new IncrementalPainter(slicing);
    painter.repaint(session, surface);
    expect(visible.calls).toEqual([]);
    expect(painter.repainting).toBe(true);
    // The change of surface (a resize) does not also pay for the scratch's bitmap.
    expect(scratch.made).toBe(0);

    // Five slices run: one makes and clears the scratch, then the painting ones reach entries 448,
    // 1216, 1984 and 2049.
    expect(runSlices()).toBeGreaterThan(1);
    expect(scratch.made).toBe(1);
    expect(scratch.calls).toEqual(['clear', ...fullPaint(session)]);
    expect(visible.calls).toEqual(['present', 'clear', ...fullPaint(session)]);
    expect(painter.repainting).toBe(false);
    // One flush follows the scratch's clear and one follows each painting step.
    expect(scratch.flushes).toBeGreaterThan(1);
  });

  it('brings the surface to its new size one step per slice, drawing meanwhile on the old picture', () => {
    const { slicing, runSlice, runSlices } = handSlicing();
    const { visible, scratch, surface, resizing } = layeredSurface(3);
    const session = longSession(20);
    const painter = new IncrementalPainter(slicing);
    painter.repaint(session, surface);
    // The change itself takes no step.
    expect(resizing.steps).toBe(0);
    for (const step of [1, 2, 3]) {
      // Each slice takes one resize step and queues the next. The third uses up the last step, but
      // only the slice after it gets false from resizeStep and makes the scratch.
      runSlice();
      expect(resizing.steps).toBe(step);
      expect(scratch.made).toBe(0);
    }
    // Of 820 entries, 819 counted as painted. paintNew therefore passes over the old closing break
    // and draws the new point, which the break after it turns into a dot.
    session.push({ position: { x: 5, y: 5 }, paint: penOf(initialPenSettings) }, strokeBreak);
    painter.paintNew(session);
    expect(visible.calls).toEqual(['dot 5,5 ff000000/5']);
    runSlices();
    expect(scratch.made).toBe(1);
    expect(visible.calls.slice(1)).toEqual(['present', 'clear', ...fullPaint(session)]);
  });

  it('paints what is drawn meanwhile on screen at once, and on the scratch before the swap', () => {
    const { slicing, runSlices } = handSlicing();
    const { visible, scratch, surface } = layeredSurface();
    const session = longSession(20);
    const painter = new IncrementalPainter(slicing);
    painter.repaint(session, surface);
    const pen = penOf(selectColor(initialPenSettings, 0xfff44336));
    // Two points give one call: the second stays unpainted until the break pushed at the end of
    // the test.
    session.push(
      { position: { x: 90, y: 90 }, paint: pen },
      { position: { x: 95, y: 95 }, paint: pen },
    );
    painter.paintNew(session);
    const fresh = 'line 90,90→95,95 fff44336/5';
    expect(visible.calls).toEqual([fresh]);

    // The slices run to the list's current end, 821, not the 819 known when the repaint began.
    // That becomes the painted count, so the later break adds just the dot, without repeating the
    // line.
    runSlices();
    expect(scratch.calls.at(-1)).toBe(fresh);
    expect(visible.calls.slice(1)).toEqual(['present', 'clear', ...fullPaint(session)]);
    // Afterwards, new entries go on screen one by one again.
    session.push(strokeBreak);
    painter.paintNew(session);
    expect(visible.calls.at(-1)).toBe('dot 95,95 fff44336/5');
  });

  it.each([
    ['a clear', (painter: IncrementalPainter) => painter.paintNew([])],
    ['leaving the screen', (painter: IncrementalPainter) => painter.detach()],
    [
      'another resize',
      (painter: IncrementalPainter, session: DrawingEntry[]) =>
        painter.repaint(session, new RecordingSurface()),
    ],
  ])('drops the background repaint on %s', (_case, interrupt) => {
    const { slicing, runSlices, pending } = handSlicing();
    const { visible, surface } = layeredSurface();
    const session = longSession(30);
    const painter = new IncrementalPainter(slicing);
    painter.repaint(session, surface);
    // Each interruption cancels the queued slice. The clear and the resize also repaint, but an
    // empty list is under the limit and the plain surface has no scratch, so neither queues new
    // work.
    interrupt(painter, session);
    expect(pending()).toBe(0);
    runSlices();
    expect(visible.calls).not.toContain('present');
    expect(painter.repainting).toBe(false);
  });

  it('repaints a short drawing at once, even on a surface that could do it in the background', () => {
    const { slicing, pending } = handSlicing(1000);
    const { visible, surface } = layeredSurface();
    const session = longSession(3);
    new IncrementalPainter(slicing).repaint(session, surface);
    expect(visible.calls).toEqual(['clear', ...fullPaint(session)]);
    expect(pending()).toBe(0);
  });
});

describe('contextSurface', () => {
  const black = penOf(initialPenSettings);
  const red = penOf(selectColor(initialPenSettings, 0xfff44336));

  it('draws in CSS pixels on a device-pixel bitmap, setting the pen only when it changes', () => {
    const context = recordingContext(200, 100);
    const surface = contextSurface(context, 2);
    // Pens are compared by identity, so the second line, passing the same `black` object, sets no
    // styles. Coordinates stay unscaled because the transform carries the ratio.
    surface.drawLine({ x: 1, y: 2 }, { x: 3, y: 4 }, black);
    surface.drawLine({ x: 3, y: 4 }, { x: 5, y: 6 }, black);
    surface.drawPoint({ x: 5, y: 6 }, red);
    expect(context.log).toEqual([
      'setTransform(2,0,0,2,0,0)',
      'lineCap=round',
      'lineJoin=round',
      'strokeStyle=rgb(0, 0, 0)',
      'fillStyle=rgb(0, 0, 0)',
      'lineWidth=5',
      'beginPath()',
      'moveTo(1,2)',
      'lineTo(3,4)',
      'stroke()',
      'beginPath()',
      'moveTo(3,4)',
      'lineTo(5,6)',
      'stroke()',
      'strokeStyle=rgb(244, 67, 54)',
      'fillStyle=rgb(244, 67, 54)',
      'lineWidth=5',
      'beginPath()',
      'arc(5,6,2.5,0,6.283)',
      'fill()',
    ]);
  });

  it('draws a width of 0 one device pixel wide, since a context ignores a width of 0', () => {
    const context = recordingContext();
    const surface = contextSurface(context, 4);
    // At ratio 4 a device pixel is 1 / 4 = 0.25 CSS pixels: the line width and, halved to 0.125,
    // the dot's radius.
    const none = penOf(setStrokeWidth(initialPenSettings, 0));
    surface.drawLine({ x: 0, y: 0 }, { x: 1, y: 1 }, none);
    surface.drawPoint({ x: 1, y: 1 }, none);
    expect(context.log).toContain('lineWidth=0.25');
    expect(context.log).toContain('arc(1,1,0.125,0,6.283)');
  });

  it('clears the whole bitmap and keeps drawing in CSS pixels', () => {
    const context = recordingContext(780, 1688);
    contextSurface(context, 2).clear();
    // The rectangle is in bitmap pixels, so the ratio is lifted for the wipe and must be put back
    // for later drawing.
    expect(context.log.slice(-3)).toEqual([
      'setTransform(1,0,0,1,0,0)',
      'clearRect(0,0,780,1688)',
      'setTransform(2,0,0,2,0,0)',
    ]);
  });
});
