/*
 * Tries the app with touches as a child would make them: drawing, tapping straight after a stroke,
 * tapping beside an open drawer and pressing long on pictures. openBoard brings up the drawing
 * board with a DevTools session, through which stroke sends raw touch events; surfaceAt then reads
 * back what was painted. The last test walks through the screens, gathers what it finds on each
 * and judges it all at the end.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, openFromExplore, useBrowser, waitOutOpeningHold } from './harness';
import { centreOf, tap, tapTab } from './touch';

useBrowser();

/** A finger stroke across the drawing surface, as real touch events. */
async function stroke(cdp: CDPSession, from: { x: number; y: number }, steps = 8) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let k = 1; k <= steps; k++) {
    // Each step goes 15 right and 6 down. With the default 8 steps, a stroke from (60, 400) passes
    // (120, 424) at step 4 and ends at (180, 448).
    const point = { x: from.x + k * 15, y: from.y + k * 6 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The protocol wants an empty list of points on touchEnd: no finger is left on the glass.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The drawing surface's own pixel (RGBA) at a CSS position, and the paper behind it. */
const surfaceAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([x, y]) => {
      const canvas = document.querySelector<HTMLCanvasElement>('canvas')!;
      const box = canvas.getBoundingClientRect();
      // A canvas may hold more pixels than its CSS size. At 800 pixels over a 400 wide box the
      // ratio is 2, so a point 120 from the left edge is read at pixel 240. The same ratio serves
      // for the height.
      const ratio = canvas.width / box.width;
      const pixel = canvas
        .getContext('2d')!
        .getImageData(Math.round((x - box.left) * ratio), Math.round((y - box.top) * ratio), 1, 1);
      // The paper is a CSS background, which getImageData doesn't see, so it is returned on its
      // own. The pixel is spread into a plain array to compare with toEqual.
      return { pixel: [...pixel.data], paper: getComputedStyle(canvas).backgroundColor };
    },
    [x, y],
  );

async function openBoard(dark: boolean) {
  const session = await openApp();
  const { page } = session;
  await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
  // The theme is switched on the home tab, before the board opens.
  if (dark) await tap(page, page.getByRole('button', { name: 'Toggle theme' }));
  await openFromExplore(page, 'Drawing Board');
  await page.getByRole('img', { name: 'Drawing surface' }).waitFor();
  return { ...session, cdp: await page.context().newCDPSession(page) };
}

describe("built for a child's hands", () => {
  it.each([false, true])(
    'dark %s: the black pen draws on white paper, and the eraser paints it',
    async (dark) => {
      const { page, cdp } = await openBoard(dark);
      await stroke(cdp, { x: 60, y: 400 });
      // (120, 424) is the stroke's fourth point, so the line must cross it.
      await expect
        .poll(async () => (await surfaceAt(page, 120, 424)).pixel)
        .toEqual([0, 0, 0, 255]);
      expect((await surfaceAt(page, 300, 300)).paper).toBe('rgb(254, 247, 255)');
      await tap(page, page.getByRole('button', { name: 'Eraser' }));
      // A wide eraser following the same path covers the black line. The pixel must then be opaque
      // paper colour, alpha 255, not cleared to transparent.
      await page.getByRole('slider', { name: 'Pen width' }).fill('50');
      await stroke(cdp, { x: 60, y: 400 });
      await expect
        .poll(async () => (await surfaceAt(page, 120, 424)).pixel)
        .toEqual([254, 247, 255, 255]);
    },
  );

  it('a colour, the eraser or the slider tapped just after a stroke takes effect', async () => {
    const { page, cdp } = await openBoard(false);
    const colours = page.getByRole('toolbar', { name: 'Colours' });
    // Pairs each colour with a pause in milliseconds between the finger's lift and the tap, from
    // none to a quarter of a second.
    for (const [name, wait] of [
      ['Red', 0],
      ['Blue', 30],
      ['Green', 80],
      ['Purple', 150],
      ['Orange', 250],
    ] as const) {
      // Located before the stroke, so that looking it up adds no delay between the stroke and the
      // tap.
      const spot = await centreOf(colours.getByRole('button', { name }));
      await stroke(cdp, { x: 60, y: 300 });
      if (wait) await page.waitForTimeout(wait);
      await tap(page, spot);
      await expect
        .poll(() => colours.getByRole('button', { name }).getAttribute('aria-pressed'))
        .toBe('true');
    }
    const eraser = page.getByRole('button', { name: 'Eraser' });
    await stroke(cdp, { x: 60, y: 300 });
    await tap(page, eraser);
    await expect.poll(() => eraser.getAttribute('aria-pressed')).toBe('true');
    const slider = page.getByRole('slider', { name: 'Pen width' });
    const before = Number(await slider.inputValue());
    const rail = (await page.locator('.MuiSlider-root').boundingBox())!;
    await stroke(cdp, { x: 60, y: 300 });
    // Nine tenths along the rail: for one starting at 20 and 300 wide, x is 290. The value must
    // rise by more than 10, so a slight shift doesn't count.
    await tap(page, { x: rail.x + rail.width * 0.9, y: rail.y + rail.height / 2 });
    await expect.poll(async () => Number(await slider.inputValue())).toBeGreaterThan(before + 10);
  });

  it('the open drawer and its scrim cover the bottom bar: a tap there closes the drawer only', async () => {
    const { page } = await openApp();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    // Measured while the bar is uncovered; the later tap goes to this bare position, whatever lies
    // on top by then.
    const about = await centreOf(
      page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'About' }),
    );
    await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.waitFor();
    await page.waitForTimeout(400);
    // What lies under the finger at the bar's About button is the drawer's scrim.
    expect(
      await page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('nav[aria-label="Main"]') ?? null,
        about,
      ),
    ).toBeNull();
    await tap(page, about);
    await menu.waitFor({ state: 'detached' });
    await page.waitForTimeout(400);
    // Home still being the current tab shows that the tap didn't reach About beneath.
    expect(await page.locator('nav[aria-label="Main"] [aria-current="page"]').innerText()).toBe(
      'Home',
    );
  });

  it('a long press on any picture or card opens no browser menu', async () => {
    const { page } = await openApp({
      storage: { selectedItemList: '["3"]', drawingBoard: 'true' },
    });
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    /** Every picture and card in front, each sent a context menu; those left uncancelled. */
    const uncancelled = () =>
      page.evaluate(() => {
        // Takes the last match in document order, so a dialog placed after its screen wins over
        // it. Inert screens are left out, and the body serves if nothing matches.
        const layer =
          [...document.querySelectorAll('[role="dialog"], [data-screen-key]:not([inert])')].pop() ??
          document.body;
        const targets = layer.querySelectorAll<HTMLElement>(
          'img, [role="img"], canvas, button, [role="button"], svg',
        );
        const left: string[] = [];
        for (const target of targets) {
          const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
          // dispatchEvent returns true when no handler called preventDefault, which is when the
          // browser would show its menu. The event bubbles, so a handler on an ancestor counts
          // too.
          if (target.dispatchEvent(menu)) left.push(target.outerHTML.slice(0, 80));
          const style = getComputedStyle(target);
          if (style.webkitUserSelect !== 'none')
            left.push(`selectable: ${target.outerHTML.slice(0, 60)}`);
          // Images are draggable unless told otherwise, so each must turn it off.
          if (target instanceof HTMLImageElement && target.draggable)
            left.push(`draggable: ${target.alt}`);
        }
        return { count: targets.length, left };
      });
    // Results are kept per screen and checked after the walk, so one run names all the failing
    // screens.
    const visits: Record<string, { count: number; left: string[] }> = {};
    const visit = async (label: string) => {
      await page.waitForTimeout(300);
      visits[label] = await uncancelled();
    };
    await visit('home');
    await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
    await page.getByRole('navigation', { name: 'Menu' }).waitFor();
    await visit('drawer');
    await page.keyboard.press('Escape');
    for (const tab of ['Explore', 'Favorite', 'About']) {
      await tapTab(page, tab);
      await visit(tab);
    }
    for (const [module, item] of [
      ['A-Z', 'A Apple'],
      ['Animals', 'Cat'],
      ['Seasons', 'Spring'],
    ]) {
      await openFromExplore(page, module);
      await visit(module);
      await waitOutOpeningHold(page);
      await page
        .locator('[data-screen-key]:not([inert])')
        .getByRole('button', { name: item, exact: true })
        .click();
      await page.getByRole('dialog').waitFor();
      await visit(`${module} popup`);
      await page.keyboard.press('Escape');
      // Back closes an open popup before it leaves the screen, so the popup must be gone before
      // goBack.
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await page.goBack();
    }
    for (const module of ['Body Parts', 'Shapes', 'Drawing Board', 'Birds']) {
      await openFromExplore(page, module);
      await visit(module);
      await page.goBack();
    }
    for (const [label, found] of Object.entries(visits)) {
      // A screen where the selector finds nothing would have an empty list of faults and pass
      // unnoticed.
      expect(found.count, label).toBeGreaterThan(0);
    }
    const failing = Object.fromEntries(Object.entries(visits).filter(([, v]) => v.left.length));
    expect(failing).toEqual({});
  });
});
