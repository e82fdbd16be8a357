// Shared pieces of the benchmarks: Debian's Chromium and a local server for dist/.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';
import { preview } from 'vite';

export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const folder of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'chrome']) {
      const candidate = join(folder, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROME_PATH');
}

export function launchChromium(extraArgs = []) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** The build folder: dist/, or the one named in PIMLO_DIST. */
export const distDir = () => process.env.PIMLO_DIST ?? 'dist';

/** Serves the build on a free local port; resolves to { baseUrl, close }. */
export async function serveDist() {
  const server = await preview({
    build: { outDir: distDir() },
    preview: { host: '127.0.0.1', port: 0, open: false },
    logLevel: 'silent',
  });
  const baseUrl = server.resolvedUrls?.local[0];
  if (!baseUrl) throw new Error('The preview server did not report its address');
  return { baseUrl, close: () => server.close() };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export const round = (value, digits = 1) => Number(value.toFixed(digits));

/**
 * A returning visitor on a phone (390 × 844 CSS px at twice the pixel ratio
 * unless told otherwise, touch), with the service worker blocked so every run
 * loads the same way.
 */
export async function returningPhoneContext(browser, { deviceScaleFactor = 2 } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => {
    if (location.protocol === 'http:')
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
  });
  return context;
}

/** Runs one benchmark on its own when its file is the script node was started with. */
export async function runWhenMain(moduleUrl, run) {
  if (process.argv[1] !== fileURLToPath(moduleUrl)) return;
  const server = await serveDist();
  try {
    await run({ baseUrl: server.baseUrl, launchChromium });
  } finally {
    await server.close();
  }
}
