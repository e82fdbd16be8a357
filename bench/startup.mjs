// What the first screen costs: the gzip size of the JavaScript and CSS it
// loads, and the start-up time to an interactive main screen as a ratio
// against a blank page from the same server (median of 10 runs).
import { rmSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { distDir, median, round } from './lib.mjs';

const runs = 10;

/**
 * Service workers are blocked so that files a worker would fetch ahead do not count towards the
 * first screen.
 */
async function firstScreenBytes(browser, baseUrl) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript(() => {
    // Init scripts also run in documents such as `about:blank`, where touching local storage
    // throws, hence the protocol check.
    if (location.protocol === 'http:')
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
  });
  const page = await context.newPage();
  // Keyed by address, so a file fetched twice is counted once.
  const files = new Map();
  page.on('response', async (response) => {
    const type = response.request().resourceType();
    if (type !== 'script' && type !== 'stylesheet') return;
    try {
      files.set(response.url(), await response.body());
    } catch {
      // a response without a body (redirect) carries nothing
    }
  });
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
  // Scripts requested after the card appears are counted too, and the context must stay open until
  // their bodies have been read.
  await page.waitForLoadState('networkidle');
  await context.close();
  let gzip = 0;
  let raw = 0;
  const perFile = [];
  for (const [url, body] of files) {
    // Files are compressed one by one, as they would be sent, whatever encoding the server used. A
    // kB here is 1024 bytes.
    const size = gzipSync(body, { level: 9 }).length;
    gzip += size;
    raw += body.length;
    perFile.push([new URL(url).pathname.split('/').pop(), round(size / 1024)]);
  }
  return { gzipKb: round(gzip / 1024), rawKb: round(raw / 1024), files: perFile };
}

/**
 * A new context for each run gives an empty cache, and creating it stays outside the timed part.
 */
async function timeTo(browser, url, ready) {
  const context = await browser.newContext({ serviceWorkers: 'block' });
  await context.addInitScript(() => {
    if (location.protocol === 'http:')
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
  });
  const page = await context.newPage();
  const start = Date.now();
  // `commit` returns as soon as the navigation has begun to receive its document, so `ready` alone
  // decides when the clock stops and the load event does not matter.
  await page.goto(url, { waitUntil: 'commit' });
  await ready(page);
  const elapsed = Date.now() - start;
  await context.close();
  return elapsed;
}

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium();
  // The blank page is put into the dist folder so that the server behind `baseUrl` can deliver it,
  // and it is removed again in `finally`.
  const blankPath = `${distDir()}/bench-blank.html`;
  writeFileSync(blankPath, '<!doctype html><title>blank</title><p id="ready">ready</p>');
  try {
    const bytes = await firstScreenBytes(browser, baseUrl);
    const app = [];
    const blank = [];
    // Blank and app runs alternate, so a slow spell of the machine weighs on both medians.
    for (let i = 0; i < runs; i++) {
      blank.push(
        await timeTo(browser, new URL('bench-blank.html', baseUrl).href, (page) =>
          page.locator('#ready').waitFor(),
        ),
      );
      app.push(
        await timeTo(browser, baseUrl, async (page) => {
          // The trial click below waits until the button is visible, stable, enabled and not
          // covered, but does not press it, so the screen stays as it is.
          const card = page.getByRole('button', { name: 'ANIMALS' });
          await card.waitFor();
          // Interactive: a tap on the bar is answered.
          await page.getByRole('button', { name: 'Explore' }).click({ trial: true });
        }),
      );
    }
    // The ratio evens out the speed of the machine: medians of 450 ms and 150 ms give 3, and so do
    // 900 and 300.
    const figures = {
      firstScreenGzipKb: bytes.gzipKb,
      firstScreenRawKb: bytes.rawKb,
      firstScreenFiles: bytes.files,
      startupMedianMs: median(app),
      blankMedianMs: median(blank),
      startupRatio: round(median(app) / median(blank), 2),
    };
    console.log('First screen: %s kB gzip JS+CSS (budget 150 kB)', figures.firstScreenGzipKb);
    console.table(Object.fromEntries(bytes.files));
    console.log(
      'Start-up to interactive main screen: median %s ms, blank page %s ms, ratio %s',
      figures.startupMedianMs,
      figures.blankMedianMs,
      figures.startupRatio,
    );
    return figures;
  } finally {
    rmSync(blankPath, { force: true });
    await browser.close();
  }
}
