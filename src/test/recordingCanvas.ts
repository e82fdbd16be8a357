/*
 * Turns drawing calls into text entries kept in the order they were made, so a test can compare
 * what was drawn without looking at pixels. One recorder works at the level of whole lines and
 * dots; the other logs single context calls and style assignments together, which shows the style
 * in force at each stroke.
 */
import type { DrawingCanvas } from '../features/drawing-board/drawingModel';
import type { Context2D, PaintSurface } from '../features/drawing-board/drawingRenderer';

/** A surface that writes down what it is asked to draw, as short texts. */
export class RecordingSurface implements PaintSurface {
  readonly calls: string[] = [];
  drawLine: DrawingCanvas['drawLine'] = (from, to, pen) =>
    this.calls.push(
      `line ${from.x},${from.y}→${to.x},${to.y} ${pen.color.toString(16)}/${pen.strokeWidth}`,
    );
  drawPoint: DrawingCanvas['drawPoint'] = (at, pen) =>
    this.calls.push(`dot ${at.x},${at.y} ${pen.color.toString(16)}/${pen.strokeWidth}`);
  clear = () => this.calls.push('clear');
}

/** A 2D context that records its calls and style changes, with no bitmap behind it. */
export function recordingContext(width = 100, height = 100): Context2D & { log: string[] } {
  const log: string[] = [];
  const styles: Record<string, unknown> = {};
  // An accessor pair, so that assigning 4 to lineWidth logs "lineWidth=4" while reading it still
  // gives the value last set.
  const style = (name: string) => ({
    get: () => styles[name],
    set: (value: unknown) => {
      styles[name] = value;
      log.push(`${name}=${String(value)}`);
    },
  });
  // Arguments are rounded to three decimals to keep floating-point noise out of the log, and the
  // unary plus drops trailing zeros: 0.1 + 0.2 is logged as 0.3.
  const call =
    (name: string) =>
    (...args: number[]) =>
      log.push(`${name}(${args.map((a) => +a.toFixed(3)).join(',')})`);
  const context = {
    log,
    canvas: { width, height },
    setTransform: call('setTransform'),
    clearRect: call('clearRect'),
    beginPath: call('beginPath'),
    moveTo: call('moveTo'),
    lineTo: call('lineTo'),
    arc: call('arc'),
    stroke: call('stroke'),
    fill: call('fill'),
    // Logged by name alone: its first argument is an image, on which the toFixed in call would
    // throw.
    drawImage: () => log.push('drawImage'),
  };
  for (const name of ['strokeStyle', 'fillStyle', 'lineWidth', 'lineCap', 'lineJoin']) {
    Object.defineProperty(context, name, style(name));
  }
  return context as unknown as Context2D & { log: string[] };
}
