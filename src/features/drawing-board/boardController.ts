import { createStore, type Store } from '../../lib/store';
import { platform } from '../../platform/platform';
import {
  type ClearStep,
  Drawing,
  initialPenSettings,
  type Offset,
  type Pen,
  penOf,
  type PenSettings,
  selectColor,
  setStrokeWidth,
  toggleEraser,
} from './drawingModel';
import { IncrementalPainter, type PaintSurface, type Schedule } from './drawingRenderer';
import { type Fit, fitInto, fittedSurface, noFit, type Size, toSpace } from './drawingSpace';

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

/** How long "Clear Board" can be taken back from its toast. */
export const clearUndoMs = 10_000;

/**
 * The drawing board's state: the pen settings (observable, for the controls)
 * and the drawing (outside React, as it changes on every finger movement).
 * Every change to the drawing is painted at once onto the attached surface.
 */
export class BoardController {
  readonly settings: Store<PenSettings> = createStore(initialPenSettings);
  readonly drawing = new Drawing();
  /** Whether "Undo" has a step to take back (changes once per stroke, not per movement). */
  readonly undoable: Store<boolean> = createStore(false);
  private readonly clearTimers = new Set<ReturnType<typeof setTimeout>>();
  private readonly painter = new IncrementalPainter(repaintSlicing);
  private penFor: PenSettings | undefined;
  private penFit: Fit | undefined;
  private pen: Pen | undefined;
  /** The drawing's own space: the board's size when it was first shown. */
  private space: Size | undefined;
  private fit: Fit = noFit;

  /**
   * The pen for new points; one shared object per pen setting, not one per point. Its
   * width is in the drawing's space, so that it shows on the board as the slider says.
   */
  currentPen(): Pen {
    const settings = this.settings.getState();
    if (settings !== this.penFor || this.fit !== this.penFit || !this.pen) {
      this.penFor = settings;
      this.penFit = this.fit;
      const pen = penOf(settings);
      this.pen = { ...pen, strokeWidth: pen.strokeWidth / this.fit.scale };
    }
    return this.pen;
  }

  dragStart(position: Offset): void {
    this.drawing.dragStart(toSpace(this.fit, position), this.currentPen());
    this.painter.paintNew(this.drawing.points);
  }

  dragUpdate(position: Offset): void {
    this.drawing.dragUpdate(toSpace(this.fit, position), this.currentPen());
    this.painter.paintNew(this.drawing.points);
  }

  dragEnd(): void {
    this.drawing.dragEnd();
    this.painter.paintNew(this.drawing.points);
    this.undoable.setState(this.drawing.canUndo);
  }

  /**
   * "Clear Board": an empty drawing; the pen stays as it is. One tap wipes everything,
   * so for ten seconds a toast offers to bring it back.
   */
  clear(): void {
    const clear = this.drawing.clear();
    this.painter.repaint(this.drawing.points);
    this.undoable.setState(this.drawing.canUndo);
    if (!clear) return;
    const timer = setTimeout(() => {
      this.clearTimers.delete(timer);
      this.drawing.forgetClear(clear);
      this.undoable.setState(this.drawing.canUndo);
    }, clearUndoMs);
    this.clearTimers.add(timer);
    platform().toast.show('Board cleared', {
      showMs: clearUndoMs,
      // Over the empty board, not over the colours a child goes on to tap.
      place: 'middle',
      action: { label: 'Undo', run: () => this.undoClear(clear) },
    });
  }

  /** "Undo": takes back the latest stroke, or the latest clear. */
  undo(): void {
    this.drawing.undo();
    this.painter.repaint(this.drawing.points);
    this.undoable.setState(this.drawing.canUndo);
  }

  /** The toast's "Undo": takes back every step down to that clear, if it still can be. */
  private undoClear(clear: ClearStep): void {
    while (this.drawing.canUndo && this.drawing.points !== clear.wiped) {
      const points = this.drawing.points;
      const length = points.length;
      this.drawing.undo();
      // A finger still drawing holds the steps back.
      if (this.drawing.points === points && points.length === length) break;
    }
    this.painter.repaint(this.drawing.points);
    this.undoable.setState(this.drawing.canUndo);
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
   * Paints the whole drawing onto a new surface of the board's size (a new size or
   * pixel ratio): at once, or in the background for a long drawing on a surface that
   * can. A drawing keeps the space of the board it was begun on, fitted whole into each
   * later one.
   */
  attach(surface: PaintSurface, board: Size): void {
    // An empty board with nothing to take back takes the new board's space.
    const blank = this.drawing.points.length === 0 && !this.drawing.canUndo;
    if ((!this.space || blank) && board.width > 0 && board.height > 0) this.space = board;
    this.fit = this.space ? fitInto(this.space, board) : noFit;
    this.painter.repaint(this.drawing.points, fittedSurface(surface, this.fit));
  }

  detach(): void {
    this.painter.detach();
  }

  /** The board left the screen: no clear is waiting to be forgotten. */
  dispose(): void {
    for (const timer of this.clearTimers) clearTimeout(timer);
    this.clearTimers.clear();
  }
}
