import { contextSurface, type LayeredSurface } from './drawingRenderer';

/** The pixel ratio each board canvas's bitmap was last made at. */
const bitmapRatio = new WeakMap<HTMLCanvasElement, number>();

/** A blank canvas of the same bitmap size as `canvas`, not on screen. */
function canvasLike(canvas: HTMLCanvasElement): HTMLCanvasElement {
  const copy = canvas.ownerDocument.createElement('canvas');
  copy.width = canvas.width;
  copy.height = canvas.height;
  return copy;
}

/**
 * Sizes `canvas` to `width` × `height` CSS pixels at `pixelRatio` and makes
 * the board's surface on it. What the canvas showed stays in place, scaled to
 * the new pixel ratio (positions are CSS pixels from the top-left corner), so
 * a long drawing is on screen at once while it is repainted sharp behind it.
 * Nothing when the canvas cannot draw.
 */
export function layeredCanvasSurface(
  canvas: HTMLCanvasElement,
  width: number,
  height: number,
  pixelRatio: number,
): LayeredSurface | undefined {
  const oldRatio = bitmapRatio.get(canvas);
  let old: HTMLCanvasElement | undefined;
  if (oldRatio) {
    old = canvasLike(canvas);
    old.getContext('2d')?.drawImage(canvas, 0, 0);
  }
  canvas.width = Math.max(1, Math.round(width * pixelRatio));
  canvas.height = Math.max(1, Math.round(height * pixelRatio));
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  bitmapRatio.set(canvas, pixelRatio);
  if (old && oldRatio) {
    const scale = pixelRatio / oldRatio;
    context.drawImage(old, 0, 0, old.width * scale, old.height * scale);
  }
  const surface = contextSurface(context, pixelRatio);
  return {
    ...surface,
    scratch() {
      const sheet = canvasLike(canvas);
      // Read back after every step: kept in main memory from the start.
      const sheetContext = sheet.getContext('2d', { willReadFrequently: true });
      if (!sheetContext) return { ...surface, flush() {}, present() {} };
      return {
        ...contextSurface(sheetContext, pixelRatio),
        // Reading a pixel makes the canvas draw every call recorded so far.
        flush: () => void sheetContext.getImageData(0, 0, 1, 1),
        present() {
          context.setTransform(1, 0, 0, 1, 0, 0);
          context.clearRect(0, 0, canvas.width, canvas.height);
          context.drawImage(sheet, 0, 0);
          context.setTransform(pixelRatio, 0, 0, pixelRatio, 0, 0);
        },
      };
    },
  };
}
