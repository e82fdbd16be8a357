import { argb } from '../../lib/color';
import { paperColor } from './drawingModel';
import {
  contextSurface,
  type LayeredSurface,
  type PaintSurface,
  type ScratchSurface,
} from './drawingRenderer';

/**
 * Device pixels of the new bitmap filled per step when the old picture is
 * scaled into it: a few milliseconds on a slow phone.
 */
const pixelsPerBand = 500_000;

/**
 * The canvases on screen draw with low latency: the browser shows their frames
 * as they are drawn rather than with the page's next frame, the mode meant for
 * drawing with a finger or a pen. It also keeps a change of the screen's pixel
 * ratio from handing the whole bitmap to the compositor anew within the
 * page's frame, which for a board at ratio 3 holds a slow phone for about
 * 50 ms.
 */
const onScreen: CanvasRenderingContext2DSettings = { desynchronized: true };

/** One canvas and its size in CSS pixels. */
interface Sheet {
  readonly canvas: HTMLCanvasElement;
  readonly context: CanvasRenderingContext2D;
  readonly width: number;
  readonly height: number;
  readonly ratio: number;
}

/** Reading a pixel makes a canvas draw every call recorded so far, now. */
const flush = (context: CanvasRenderingContext2D) => void context.getImageData(0, 0, 1, 1);

/** Gives a canvas's bitmap back at once rather than at some later garbage collection. */
function release(sheet: Sheet | undefined): void {
  if (!sheet) return;
  sheet.canvas.width = 0;
  sheet.canvas.height = 0;
}

/** Takes a canvas off the page and gives its bitmap back. */
function discard(sheet: Sheet | undefined): void {
  sheet?.canvas.remove();
  release(sheet);
}

const sameSize = (sheet: Sheet, width: number, height: number, ratio: number) =>
  sheet.width === width && sheet.height === height && sheet.ratio === ratio;

/**
 * The board's canvas inside `host` (the element that takes the fingers and
 * shows the paper), sized in device pixels. A new size or pixel ratio never
 * holds the page for long on a slow phone: until a new bitmap is ready, the
 * canvas on screen keeps its old size in CSS pixels, so its picture stays in
 * place and the compositor scales it. The new bitmap is made in one step, the
 * old picture scaled into it in bands of rows over the next ones, and only then
 * does it replace the old canvas.
 */
export class BoardCanvas {
  shown: Sheet | undefined;
  /** The surface made last: only it may change what is on screen. */
  latest: ResizingSurface | undefined;

  constructor(readonly host: HTMLElement) {}

  /** The surface for `width` × `height` CSS pixels at `pixelRatio`; nothing when the canvas cannot draw. */
  surfaceFor(width: number, height: number, pixelRatio: number): LayeredSurface | undefined {
    this.latest?.abandon();
    if (!this.shown) {
      const first = this.makeSheet(width, height, pixelRatio);
      if (!first) return undefined;
      this.show(first);
    }
    return (this.latest = new ResizingSurface(this, width, height, pixelRatio));
  }

  /** Puts `sheet` on screen in place of the canvas shown, whose bitmap is given back. */
  show(sheet: Sheet): void {
    const previous = this.shown;
    this.shown = sheet;
    sheet.canvas.style.zIndex = '';
    if (sheet.canvas.parentNode !== this.host) this.host.append(sheet.canvas);
    discard(previous);
  }

  /**
   * Puts `sheet` on the page under the canvas shown, which hides it: its frames
   * reach the compositor as the ones of a canvas on screen do.
   */
  underlay(sheet: Sheet): void {
    sheet.canvas.style.zIndex = '-1';
    this.host.append(sheet.canvas);
  }

  /**
   * A new canvas of that size, not yet on screen (made for the screen unless
   * other settings are given); its bitmap is made at its first drawing.
   */
  makeSheet(
    width: number,
    height: number,
    ratio: number,
    options: CanvasRenderingContext2DSettings = onScreen,
  ): Sheet | undefined {
    const canvas = this.host.ownerDocument.createElement('canvas');
    canvas.width = Math.max(1, Math.round(width * ratio));
    canvas.height = Math.max(1, Math.round(height * ratio));
    Object.assign(canvas.style, {
      position: 'absolute',
      top: '0',
      left: '0',
      width: `${width}px`,
      height: `${height}px`,
      display: 'block',
      // Paper in the dark theme too: the default black pen must show.
      backgroundColor: argb(paperColor),
    });
    const context = canvas.getContext('2d', options);
    if (!context) return undefined;
    return { canvas, context, width, height, ratio };
  }
}

/**
 * The board's surface at one size and pixel ratio. Until its resize steps are
 * done, what is drawn lands on the old canvas still on screen (positions are
 * CSS pixels from the top-left corner, the same on both), and the last step
 * carries it over with the rest of the old picture.
 */
class ResizingSurface implements LayeredSurface {
  private target: Sheet;
  private paint: PaintSurface;
  /** The new canvas while it is being made ready, and the next band of rows to scale into it. */
  private next: Sheet | undefined;
  private band = 0;
  private abandoned = false;
  /**
   * What was drawn on the old canvas while the new one was made: drawn again
   * on the new one when it goes on screen, since the bands already scaled over
   * did not have it, and the part of the screen the old canvas did not reach
   * could not show it.
   */
  private meanwhile: (() => void)[] = [];

  constructor(
    private readonly board: BoardCanvas,
    private readonly width: number,
    private readonly height: number,
    private readonly ratio: number,
  ) {
    this.target = board.shown!;
    this.paint = contextSurface(this.target.context, this.target.ratio);
  }

  private get resized(): boolean {
    return sameSize(this.target, this.width, this.height, this.ratio);
  }

  drawLine: PaintSurface['drawLine'] = (from, to, pen) =>
    this.draw(() => this.paint.drawLine(from, to, pen));
  drawPoint: PaintSurface['drawPoint'] = (at, pen) =>
    this.draw(() => this.paint.drawPoint(at, pen));

  private draw(paint: () => void): void {
    if (!this.resized && !this.abandoned) this.meanwhile.push(paint);
    paint();
  }

  /** A clear needs nothing of the old picture: a blank canvas of the new size goes on screen at once. */
  clear(): void {
    this.meanwhile = [];
    if (!this.resized && !this.abandoned) {
      discard(this.next);
      this.next = this.board.makeSheet(this.width, this.height, this.ratio);
      if (this.next) this.finish(this.next);
    }
    this.paint.clear();
  }

  resizeStep(): boolean {
    if (this.resized || this.abandoned) return false;
    if (!this.next) {
      this.next = this.board.makeSheet(this.width, this.height, this.ratio);
      if (!this.next) return false;
      this.board.underlay(this.next);
      // The first pixel drawn makes the bitmap (a screen's worth of memory, made
      // and wiped), here rather than in the first band.
      this.next.context.fillRect(0, 0, 1, 1);
      this.next.context.clearRect(0, 0, 1, 1);
      flush(this.next.context);
      return true;
    }
    const next = this.next;
    const old = this.target;
    const scale = this.ratio / old.ratio;
    const rows = Math.max(1, Math.ceil(pixelsPerBand / next.canvas.width));
    const top = this.band++ * rows;
    const height = Math.min(rows, next.canvas.height - top);
    next.context.setTransform(1, 0, 0, 1, 0, 0);
    next.context.drawImage(
      old.canvas,
      0,
      top / scale,
      old.canvas.width,
      height / scale,
      0,
      top,
      old.canvas.width * scale,
      height,
    );
    flush(next.context);
    if (top + height >= next.canvas.height) this.finish(next);
    return true;
  }

  scratch(): ScratchSurface {
    while (this.resizeStep());
    const sheet = this.target;
    const scratch = this.board.makeSheet(sheet.width, sheet.height, sheet.ratio, {
      // Read back after every step: kept in main memory from the start.
      willReadFrequently: true,
    });
    if (!scratch) return { ...this.paint, flush() {}, present() {} };
    return {
      ...contextSurface(scratch.context, sheet.ratio),
      flush: () => flush(scratch.context),
      present: () => {
        if (this.board.shown === sheet) {
          const context = sheet.context;
          context.setTransform(1, 0, 0, 1, 0, 0);
          context.clearRect(0, 0, sheet.canvas.width, sheet.canvas.height);
          context.drawImage(scratch.canvas, 0, 0);
          context.setTransform(sheet.ratio, 0, 0, sheet.ratio, 0, 0);
        }
        release(scratch);
      },
    };
  }

  /** A newer surface took over: the canvas being made is dropped. */
  abandon(): void {
    this.abandoned = true;
    this.meanwhile = [];
    discard(this.next);
    this.next = undefined;
  }

  private finish(next: Sheet): void {
    this.next = undefined;
    this.board.show(next);
    this.target = next;
    this.paint = contextSurface(next.context, next.ratio);
    for (const paint of this.meanwhile) paint();
    this.meanwhile = [];
  }
}
