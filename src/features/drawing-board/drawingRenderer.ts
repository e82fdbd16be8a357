import { argb } from '../../lib/color';
import {
  paintAll,
  paintRange,
  type DrawingCanvas,
  type DrawingEntry,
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

/**
 * Keeps a surface equal to the painting rule applied to a list while paying
 * only for what is new: each entry is painted once, when the entry after it
 * arrives. A different list (after a clear) or a new surface (after a resize
 * or a theme change) is painted afresh in full.
 */
export class IncrementalPainter {
  private surface: PaintSurface | undefined;
  private source: readonly DrawingEntry[] | undefined;
  /** Entries before this index are on the surface. */
  private painted = 0;

  /** Paints `points` in full onto `surface`, which is used from then on. */
  repaint(points: readonly DrawingEntry[], surface: PaintSurface | undefined = this.surface): void {
    this.surface = surface;
    this.source = points;
    if (!surface) return;
    surface.clear();
    paintAll(points, surface);
    this.painted = Math.max(0, points.length - 1);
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

  /** Forgets the surface (the canvas left the screen). */
  detach(): void {
    this.surface = undefined;
  }
}
