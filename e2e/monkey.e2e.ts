/*
 * Drives the built app in a Chromium browser that all the tests here share, opened before them and
 * closed after. The first test hands that browser to a seeded random-input run and judges the
 * report it returns. The regression tests replay short fixed touch sequences instead, each on a
 * phone-sized page with a fresh profile.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchChromium } from './chromium';
import { runMonkey, viewport } from './monkey/monkey.mjs';

// A fixed seed, so a failure here repeats; MONKEY_SEED and MONKEY_EVENTS change the run.
const seed = Number(process.env.MONKEY_SEED ?? 20240601);
const events = Number(process.env.MONKEY_EVENTS ?? 1000);

let browser: Browser;

beforeAll(async () => {
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
});

// The time limit grows with the run: 1000 events get 600,000 ms, and runs of 500 or fewer get the
// floor of 300,000 ms.
it(
  `survives ${events} random touches, swipes and back presses (seed ${seed})`,
  async () => {
    const report = await runMonkey({ browser, baseUrl: inject('baseUrl'), seed, events });
    console.log(
      `monkey seed ${seed}: ${report.events} events in ${Math.round(report.durationMs / 1000)} s, ` +
        `${report.screens.length} screens, longest task ${report.longestTaskMs} ms ` +
        `(first loads ${report.longestFirstLoadTaskMs} ms), ` +
        `live audio at the end ${report.liveAudioAtEnd} (peak ${report.peakLiveAudio})` +
        // A run that fails and passes on its retry leaves its failure only here.
        (report.failure ? `; FAILED: ${report.failure}` : ''),
    );
    // Passing the failure text as the message too prints the seed and last events when this fails.
    expect(report.failure, report.failure).toBeUndefined();
    expect(report.events).toBe(events);
  },
  Math.max(300_000, events * 600),
);

/** Faults random input once found, each as the shortest sequence that showed it. */
describe('random-input regressions', () => {
  async function openPhone(): Promise<{
    page: Page;
    tap: (x: number, y: number) => Promise<void>;
  }> {
    const context = await browser.newContext({
      viewport,
      hasTouch: true,
      isMobile: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => {
      // Init scripts run in every document, including the initial blank one, where touching
      // localStorage throws. The flag must be set before the app's own scripts run.
      if (location.protocol === 'http:')
        localStorage.setItem('visitedGettingStartedPageOnce', 'true');
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const tap = async (x: number, y: number) => {
      // Raw touches go to viewport coordinates, so they land on whatever is there, without
      // Playwright's wait for a stable, enabled element.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await page.goto(inject('baseUrl'));
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    return { page, tap };
  }

  it('a tap during a tab change still ends on the chosen tab, bar and page agreeing', async () => {
    const { page, tap } = await openPhone();
    const explore = page.locator('nav[aria-label="Main"]').getByRole('button', { name: 'Explore' });
    const box = await explore.boundingBox();
    if (!box) throw new Error('no Explore tab');
    // The second tap lands on the home page's empty title bar while the pages glide.
    await tap(box.x + box.width / 2, box.y + box.height / 2);
    await tap(200, 28);
    // The region's left edge reaches 0 only once the glide has brought it fully into place, hence
    // polling rather than one reading.
    await expect
      .poll(() =>
        page.locator('[role="region"][aria-label="Explore"]').evaluate((region) => {
          return region.getBoundingClientRect().left;
        }),
      )
      .toBe(0);
    expect(await page.locator('nav[aria-label="Main"] [aria-current="page"]').textContent()).toBe(
      'Explore',
    );
    await page.context().close();
  });
});
