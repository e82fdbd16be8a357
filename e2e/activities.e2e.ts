/*
 * Drives the drawing board and the shapes game in a browser and checks what reaches the screen.
 * Strokes go in as touch input or as pointer events dispatched in the page, and results are read
 * back from the canvas bitmap, since the DOM holds no record of single strokes. Positions on the
 * board are page coordinates built from the surface's top edge, so the surface must be measured
 * before anything is drawn or probed. The shapes test works from the DOM instead: it reads the
 * wanted kind, finds a point where a finger would hit it, and repeats until the win view appears.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { fitInto } from '../src/features/drawing-board/drawingSpace';
import { openApp, openFromExplore, useBrowser } from './harness';
import { tap } from './touch';

useBrowser();

/** A finger drag through `points` (CSS pixels of the page), as real touch input. */
async function touchDrag(page: Page, points: { x: number; y: number }[]): Promise<void> {
  // Playwright's own touchscreen offers only a tap, so a drag has to be sent over the DevTools
  // protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  // An empty list sends no touch at all. With a single point `rest` is empty, so the finger lands
  // and lifts in place, which is how the dot is drawn below.
  if (!first) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list here: the points of an event are the fingers still down, and
  // none are left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Eleven evenly spaced points on one row, both ends included. `line(y, 60, 320)` steps by 26: 60,
 * 86, up to 320, with 190 as the middle sample. When `from` is larger than `to` the line runs
 * leftwards.
 */
const line = (y: number, from: number, to: number) =>
  Array.from({ length: 11 }, (_, k) => ({ x: from + ((to - from) * k) / 10, y }));

/** The RGBA of the canvas at a page position, read from its device-pixel bitmap. */
function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  // The callback runs in the page and cannot see this function's variables, so the position is
  // handed over as an argument.
  return page.evaluate(
    ([px, py]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas');
      if (!canvas) throw new Error('no canvas');
      const box = canvas.getBoundingClientRect();
      // Page positions are CSS pixels, while `getImageData` counts bitmap pixels. For a 780 px
      // bitmap shown 390 px wide the scale is 2, so with the box at the left edge x = 190 reads
      // column 380.
      const scale = canvas.width / box.width;
      const context = canvas.getContext('2d');
      const x = Math.round((px - box.left) * scale);
      const y = Math.round((py - box.top) * scale);
      return Array.from(context?.getImageData(x, y, 1, 1).data ?? []);
    },
    [x, y] as const,
  );
}

/** How many device pixels of the canvas are painted at all. */
function paintedPixels(page: Page): Promise<number> {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas');
    const data = canvas?.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data;
    let count = 0;
    // Each pixel takes four bytes, R, G, B and A, so starting at 3 visits just the alpha bytes.
    // Black paint counts this way too, and so do the half-transparent edges of a stroke. With no
    // canvas the length falls back to 0 and so does the count.
    for (let k = 3; k < (data?.length ?? 0); k += 4) if (data?.[k]) count++;
    return count;
  });
}

describe('activities', () => {
  it('drawing board: two strokes in two colours, not joined, a clear, and a second finger ignored', async () => {
    const { page } = await openApp();
    await openFromExplore(page, 'Drawing Board');
    const surface = page.getByRole('img', { name: 'Drawing surface' });
    await surface.waitFor();
    const size = await surface.evaluate((host) => {
      const canvas = host.querySelector('canvas')!;
      return [canvas.width, canvas.height, canvas.clientWidth];
    });
    // The bitmap must have two device pixels for each CSS pixel, 780 by 1688 behind a width of
    // 390. A bitmap of plain CSS size would be stretched and look soft.
    expect(size).toEqual([390 * 2, 844 * 2, 390]);
    const box = await surface.boundingBox();
    if (!box) throw new Error('the surface is not shown');
    const top = box.y;

    await touchDrag(page, line(top + 150, 60, 320));
    await page.getByRole('button', { name: 'Red', exact: true }).click();
    expect(
      await page.getByRole('button', { name: 'Red', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    // Drawn from right to left on purpose: the first stroke ended at x = 320 and this one starts
    // there. A wrongly joined pair would leave paint straight down that column, which the probe at
    // `top + 200` would meet halfway.
    await touchDrag(page, line(top + 250, 320, 60));

    // Halfway along the first stroke, drawn before a colour was picked, so black is the starting
    // colour.
    expect(await pixelAt(page, 190, top + 150)).toEqual([0, 0, 0, 255]);
    expect(await pixelAt(page, 190, top + 250)).toEqual([244, 67, 54, 255]);
    // The end of one stroke and the start of the next are not joined.
    expect((await pixelAt(page, 320, top + 200))[3]).toBe(0);
    // A lower bound of 5200 device pixels: two strokes, 260 CSS pixels long (320 - 60), twice that
    // in device pixels, and five rows thick. It catches strokes broken into dots, which the single
    // probes could miss.
    expect(await paintedPixels(page)).toBeGreaterThan(2 * 260 * 2 * 5);

    await page.getByRole('button', { name: 'Clear Board' }).click();
    expect(await paintedPixels(page)).toBe(0);
    // A touch without any move must still leave a mark, and in red: clearing the board keeps the
    // chosen colour.
    await touchDrag(page, [{ x: 100, y: top + 300 }]);
    expect(await pixelAt(page, 100, top + 300)).toEqual([244, 67, 54, 255]);

    // A second finger lands and moves while the first draws: only the first one paints.
    const cdp = await page.context().newCDPSession(page);
    // The fixed ids tell the browser which finger is which from one event to the next. Each event
    // lists the fingers that are down, not just the one that changed.
    const a = (x: number) => ({ x, y: top + 400, id: 1 });
    const b = (x: number) => ({ x, y: top + 500, id: 2 });
    type Finger = { x: number; y: number; id: number };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Finger[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
    await touch('touchStart', [a(60)]);
    await touch('touchMove', [a(80)]);
    // The first finger is repeated at its old place, so the only news in this event is the second
    // one landing.
    await touch('touchStart', [a(80), b(300)]);
    await touch('touchMove', [a(100), b(250)]);
    await touch('touchMove', [a(120), b(200)]);
    await touch('touchMove', [a(140), b(150)]);
    await touch('touchEnd', []);
    await cdp.detach();
    // x = 130 lies between the first finger's samples at 120 and 140, both sent after the second
    // finger landed, so the first stroke must have gone on.
    expect(await pixelAt(page, 130, top + 400)).toEqual([244, 67, 54, 255]);
    expect((await pixelAt(page, 225, top + 500))[3]).toBe(0);
    // Halfway between the second finger's landing at (300, 500) and the first one's next point at
    // (100, 400), counted from `top`. Paint here would mean that both fingers feed one stroke.
    expect((await pixelAt(page, 200, top + 450))[3]).toBe(0);
  });

  it('drawing board: a long drawing stays whole on view through a rotation to a sharper screen, and strokes meanwhile show', async () => {
    const { page } = await openApp();
    await openFromExplore(page, 'Drawing Board');
    await page.getByRole('img', { name: 'Drawing surface' }).waitFor();
    // Measured before the rotation, because the fit computed later needs the old box as well as
    // the new one.
    const upright = (await page.getByRole('img', { name: 'Drawing surface' }).boundingBox())!;
    const top = upright.y;
    // Strokes drawn by pointer events straight on the surface: quick enough for a long drawing.
    const draw = (strokes: { x: number; y: number }[][]) =>
      page.evaluate((strokes) => {
        const surface = document.querySelector('[aria-label="Drawing surface"]')!;
        // The events of a stroke share one pointer id, so they read as a single pointer. They
        // bubble, so a listener on an ancestor hears them too.
        const at = (type: string, { x, y }: { x: number; y: number }) =>
          surface.dispatchEvent(
            new PointerEvent(type, {
              bubbles: true,
              pointerId: 9,
              button: 0,
              clientX: x,
              clientY: y,
            }),
          );
        for (const [first, ...rest] of strokes) {
          at('pointerdown', first!);
          for (const point of rest) at('pointermove', point);
          // The pointer lifts at the last point, or at the first if the stroke has no other.
          at('pointerup', rest.at(-1) ?? first!);
        }
      }, strokes);
    // A scribble of 20,000 samples low on the board, then a red line across it.
    const scribble = Array.from({ length: 20 }, (_, s) =>
      Array.from({ length: 1000 }, (_, k) => ({
        x: 40 + ((k * 7) % 300),
        y: top + 420 + s * 5 + ((k * 13) % 40),
      })),
    );
    // Drawn before any colour is picked, so it is black. It covers x from 40 to 339 and y from
    // `top + 420` to `top + 554`, the area searched for black pixels at the end.
    await draw(scribble);
    await page.getByRole('button', { name: 'Red', exact: true }).click();
    await draw([line(top + 200, 40, 340)]);
    // Picked before the rotation, so the stroke drawn right after it needs no button press first.
    await page.getByRole('button', { name: 'Blue', exact: true }).click();

    const cdp = await page.context().newCDPSession(page);
    // Slows the page's scripts so that repainting the long drawing takes longer and its frames can
    // be watched. It has to be set before the screen turns.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Emulation.setDeviceMetricsOverride', {
      width: 844,
      height: 390,
      deviceScaleFactor: 3,
      mobile: true,
    });
    // Sent by hand so that resize listeners run at least once after the new metrics are in force.
    await page.evaluate(() => dispatchEvent(new Event('resize')));
    await expect
      .poll(
        async () => (await page.getByRole('img', { name: 'Drawing surface' }).boundingBox())!.width,
      )
      .toBe(844);
    const turned = (await page.getByRole('img', { name: 'Drawing surface' }).boundingBox())!;
    // The drawing is fitted whole into the turned board: the red line's middle moves here.
    const fit = fitInto(upright, turned);
    // The red line runs from x = 40 to 340 at 200 below the top, so its middle is (190, 200) on
    // the old board. Scaling and then shifting gives its place on the new one, relative to the
    // board's corner.
    const fitted = { x: 190 * fit.scale + fit.dx, y: 200 * fit.scale + fit.dy };
    // On every frame of the repaint the red line is on view (at first the old picture, as
    // it was, then the drawing fitted), and a stroke drawn in the part the rotation
    // uncovered shows.
    const frames = await page.evaluate(
      (spots) => {
        return new Promise<string[]>((resolve) => {
          const seen: string[] = [];
          const look = () => {
            const canvas = document.querySelector('canvas')!;
            const ratio = canvas.width / canvas.getBoundingClientRect().width;
            // Either spot will do: the old picture shows red at the first, the fitted drawing at
            // the second. Loose limits replace an exact colour because a rescaled picture may
            // blend its edges.
            const red = spots.some(({ x, y }) => {
              const [r, g, b, a] = canvas
                .getContext('2d')!
                .getImageData(Math.round(x * ratio), Math.round(y * ratio), 1, 1).data;
              return r! > 200 && g! < 120 && b! < 120 && a! > 200;
            });
            seen.push(red ? 'red' : 'no red');
            // One look per animation frame, thirty in all. The promise resolves after the last,
            // which is what `evaluate` waits for.
            if (seen.length < 30) requestAnimationFrame(look);
            else resolve(seen);
          };
          requestAnimationFrame(look);
        });
      },
      [{ x: 190, y: 200 }, fitted],
    );
    // The set folds thirty answers into one, so a single frame without the line adds "no red" and
    // fails the test.
    expect(new Set(frames)).toEqual(new Set(['red']));
    // The title bar may be lower on its side.
    const turnedTop = turned.y;
    await draw([line(turnedTop + 300, 500, 800)]);
    // Read once, without polling: a new stroke has to show at once, not when the repaint ends.
    expect(await pixelAt(page, 650, turnedTop + 300)).toEqual([33, 150, 243, 255]);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // Then one canvas alone is on screen, at the new size, with both lines.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('canvas')].map((c) => c.width)))
      .toEqual([844 * 3]);
    // The fitted drawing replaces the old picture once its repaint is done.
    await expect
      .poll(() => pixelAt(page, fitted.x, turnedTop + fitted.y), { timeout: 15_000 })
      .toEqual([244, 67, 54, 255]);
    // Read again after the fitted drawing is in place, since the swap must not lose a stroke made
    // while it was being prepared.
    expect(await pixelAt(page, 650, turnedTop + 300)).toEqual([33, 150, 243, 255]);
    // The black scribble, low on the upright board, is on the turned one too, fitted.
    const blackIn = await page.evaluate(
      ([x0, y0, x1, y1]) => {
        const canvas = document.querySelector('canvas')!;
        const ratio = canvas.width / canvas.getBoundingClientRect().width;
        const [w, h] = [Math.round((x1 - x0) * ratio), Math.round((y1 - y0) * ratio)];
        const data = canvas
          .getContext('2d')!
          .getImageData(Math.round(x0 * ratio), Math.round(y0 * ratio), w, h).data;
        let count = 0;
        // The alpha test matters: an unpainted pixel is 0, 0, 0, 0 and would pass as black on its
        // colours alone.
        for (let k = 0; k < data.length; k += 4)
          if (data[k]! < 60 && data[k + 1]! < 60 && data[k + 2]! < 60 && data[k + 3]! > 200)
            count++;
        return count;
      },
      [40, 420, 340, 555].map((v, k) => v * fit.scale + (k % 2 ? fit.dy : fit.dx)),
    );
    expect(blackIn).toBeGreaterThan(1000);
    await cdp.send('Emulation.clearDeviceMetricsOverride');
    await cdp.detach();
  });

  it.each([
    ['phone', { width: 360, height: 640 }],
    ['tablet', { width: 820, height: 1180 }],
  ])(
    'drawing board: "Undo" takes strokes back one by one, and a clear comes back from its toast (%s)',
    async (_size, viewport) => {
      const { page } = await openApp({ viewport });
      await openFromExplore(page, 'Drawing Board');
      const surface = page.getByRole('img', { name: 'Drawing surface' });
      await surface.waitFor();
      const top = (await surface.boundingBox())!.y;
      const undo = page.getByRole('button', { name: 'Undo', exact: true });
      expect(await undo.isDisabled()).toBe(true);
      await touchDrag(page, line(top + 150, 40, 300));
      await touchDrag(page, line(top + 250, 40, 300));
      expect(await pixelAt(page, 170, top + 250)).toEqual([0, 0, 0, 255]);

      // Only the latest stroke goes. The lower line vanishes and the upper one stays.
      await tap(page, undo);
      await expect.poll(async () => (await pixelAt(page, 170, top + 250))[3]).toBe(0);
      expect(await pixelAt(page, 170, top + 150)).toEqual([0, 0, 0, 255]);

      await tap(page, page.getByRole('button', { name: 'Clear Board' }));
      expect(await paintedPixels(page)).toBe(0);
      const toast = page.getByRole('alert').filter({ hasText: 'Board cleared' });
      // Looked up inside the toast, because the board has a button of the same name.
      await tap(page, toast.getByRole('button', { name: 'Undo' }));
      await expect.poll(() => pixelAt(page, 170, top + 150)).toEqual([0, 0, 0, 255]);
      // While the toast is up, `undo` would match its button as well as the board's, and
      // Playwright refuses to act on a locator with two matches.
      await toast.waitFor({ state: 'detached' });
      // One stroke is left, so one step must empty the board and disable the button. Bringing back
      // the cleared drawing therefore adds no step of its own.
      await tap(page, undo);
      await expect.poll(() => paintedPixels(page)).toBe(0);
      expect(await undo.isDisabled()).toBe(true);
    },
  );

  it('shapes: tapping every shape of each named kind leads to the win view, then a new game', async () => {
    const { page } = await openApp();
    await openFromExplore(page, 'Shapes');
    const area = page.getByRole('group', { name: 'Play area' });
    await area.getByRole('button').first().waitFor();
    // `count()` does not wait, hence the wait for a first shape above. The total also sets the
    // number of rounds, as each tap removes exactly one shape.
    const total = await area.getByRole('button').count();
    expect(total).toBeGreaterThanOrEqual(20);
    expect(total).toBeLessThanOrEqual(30);

    for (let taps = 0; taps < total; taps++) {
      const before = await area.getByRole('button').count();
      // A point where a shape of the target kind is the topmost element, as a finger would find it.
      const spot = await page.evaluate(() => {
        const remaining = [...document.querySelectorAll('p')].find((p) =>
          p.textContent?.startsWith('Remaining: '),
        );
        // The wanted kind stands in the element just before the "Remaining" text. It is read
        // afresh each round because it changes once a kind is used up.
        const name = remaining?.previousElementSibling?.textContent;
        const buttons = document.querySelectorAll<HTMLElement>(
          `[aria-label="Play area"] button[aria-label="${name}"]`,
        );
        for (const button of buttons) {
          const box = button.getBoundingClientRect();
          // Twenty-five points are tried, the middle first. In a box starting at 100 and 60 wide,
          // x goes 130, 118, 142, 106, 154.
          for (const fy of [0.5, 0.3, 0.7, 0.1, 0.9]) {
            for (const fx of [0.5, 0.3, 0.7, 0.1, 0.9]) {
              // Whole pixels (a touch lands on one) with a pixel of room each way, so
              // rounding cannot move the tap just outside the shape's turned box.
              const x = Math.round(box.left + box.width * fx);
              const y = Math.round(box.top + box.height * fy);
              const around = [
                [0, 0],
                [-1, -1],
                [1, -1],
                [-1, 1],
                [1, 1],
              ];
              // `elementFromPoint` gives the innermost element, which may be a child of the
              // button, so `contains` is asked instead of equality.
              if (
                around.every(([dx, dy]) =>
                  button.contains(document.elementFromPoint(x + dx, y + dy)),
                )
              )
                return { x, y };
            }
          }
        }
        // No clear point on any shape of this kind: one of them gets the focus, and the missing
        // spot tells the test to press Enter.
        buttons[0]?.focus();
        return undefined;
      });
      if (spot) await page.touchscreen.tap(spot.x, spot.y);
      else await page.keyboard.press('Enter'); // fully covered: the keyboard still reaches it
      const path = JSON.stringify(spot);
      if (taps < total - 1) {
        await expect
          .poll(() => area.getByRole('button').count(), { message: path })
          .toBe(before - 1);
        // With shapes left, a finished kind must give way to the next at once instead of standing
        // at zero.
        expect(await page.getByText('Remaining: 0').count()).toBe(0);
      } else {
        await expect.poll(() => page.getByText('You Won!').count(), { message: path }).toBe(1);
      }
    }
    await page.getByText('You Won!').waitFor();
    await page.getByText('🎉 Great Job! 🎉').waitFor();
    // The win view takes taps once it has settled, so the winning tap cannot also press it.
    await page.waitForTimeout(450);
    await page.getByRole('button', { name: 'Play Again' }).click();
    await area.getByRole('button').first().waitFor();
    expect(await area.getByRole('button').count()).toBeGreaterThanOrEqual(20);
  });
});
