import { createStore, type Store } from '../../lib/store';
import {
  Drawing,
  initialPenSettings,
  penOf,
  selectColor,
  setStrokeWidth,
  toggleEraser,
  type Offset,
  type Pen,
  type PenSettings,
} from './drawingModel';
import { IncrementalPainter, type PaintSurface, type Schedule } from './drawingRenderer';

/** The next idle moment of the page, or at the latest a tenth of a second from now. */
const whenIdle: Schedule = (work) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout: 100 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
};

/**
 * A repaint of a long drawing runs in slices of 8 ms, so a resize or a theme
 * change never holds the page for longer than a frame; up to 2,000 entries
 * (a few milliseconds even on a slow phone) are repainted at once.
 */
const repaintSlicing = {
  schedule: whenIdle,
  sliceMs: 8,
  now: () => performance.now(),
  atOnce: 2000,
};

/**
 * The drawing board's state: the pen settings (observable, for the controls)
 * and the drawing (outside React, as it changes on every finger movement).
 * Every change to the drawing is painted at once onto the attached surface.
 */
export class BoardController {
  readonly settings: Store<PenSettings> = createStore(initialPenSettings);
  readonly drawing = new Drawing();
  private readonly painter = new IncrementalPainter(repaintSlicing);
  private penFor: PenSettings | undefined;
  private pen: Pen | undefined;

  /** The pen for new points; one shared object per pen setting, not one per point. */
  currentPen(): Pen {
    const settings = this.settings.getState();
    if (settings !== this.penFor || !this.pen) {
      this.penFor = settings;
      this.pen = penOf(settings);
    }
    return this.pen;
  }

  dragStart(position: Offset): void {
    this.drawing.dragStart(position, this.currentPen());
    this.painter.paintNew(this.drawing.points);
  }

  dragUpdate(position: Offset): void {
    this.drawing.dragUpdate(position, this.currentPen());
    this.painter.paintNew(this.drawing.points);
  }

  dragEnd(): void {
    this.drawing.dragEnd();
    this.painter.paintNew(this.drawing.points);
  }

  /** "Clear Board": an empty drawing; the pen stays as it is. */
  clear(): void {
    this.drawing.clear();
    this.painter.repaint(this.drawing.points);
  }

  selectColor(color: number): void {
    this.settings.setState((settings) => selectColor(settings, color));
  }

  toggleEraser(): void {
    this.settings.setState(toggleEraser);
  }

  setStrokeWidth(width: number): void {
    this.settings.setState((settings) => setStrokeWidth(settings, width));
  }

  /**
   * Paints the whole drawing onto a new surface (a new canvas size or theme):
   * at once, or in the background for a long drawing on a surface that can.
   */
  attach(surface: PaintSurface): void {
    this.painter.repaint(this.drawing.points, surface);
  }

  detach(): void {
    this.painter.detach();
  }
}
