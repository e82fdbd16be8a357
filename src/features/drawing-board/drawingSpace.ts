import type { Offset, Pen } from './drawingModel';
import type { LayeredSurface, PaintSurface, ScratchSurface } from './drawingRenderer';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** How the drawing's own space shows on the board: scaled by `scale`, then moved by dx, dy. */
export interface Fit {
  readonly scale: number;
  readonly dx: number;
  readonly dy: number;
}

export const noFit: Fit = { scale: 1, dx: 0, dy: 0 };

/**
 * The drawing's space, whole and as large as it goes, centred on the board. A drawing
 * keeps the space of the board it was begun on, so turning a phone shows all of it,
 * smaller, rather than hiding what lies beyond the new edge.
 */
export function fitInto(space: Size, board: Size): Fit {
  if (space.width <= 0 || space.height <= 0 || board.width <= 0 || board.height <= 0) return noFit;
  const scale = Math.min(board.width / space.width, board.height / space.height);
  return {
    scale,
    dx: (board.width - space.width * scale) / 2,
    dy: (board.height - space.height * scale) / 2,
  };
}

/** A point of the board in the drawing's space. */
export function toSpace(fit: Fit, at: Offset): Offset {
  return { x: (at.x - fit.dx) / fit.scale, y: (at.y - fit.dy) / fit.scale };
}

const isNoFit = (fit: Fit) => fit.scale === 1 && fit.dx === 0 && fit.dy === 0;

function fittedPaint(surface: PaintSurface, fit: Fit): PaintSurface {
  const place = (at: Offset): Offset => ({
    x: at.x * fit.scale + fit.dx,
    y: at.y * fit.scale + fit.dy,
  });
  // One scaled pen per pen, as the renderer sets its styles only when the pen changes.
  const pens = new WeakMap<Pen, Pen>();
  const scaled = (pen: Pen): Pen => {
    let fitted = pens.get(pen);
    if (!fitted) pens.set(pen, (fitted = { ...pen, strokeWidth: pen.strokeWidth * fit.scale }));
    return fitted;
  };
  return {
    drawLine: (from, to, pen) => surface.drawLine(place(from), place(to), scaled(pen)),
    drawPoint: (at, pen) => surface.drawPoint(place(at), scaled(pen)),
    clear: () => surface.clear(),
  };
}

/** The surface painted in the drawing's space: what the painter draws lands fitted on the board. */
export function fittedSurface(surface: PaintSurface, fit: Fit): PaintSurface {
  if (isNoFit(fit)) return surface;
  if (!('scratch' in surface)) return fittedPaint(surface, fit);
  const layered = surface as LayeredSurface;
  const fitted: LayeredSurface = {
    ...fittedPaint(layered, fit),
    resizeStep: () => layered.resizeStep(),
    scratch(): ScratchSurface {
      const scratch = layered.scratch();
      return {
        ...fittedPaint(scratch, fit),
        flush: () => scratch.flush(),
        present: () => scratch.present(),
      };
    },
  };
  return fitted;
}
