/*
 * Walks the animal list, then the letter and number grids, as a user would: from a home card into
 * a module, into its popup, and back out. Each test calls `openApp` for a page of its own, and
 * `openFromHome` works only while the home cards are in view, so a module has to be left before
 * the next is opened. The `popup` locators look the dialog up afresh at every use, so one constant
 * serves every card opened in a test.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openApp, useBrowser, waitOutOpeningHold } from './harness';

useBrowser();

/** Opens a module from its card on the home tab. */
async function openFromHome(page: Page, heading: string): Promise<void> {
  await page.getByRole('button', { name: heading, exact: true }).click();
}

/**
 * Measures the rendered box in CSS pixels; exactly 48 passes. `boundingBox()` gives null for an
 * element that isn't visible, so the null check comes first and makes the `!` below it sound.
 */
async function expectTouchSize(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'target on screen').not.toBeNull();
  expect(box!.width).toBeGreaterThanOrEqual(48);
  expect(box!.height).toBeGreaterThanOrEqual(48);
}

describe('learning modules', () => {
  it('animals: open Cat, play, step round, silhouette, close', async () => {
    const { page, failedResponses } = await openApp();
    await openFromHome(page, 'ANIMALS');
    const rows = page.getByRole('list').getByRole('button');
    // `count()` doesn't wait, so the list has to be on screen before its rows are counted.
    await rows.first().waitFor();
    expect(await rows.count()).toBe(20);
    expect(await rows.first().textContent()).toBe('Cat');
    expect(await rows.last().textContent()).toBe('Rabbit');

    await rows.first().click();
    const popup = page.getByRole('dialog');
    await popup.getByRole('heading', { name: 'Cat' }).waitFor();
    for (const name of ['Speak', 'Play Sound', 'Previous', 'Next', 'Close', 'Cat']) {
      await expectTouchSize(popup.getByRole('button', { name, exact: true }));
    }
    // Labels read as written, not in capitals.
    expect(await popup.getByRole('button', { name: 'Play Sound' }).innerText()).toBe('Play Sound');
    // Every click waits until the button is enabled and uncovered, so repeated presses must not
    // lock it.
    for (let i = 0; i < 10; i++) await popup.getByRole('button', { name: 'Play Sound' }).click();

    // The animal popup wraps round: Previous from Cat, the first of 20, gives Rabbit, the last,
    // and Next below returns to Cat with the silhouette still on.
    await popup.getByRole('button', { name: 'Previous' }).click();
    await popup.getByRole('heading', { name: 'Rabbit' }).waitFor();
    await popup.getByRole('button', { name: 'Rabbit', exact: true }).click();
    const silhouette = popup.getByRole('img', { name: 'Rabbit silhouette' });
    await silhouette.waitFor();
    const painted = await silhouette.evaluate((element) => {
      const style = getComputedStyle(element);
      return { fill: style.backgroundColor, mask: style.maskImage || style.webkitMaskImage };
    });
    expect(painted.fill).toBe('rgba(118, 96, 94, 0.318)');
    expect(painted.mask).toContain('assets/images/animal/rabbit.svg');
    await popup.getByRole('button', { name: 'Next' }).click();
    await popup.getByRole('img', { name: 'Cat silhouette' }).waitFor();

    await popup.getByRole('button', { name: 'Close' }).click();
    await popup.waitFor({ state: 'detached' });
    expect(await page.getByRole('heading', { name: 'Animals' }).isVisible()).toBe(true);
    // The pictures and sounds of this journey were all found.
    expect(failedResponses).toEqual([]);
  });

  it('alphabet and numbers: grid, popup steps that stop at the ends, back closes', async () => {
    const { page } = await openApp();
    await openFromHome(page, 'ALPHABETS');
    const auto = page.getByRole('button', { name: 'Auto' });
    await auto.waitFor();
    await expectTouchSize(auto);
    const red = await auto.evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(red).toBe('rgb(244, 67, 54)');
    expect(await auto.innerText()).toBe('Auto');

    const first = page.getByRole('button', { name: 'A Apple' });
    const second = page.getByRole('button', { name: 'B Ball' });
    const [a, b] = [await first.boundingBox(), await second.boundingBox()];
    // 390 px wide: two columns, side by side in one row.
    expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
    // With 0 digits the tops may differ by less than half a pixel.
    expect(b!.y).toBeCloseTo(a!.y, 0);

    await waitOutOpeningHold(page);
    await first.click();
    const popup = page.getByRole('dialog');
    await popup.getByText('Apple', { exact: true }).waitFor();
    // Prev on the first letter must stay on Apple. If it wrapped to the last one, Next would only
    // return to Apple and the wait for Ball would time out.
    await popup.getByRole('button', { name: 'Prev' }).click();
    await popup.getByRole('button', { name: 'Next' }).click();
    await popup.getByText('Ball', { exact: true }).waitFor();
    await page.goBack();
    await popup.waitFor({ state: 'detached' });
    expect(await first.isVisible()).toBe(true);

    // The first step back closed only the popup; this one leaves the grid for the home cards.
    await page.goBack();
    await openFromHome(page, 'NUMBERS');
    await page.getByRole('button', { name: '9 nine' }).waitFor();
    await waitOutOpeningHold(page);
    await page.getByRole('button', { name: '9 nine' }).click();
    await popup.getByRole('button', { name: 'Next' }).click();
    expect(await popup.getByText('nine', { exact: true }).isVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await popup.waitFor({ state: 'detached' });
  });
});
