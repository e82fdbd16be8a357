/*
 * Drives the drawing board with pointer events and button clicks, and checks what it paints
 * through a recording canvas context put in place of the real one. `drawn` turns the recorded
 * calls into short lines of text and empties the log, so each look covers just what was painted
 * since the last. Tests therefore often call it once and drop the result, to leave out the
 * painting done by the setup. The order of the entries matters: a full repaint starts with
 * "clear", while a live stroke adds to what is there.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { themeStore } from '../../lib/themeStore';
import type { ToastMessage } from '../../platform/toast';
import { recordingContext } from '../../test/recordingCanvas';
import { renderApp } from '../../test/renderApp';
import { DrawingBoardPage } from './DrawingBoardPage';

let context: ReturnType<typeof recordingContext>;
/** The stroke colour last set on the context. */
let colour = '';

// The context and the remembered colour start fresh together, so no test reads a colour set in an
// earlier one. Each canvas made during a test gets this same context, so painting on any of them
// lands in one log.
beforeEach(() => {
  context = recordingContext();
  colour = '';
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => context as unknown as CanvasRenderingContext2D,
  );
});

const surface = () => screen.getByRole('img', { name: 'Drawing surface' });
/**
 * Button 0 and one shared `pointerId` make the events read as a single finger unless a test passes
 * another id.
 */
const pointer = (type: 'Down' | 'Move' | 'Up', x: number, y: number, pointerId = 1) =>
  fireEvent[`pointer${type}`](surface(), { pointerId, clientX: x, clientY: y, button: 0 });
/** The lines drawn since the last look, as "x,y→x,y colour". */
function drawn(): string[] {
  const shapes: string[] = [];
  for (const [k, entry] of context.log.entries()) {
    // The colour outlives the call because a context keeps its stroke style: a later line may be
    // drawn with no new setting in the log.
    if (entry.startsWith('strokeStyle=')) colour = entry.slice(12);
    if (entry.startsWith('moveTo(')) {
      // The entry right after a `moveTo` is taken as the end of the line. Both "moveTo(" and
      // "lineTo(" are 7 characters long, so one slice strips either down to its "x,y".
      const to = context.log[k + 1] ?? '';
      shapes.push(`${entry.slice(7, -1)}→${to.slice(7, -1)} ${colour}`);
    }
    if (entry.startsWith('arc('))
      shapes.push(`dot ${entry.slice(4).split(',', 2).join(',')} ${colour}`);
    if (entry.startsWith('clearRect')) shapes.push('clear');
  }
  // Emptied in place, so the context goes on recording into the same array.
  context.log.length = 0;
  return shapes;
}
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('DrawingBoard', () => {
  it('starts with a black pen 5 wide, the eraser off and every control named', () => {
    renderApp(<DrawingBoardPage />);
    expect(screen.getByRole('heading', { name: 'Drawing Board' })).toBeInTheDocument();
    const names = ['Pink', 'Red', 'Blue', 'Orange', 'Yellow', 'Purple', 'Green', 'Black'];
    // The swatches are listed with Black last, so seven are off and the eighth is on.
    expect(names.map(pressed)).toEqual([...Array(7).fill('false'), 'true']);
    const slider = screen.getByRole('slider', { name: 'Pen width' });
    expect(slider).toHaveAttribute('aria-valuenow', '5');
    expect(slider).toHaveAttribute('aria-valuemin', '0');
    expect(slider).toHaveAttribute('aria-valuemax', '40');
    expect(pressed('Eraser')).toBe('false');
    expect(screen.getByRole('button', { name: 'Clear Board' })).toBeInTheDocument();
    expect(surface()).toHaveStyle({ touchAction: 'none' });
  });

  it('paints each stroke as it is drawn, in the pen of its time', () => {
    renderApp(<DrawingBoardPage />);
    drawn();
    pointer('Down', 10, 10);
    expect(drawn()).toEqual([]); // nothing until the second sample
    pointer('Move', 20, 25);
    expect(drawn()).toEqual(['10,10→20,25 rgb(0, 0, 0)']);
    pointer('Up', 20, 25);
    // Lifting the pointer adds a dot at the last point, so a tap without any move still leaves a
    // mark.
    expect(drawn()).toEqual(['dot 20,25 rgb(0, 0, 0)']);

    fireEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(pressed('Red')).toBe('true');
    expect(drawn()).toEqual([]); // earlier strokes are not repainted
    pointer('Down', 50, 50);
    pointer('Up', 50, 50);
    expect(drawn()).toEqual(['dot 50,50 rgb(244, 67, 54)']);
  });

  it('ignores a second finger while the first one draws', () => {
    renderApp(<DrawingBoardPage />);
    drawn();
    pointer('Down', 10, 10, 1);
    pointer('Down', 300, 300, 2);
    pointer('Move', 310, 310, 2);
    pointer('Move', 12, 12, 1);
    // The second finger's lift must not end the first one's stroke: the move to 14,14 after it
    // still draws a line.
    pointer('Up', 310, 310, 2);
    pointer('Move', 14, 14, 1);
    pointer('Up', 14, 14, 1);
    expect(drawn()).toEqual([
      '10,10→12,12 rgb(0, 0, 0)',
      '12,12→14,14 rgb(0, 0, 0)',
      'dot 14,14 rgb(0, 0, 0)',
    ]);
  });

  it('draws in the eraser colour until a colour is tapped, across a clear', () => {
    renderApp(<DrawingBoardPage />);
    const dotAt = (x: number) => {
      pointer('Down', x, 1);
      pointer('Up', x, 1);
      return drawn().filter((entry) => entry.startsWith('dot'));
    };
    drawn();
    fireEvent.click(screen.getByRole('button', { name: 'Eraser' }));
    expect(pressed('Eraser')).toBe('true');
    // Counts over all the buttons, so the eraser being on also means that no colour is still shown
    // as selected.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(1);
    // The eraser is a pen with a colour of its own: it paints a dot over the drawing and removes
    // no stroke.
    expect(dotAt(1)).toEqual(['dot 1,1 rgb(254, 247, 255)']);

    fireEvent.click(screen.getByRole('button', { name: 'Clear Board' }));
    expect(drawn()).toEqual(['clear']);
    expect(pressed('Eraser')).toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Eraser' }));
    expect(pressed('Eraser')).toBe('false');
    // Switching the eraser off does not bring black back; the pen keeps the eraser's colour until
    // a swatch is tapped.
    expect(dotAt(2)).toEqual(['dot 2,1 rgb(254, 247, 255)']);

    fireEvent.click(screen.getByRole('button', { name: 'Red' }));
    expect(dotAt(3)).toEqual(['dot 3,1 rgb(244, 67, 54)']);
  });

  it('sizes the canvas in device pixels, repaints the drawing whole on a resize and leaves it on a theme change', () => {
    // Set before the render, so that the first canvas is already sized at two device pixels to
    // each CSS pixel.
    vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
    renderApp(<DrawingBoardPage />);
    const canvas = () => surface().querySelector('canvas')!;
    expect(canvas().width).toBe(window.innerWidth * 2);
    expect(canvas().height).toBe(window.innerHeight * 2);
    expect(canvas().style.width).toBe(`${window.innerWidth}px`);
    pointer('Down', 10, 10);
    pointer('Move', 20, 20);
    pointer('Up', 20, 20);
    drawn();

    // A board 1024 px wide made 500 wide: the drawing shows whole, at 500 / 1024 of its
    // size, centred from top to bottom ((768 - 768 × 500 / 1024) / 2 = 196.5 px down).
    const everything = [
      'clear',
      '4.883,201.383→9.766,206.266 rgb(0, 0, 0)',
      'dot 9.766,206.266 rgb(0, 0, 0)',
    ];

    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(500);
    // Changing the mocked width tells nobody; the event makes the board read it again.
    fireEvent(window, new Event('resize'));
    // 500 CSS pixels × 2 = 1000 device pixels.
    expect(canvas().width).toBe(1000);
    expect(surface().querySelectorAll('canvas')).toHaveLength(1);
    // The line's start at 10,10 moves to x = 10 × 500 / 1024 = 4.883 and y = 196.5 + 4.883 =
    // 201.383.
    expect(drawn()).toEqual(everything);

    // Paper and pens look the same in both themes.
    act(() => themeStore().toggleTheme());
    // A "clear" here would mean that the theme change had set off a repaint.
    expect(drawn()).toEqual([]);
  });
});

describe('taking strokes back', () => {
  const stroke = (x: number) => {
    pointer('Down', x, 10);
    pointer('Move', x + 5, 10);
    pointer('Up', x + 5, 10);
  };
  const undo = () => screen.getByRole('button', { name: 'Undo' });

  it('"Undo" takes back the latest stroke, step by step, and is off with none left', () => {
    renderApp(<DrawingBoardPage />);
    expect(undo()).toBeDisabled();
    stroke(10);
    stroke(100);
    expect(undo()).toBeEnabled();
    drawn();
    fireEvent.click(undo());
    // Undo wipes the board and paints the remaining strokes again, so the first stroke shows up in
    // the log a second time.
    expect(drawn()).toEqual(['clear', '10,10→15,10 rgb(0, 0, 0)', 'dot 15,10 rgb(0, 0, 0)']);
    fireEvent.click(undo());
    expect(drawn()).toEqual(['clear']);
    expect(undo()).toBeDisabled();
  });

  it('"Clear Board" offers "Undo" on a toast for ten seconds; taken, the drawing comes back', () => {
    // The clock must be faked before the clear starts its ten seconds. The `finally` brings the
    // real one back even when an expectation fails, or the tests after it would run on a stopped
    // clock.
    vi.useFakeTimers();
    try {
      const { fakes } = renderApp(<DrawingBoardPage />);
      const shown: ToastMessage[] = [];
      // Subscribed before the clear, so that its message is caught along with the action it
      // carries.
      fakes.toast.subscribe((message) => shown.push(message));
      stroke(10);
      drawn();
      fireEvent.click(screen.getByRole('button', { name: 'Clear Board' }));
      expect(drawn()).toEqual(['clear']);
      expect(shown).toMatchObject([
        { text: 'Board cleared', showMs: 10_000, place: 'middle', action: { label: 'Undo' } },
      ]);
      // Runs the toast's action straight from the message; `act` lets React apply the change
      // before the log is read.
      act(() => shown[0]!.action!.run());
      expect(drawn()).toEqual(['clear', '10,10→15,10 rgb(0, 0, 0)', 'dot 15,10 rgb(0, 0, 0)']);

      // Ten seconds on, the clear is for good; the strokes since can still go.
      fireEvent.click(screen.getByRole('button', { name: 'Clear Board' }));
      stroke(200);
      act(() => vi.advanceTimersByTime(10_000));
      drawn();
      // Takes back the stroke at 200. Only "clear" follows and the button goes off, so the stroke
      // cleared earlier can no longer be reached.
      fireEvent.click(undo());
      expect(drawn()).toEqual(['clear']);
      expect(undo()).toBeDisabled();
      // An empty board clears without a toast.
      fireEvent.click(screen.getByRole('button', { name: 'Clear Board' }));
      // Two clears of a board with strokes gave two toasts; the third clear, on an empty board,
      // adds none.
      expect(shown).toHaveLength(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('turned on its side, the board shows the whole drawing, and a finger draws where it touches', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(640);
    renderApp(<DrawingBoardPage />);
    pointer('Down', 300, 600);
    pointer('Up', 300, 600);
    // Both sizes change before the single resize event, so the board goes from 360 × 640 to 640 ×
    // 360 in one step.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(640);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(360);
    drawn();
    fireEvent(window, new Event('resize'));
    const [dot] = drawn().filter((entry) => entry.startsWith('dot'));
    // An entry reads "dot x,y rgb(...)", so the second piece between spaces holds the coordinates.
    const [x, y] = dot!.split(' ')[1]!.split(',').map(Number);
    // The dot near the old bottom edge is now on the board, inside its new height.
    expect(y).toBeLessThan(360);
    expect(x).toBeLessThan(640);
    pointer('Down', 600, 20);
    pointer('Up', 600, 20);
    // x = 600 lies beyond the old width of 360. The new dot must land under the finger even though
    // the older drawing has been fitted to the new shape.
    expect(drawn()).toEqual(['dot 600,20 rgb(0, 0, 0)']);
  });
});
