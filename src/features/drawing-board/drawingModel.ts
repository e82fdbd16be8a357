/** A point on the drawing surface, in CSS pixels from its top-left corner. */
export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** The pen a point was drawn with: its colour (0xAARRGGBB) and width; round cap. */
export interface Pen {
  readonly color: number;
  readonly strokeWidth: number;
  readonly strokeCap: 'round';
}

/** One sampled finger position with the pen it was drawn with. */
export interface DrawingPoint {
  readonly position: Offset;
  readonly paint: Pen;
}

/** The end of a stroke. */
export const strokeBreak = null;
export type StrokeBreak = typeof strokeBreak;
export type DrawingEntry = DrawingPoint | StrokeBreak;

export const eraserColor = 0xfffef7ff;

/** The colour buttons, left to right. */
export const colors: readonly { readonly name: string; readonly color: number }[] = [
  { name: 'Pink', color: 0xffe91e63 },
  { name: 'Red', color: 0xfff44336 },
  { name: 'Blue', color: 0xff2196f3 },
  { name: 'Orange', color: 0xffff9800 },
  { name: 'Yellow', color: 0xffffeb3b },
  { name: 'Purple', color: 0xff9c27b0 },
  { name: 'Green', color: 0xff4caf50 },
  { name: 'Black', color: 0xff000000 },
];

/** The pen settings the board offers. */
export interface PenSettings {
  readonly selectedColor: number;
  readonly strokeWidth: number;
  readonly isErasing: boolean;
}

export const initialPenSettings: PenSettings = {
  selectedColor: 0xff000000,
  strokeWidth: 5,
  isErasing: false,
};

export const minStrokeWidth = 0;
export const maxStrokeWidth = 40;

/** A colour button: that colour, eraser off. */
export function selectColor(settings: PenSettings, color: number): PenSettings {
  return { ...settings, selectedColor: color, isErasing: false };
}

/**
 * The eraser button toggles erasing. Turning it on also selects the eraser
 * colour, which stays selected when it is turned off, until a colour is tapped.
 */
export function toggleEraser(settings: PenSettings): PenSettings {
  return settings.isErasing
    ? { ...settings, isErasing: false }
    : { ...settings, isErasing: true, selectedColor: eraserColor };
}

export function setStrokeWidth(settings: PenSettings, strokeWidth: number): PenSettings {
  const width = Number.isFinite(strokeWidth) ? strokeWidth : settings.strokeWidth;
  return { ...settings, strokeWidth: Math.min(maxStrokeWidth, Math.max(minStrokeWidth, width)) };
}

/** The pen for new points. */
export function penOf(settings: PenSettings): Pen {
  return {
    color: settings.isErasing ? eraserColor : settings.selectedColor,
    strokeWidth: settings.strokeWidth,
    strokeCap: 'round',
  };
}

/** A clear, with what it wiped and the steps before it (a clear is always the first of its steps). */
export interface ClearStep {
  readonly kind: 'clear';
  readonly wiped: DrawingEntry[];
  before: Step[];
}

/** A step the drawing can take back: a finished stroke, or a clear. */
type Step = { readonly kind: 'stroke' } | ClearStep;
const strokeStep: Step = { kind: 'stroke' };

/**
 * The drawing: one list of points and breaks, appended to by drags and
 * emptied by a clear. The list is mutated in place so that a long drawing
 * costs one push per sample, never a copy. Every finished stroke and every
 * clear can be taken back, the latest first.
 */
export class Drawing {
  points: DrawingEntry[] = [];
  private steps: Step[] = [];

  dragStart(position: Offset, paint: Pen): void {
    this.points.push({ position, paint });
  }

  dragUpdate(position: Offset, paint: Pen): void {
    this.points.push({ position, paint });
  }

  dragEnd(): void {
    this.points.push(strokeBreak);
    this.steps.push(strokeStep);
  }

  /**
   * Replaces the list by a new, empty one; the old one is kept, so the clear can be taken
   * back until `forgetClear`. Answers the clear, or nothing for a board already empty.
   */
  clear(): ClearStep | undefined {
    if (this.points.length === 0) return undefined;
    // A stroke still under a finger ends where it is: the clear wipes it whole.
    if (this.points.at(-1) !== strokeBreak) this.dragEnd();
    // The steps before it come back with what it wiped.
    const step: ClearStep = { kind: 'clear', wiped: this.points, before: this.steps };
    this.steps = [step];
    this.points = [];
    return step;
  }

  /** Whether there is a step to take back. */
  get canUndo(): boolean {
    return this.steps.length > 0;
  }

  /**
   * Takes back the latest step: a stroke is removed, a clear brings back what it
   * wiped (as a new list, painted afresh). Nothing while a finger is drawing: the
   * stroke under it is not finished.
   */
  undo(): void {
    if (this.points.length > 0 && this.points.at(-1) !== strokeBreak) return;
    const step = this.steps.pop();
    if (!step) return;
    if (step.kind === 'clear') {
      this.points = step.wiped;
      this.steps = step.before;
      return;
    }
    // The stroke runs back from its break to the break before it.
    let start = this.points.length - 1;
    while (start > 0 && this.points[start - 1] !== strokeBreak) start--;
    this.points.length = start;
  }

  /**
   * A clear can no longer be taken back: what it wiped is let go, the strokes since stay.
   * A later clear may hold it among the steps it would bring back.
   */
  forgetClear(clear: ClearStep): void {
    if (this.steps[0] === clear) {
      this.steps = this.steps.slice(1);
      return;
    }
    for (let holder = this.steps[0]; holder?.kind === 'clear'; holder = holder.before[0]) {
      if (holder.before[0] === clear) {
        holder.before = holder.before.slice(1);
        return;
      }
    }
  }
}

/** What the painting rule needs of a canvas. */
export interface DrawingCanvas {
  drawLine(from: Offset, to: Offset, paint: Pen): void;
  /** A single dot: with the round cap, a round dot of the pen's width. */
  drawPoint(at: Offset, paint: Pen): void;
}

/**
 * The painting rule for entries `from` … `to − 1`: a point followed by a point
 * draws a line with the first one's pen; a point followed by a break draws a
 * dot; a break draws nothing. The last entry of the list is never drawn on its
 * own, so `to` is at most `points.length − 1`.
 */
export function paintRange(
  points: readonly DrawingEntry[],
  canvas: DrawingCanvas,
  from: number,
  to: number,
): void {
  const end = Math.min(to, points.length - 1);
  for (let i = Math.max(0, from); i < end; i++) {
    const point = points[i];
    if (!point) continue;
    const next = points[i + 1];
    if (next) canvas.drawLine(point.position, next.position, point.paint);
    else canvas.drawPoint(point.position, point.paint);
  }
}

/** Paints the whole list by the painting rule. */
export function paintAll(points: readonly DrawingEntry[], canvas: DrawingCanvas): void {
  paintRange(points, canvas, 0, points.length - 1);
}

/** The board's paper, in both themes: the eraser paints it, so erasing leaves no trace. */
export const paperColor = eraserColor;
