import puppeteer, { type Browser } from 'puppeteer-core';

import type { Engine, EngineTab, Viewport } from './engine';
import { installProbe } from './probe';
import { type SoundServer, startSoundServer } from './soundServer';

/** Debian's Firefox ESR, or the one at FIREFOX_PATH. */
const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/**
 * Debian's Firefox ESR over WebDriver BiDi (puppeteer-core, which downloads nothing), headless,
 * with touch events on as on a touch screen. Firefox refuses every media element without a sound
 * server, so it gets a private one with a sink that plays into nothing.
 */
export async function firefoxEngine(): Promise<Engine> {
  const sound: SoundServer = await startSoundServer();
  let browser: Browser;
  try {
    browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firefoxPath(),
      headless: true,
      protocol: 'webDriverBiDi',
      env: { ...process.env, PULSE_SERVER: sound.address },
      extraPrefsFirefox: {
        'dom.w3c_touch_events.enabled': 1,
        'dom.serviceWorkers.testing.enabled': true,
        // No outside traffic of the browser's own.
        'browser.safebrowsing.malware.enabled': false,
        'browser.safebrowsing.phishing.enabled': false,
        'network.captive-portal-service.enabled': false,
        'network.connectivity-service.enabled': false,
      },
    });
  } catch (error) {
    await sound.close();
    throw error;
  }
  return {
    name: 'firefox',
    limits: { touchAsMouse: false, probeAfterLoad: false },
    async open(viewport: Viewport): Promise<EngineTab> {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport({ ...viewport, hasTouch: true, isMobile: true, deviceScaleFactor: 2 });
      await page.evaluateOnNewDocument(installProbe);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(`pageerror: ${(error as Error).message}`));
      return {
        errors,
        goto: async (url) => void (await page.goto(url)),
        reload: async () => void (await page.reload()),
        // A back within the page loads nothing, so waiting for a load would only wait out the timeout.
        back: async () => void (await page.goBack({ timeout: 500 }).catch(() => null)),
        // The page's own address: the driver's is not told of a traversal the page started.
        url: () => page.evaluate(() => location.href),
        evaluate: <A, R>(fn: (arg: A) => R | Promise<R>, arg: A) =>
          page.evaluate(fn as never, arg) as Promise<R>,
        tap: (point) => page.touchscreen.tap(point.x, point.y),
        async drag(points) {
          const [first, ...rest] = points;
          const touch = await page.touchscreen.touchStart(first!.x, first!.y);
          for (const point of rest) await touch.move(point.x, point.y);
          await touch.end();
        },
        type: (text) => page.keyboard.type(text),
        screenshot: async (path) => void (await page.screenshot({ path })),
        close: () => context.close(),
      };
    },
    async close() {
      await browser.close().catch(() => {});
      await sound.close();
    },
  };
}
