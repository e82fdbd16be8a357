import { argb } from '../../lib/color';
import {
  type DrawingCanvas,
  type DrawingEntry,
  paintAll,
  paintRange,
  type Pen,
} from './drawingModel';

/** The part of a 2D canvas context the board paints with (a test can record it). */
export interface Context2D {
  readonly canvas: { readonly width: number; readonly height: number };
  strokeStyle: string | CanvasGradient | CanvasPattern;
  fillStyle: string | CanvasGradient | CanvasPattern;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, width: number, height: number): void;
  beginPath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number): void;
  stroke(): void;
  fill(): void;
}

/** A drawing canvas that can also be wiped. */
export interface PaintSurface extends DrawingCanvas {
  clear(): void;
}

const cssColors = new Map<number, string>();
function cssColor(color: number): string {
  let css = cssColors.get(color);
  if (css === undefined) cssColors.set(color, (css = argb(color)));
  return css;
}

/**
 * Paints on a 2D context whose bitmap is `pixelRatio` device pixels per CSS
 * pixel; positions and widths stay in CSS pixels. A width of 0 draws the
 * thinnest line the screen shows (one device pixel), as canvas contexts
 * ignore a line width of 0. The pen's styles are set only when the pen changes.
 */
export function contextSurface(context: Context2D, pixelRatio: number): PaintSurface {
  const hairline = 1 / pixelRatio;
  let current: Pen | undefined;
  const applyPen = (pen: Pen) => {
    if (pen === current) return;
    current = pen;
    const css = cssColor(pen.color);
    context.strokeStyle = css;
    context.fillStyle = css;
    context.lineWidth = pen.strokeWidth > 0 ? pen.strokeWidth : hairline;
  };
  context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
  context.lineCap = 'round';
  context.lineJoin = 'round';
  return {
    drawLine(from, to, pen) {
      applyPen(pen);
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      context.stroke();
    },
    drawPoint(at, pen) {
      applyPen(pen);
      context.beginPath();
      context.arc(at.x, at.y, Math.max(pen.strokeWidth, hairline) / 2, 0, 2 * Math.PI);
      context.fill();
    },
    clear() {
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, context.canvas.width, context.canvas.height);
      context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
    },
  };
}

/** A blank surface of the same size off screen, whose picture can replace the visible one. */
export interface ScratchSurface extends PaintSurface {
  /**
   * Draws what was asked so far now rather than at the end of the task (a
   * canvas only records its drawing calls; drawing them is the real cost).
   */
  flush(): void;
  /** Replaces the picture of the surface it was made for by this one's. */
  present(): void;
}

/**
 * A visible surface that can also repaint in the background: a long drawing is
 * painted afresh on a scratch surface in slices while the visible one keeps
 * what it shows (the old picture scaled), then the two are swapped.
 */
export interface LayeredSurface extends PaintSurface {
  /**
   * Does one step of bringing the visible surface to a new size, the old
   * picture scaled into it; false when none was left. Until they are done, what
   * is drawn lands on the old picture and is carried over with it.
   */
  resizeStep(): boolean;
  scratch(): ScratchSurface;
}

/** Runs `work` once the page has time for it; the result cancels it. */
export type Schedule = (work: () => void) => () => void;

export interface SlicingOptions {
  schedule: Schedule;
  /** Milliseconds of painting per slice. */
  sliceMs: number;
  now: () => number;
  /** Lists up to this many entries are repainted at once. */
  atOnce: number;
}

/** A repaint under way on a scratch surface, made when its first slice runs. */
interface BackgroundJob {
  readonly surface: LayeredSurface;
  scratch?: ScratchSurface;
  /** The first entry not yet on the scratch. */
  next: number;
  stride: number;
  cancel: () => void;
}

/**
 * Entries painted and flushed between two looks at the clock, at first and at
 * most. A step is drawn at its flush, in one go: 256 short lines take about
 * 2.5 ms on a fast machine and four times that on a slow phone, so a larger
 * step could hold the page past a frame whatever the clock said before it.
 */
const firstStride = 64;
const maxStride = 256;

/**
 * Keeps a surface equal to the painting rule applied to a list while paying
 * only for what is new: each entry is painted once, when the entry after it
 * arrives. A different list (after a clear) is painted afresh at once; a new
 * surface (after a resize or a theme change) too, unless the list is long and
 * the surface can repaint in the background: then it is repainted in slices
 * that each stay within a frame's budget, and new entries are painted on the
 * visible surface meanwhile.
 */
export class IncrementalPainter {
  private surface: PaintSurface | undefined;
  private source: readonly DrawingEntry[] | undefined;
  /** Entries before this index are on the surface. */
  private painted = 0;
  private background: BackgroundJob | undefined;

  constructor(private readonly slicing?: SlicingOptions) {}

  /** Paints `points` in full onto `surface`, which is used from then on. */
  repaint(points: readonly DrawingEntry[], surface: PaintSurface | undefined = this.surface): void {
    this.stopBackground();
    this.surface = surface;
    this.source = points;
    if (!surface) return;
    const end = Math.max(0, points.length - 1);
    if (this.slicing && end > this.slicing.atOnce && 'scratch' in surface) {
      this.startBackground(surface as LayeredSurface);
    } else {
      surface.clear();
      paintAll(points, surface);
    }
    this.painted = end;
  }

  /** Paints the entries of `points` that became paintable since the last call. */
  paintNew(points: readonly DrawingEntry[]): void {
    if (!this.surface) return;
    if (points !== this.source || points.length - 1 < this.painted) {
      this.repaint(points);
      return;
    }
    const end = points.length - 1;
    if (end <= this.painted) return;
    paintRange(points, this.surface, this.painted, end);
    this.painted = end;
  }

  /** Whether a background repaint is still under way. */
  get repainting(): boolean {
    return this.background !== undefined;
  }

  /** Forgets the surface (the canvas left the screen). */
  detach(): void {
    this.stopBackground();
    this.surface = undefined;
  }

  private startBackground(surface: LayeredSurface): void {
    const job: BackgroundJob = { surface, next: 0, stride: firstStride, cancel: () => {} };
    this.background = job;
    job.cancel = this.slicing!.schedule(() => this.paintSlice(job));
  }

  private paintSlice(job: BackgroundJob): void {
    if (this.background !== job || !this.source) return;
    const { sliceMs, now, schedule } = this.slicing!;
    const points = this.source;
    // The new size's bitmaps are made, the old picture scaled into the visible
    // one, and the scratch made and wiped, each in slices of their own rather
    // than in the task that changed the surface: a screen-sized bitmap takes a
    // while to allocate, fill and clear on a slow phone.
    if (!job.scratch) {
      if (job.surface.resizeStep()) {
        job.cancel = schedule(() => this.paintSlice(job));
        return;
      }
      job.scratch = job.surface.scratch();
      job.scratch.clear();
      job.scratch.flush();
      job.cancel = schedule(() => this.paintSlice(job));
      return;
    }
    const scratch = job.scratch;
    const started = now();
    // The list may grow while the slices run; the scratch catches up with it.
    // Each step is sized from the last one so that about four fit in a slice,
    // growing at most twofold, as a cheap step says little about the next.
    while (job.next < points.length - 1 && now() - started < sliceMs) {
      const stepStarted = now();
      const to = Math.min(job.next + job.stride, points.length - 1);
      paintRange(points, scratch, job.next, to);
      scratch.flush();
      const took = Math.max(now() - stepStarted, 0.01);
      const fitting = Math.round(((to - job.next) * sliceMs) / 4 / took);
      job.stride = Math.max(1, Math.min(maxStride, 2 * job.stride, fitting));
      job.next = to;
    }
    if (job.next < points.length - 1) {
      job.cancel = schedule(() => this.paintSlice(job));
      return;
    }
    this.background = undefined;
    scratch.present();
    this.painted = job.next;
  }

  private stopBackground(): void {
    this.background?.cancel();
    this.background = undefined;
  }
}
