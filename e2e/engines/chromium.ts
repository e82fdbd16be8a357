/*
 * Drives Chromium through the engine interface that the journeys use. One browser process serves
 * the whole run, and a separate context for each opened tab keeps storage and workers from leaking
 * between journeys. Page errors collect in an array that the tab exposes live.
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../chromium';
import type { Engine, EngineTab, Viewport } from './engine';
import { installProbe } from './probe';

/**
 * Debian's Chromium through playwright-core, as a phone: real touch events, and its own rule
 * that sound starts only after a user action.
 */
export async function chromiumEngine(): Promise<Engine> {
  const browser: Browser = await launchChromium();
  return {
    name: 'chromium',
    limits: { touchAsMouse: false, probeAfterLoad: false },
    async open(viewport: Viewport): Promise<EngineTab> {
      const context = await browser.newContext({
        viewport,
        hasTouch: true,
        isMobile: true,
        deviceScaleFactor: 2,
      });
      // Added before the page exists, so the probe is in place ahead of the app's own scripts on
      // the first load and after a reload.
      await context.addInitScript(installProbe);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      return {
        errors,
        goto: async (url) => void (await page.goto(url)),
        reload: async () => void (await page.reload()),
        // Waits only for the navigation to commit and swallows a rejection, so the journey judges
        // a back press by what the page then shows.
        back: async () => void (await page.goBack({ waitUntil: 'commit' }).catch(() => null)),
        url: async () => page.url(),
        // Each driver types page functions its own way; the interface's type is the one journeys see.
        evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
          page.evaluate(fn as never, arg) as Promise<R>,
        tap: (point) => page.touchscreen.tap(point.x, point.y),
        async drag(points) {
          // Playwright's touchscreen offers no drag here, so raw DevTools touch events make one.
          // The list needs at least one point, and touchEnd carries an empty list because no
          // finger is left.
          const cdp = await context.newCDPSession(page);
          const [first, ...rest] = points;
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first!] });
          for (const point of rest) {
            await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
          }
          await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
          await cdp.detach();
        },
        type: (text) => page.keyboard.type(text),
        screenshot: async (path) => void (await page.screenshot({ path })),
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}
