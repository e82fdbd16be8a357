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
import { IncrementalPainter, type PaintSurface } from './drawingRenderer';

/**
 * The drawing board's state: the pen settings (observable, for the controls)
 * and the drawing (outside React, as it changes on every finger movement).
 * Every change to the drawing is painted at once onto the attached surface.
 */
export class BoardController {
  readonly settings: Store<PenSettings> = createStore(initialPenSettings);
  readonly drawing = new Drawing();
  private readonly painter = new IncrementalPainter();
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

  /** Paints the whole drawing onto a new surface (a new canvas size or theme). */
  attach(surface: PaintSurface): void {
    this.painter.repaint(this.drawing.points, surface);
  }

  detach(): void {
    this.painter.detach();
  }
}
