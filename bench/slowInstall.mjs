// The first install over a slow phone link: every request waits 400 ms and
// every response comes at about 50 kB/s. From opening the app to the about
// page saying "Ready to use offline" with a worker in control, then the app
// opened again with no network at all. Too long for the gate (minutes), so it
// is measured here.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { distDir, round, runWhenMain } from './lib.mjs';

const latencyMs = 400;
/**
 * Pacing applies to each response on its own, so parallel downloads do not share it. A
 * 500,000-byte file takes 0.4 s of latency and then about 10 s of body.
 */
const bytesPerSecond = 50_000;
const goalMs = 180_000;
/**
 * Polling stops here, well past the goal, so an install that misses the goal can still get a
 * measured time.
 */
const giveUpMs = 420_000;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Serves dist/ slowly; `offline` drops every request, as a lost network. */
async function serveSlowly() {
  // This same object is returned to the caller with `baseUrl` and `close` added, so setting
  // `offline` on it changes what the request handler does, and the counters can be read while
  // requests are still arriving.
  const site = { offline: false, requests: 0, workerRequests: 0 };
  const server = createServer(async (request, response) => {
    if (site.offline) {
      // Cutting the socket without an answer makes the browser see a network error. An error
      // status would count as a response, and the page's fetches would not fail.
      request.socket.destroy();
      return;
    }
    site.requests += 1;
    // The worker's own fetches; the page loads scripts, pictures and documents.
    if (request.headers['sec-fetch-dest'] === 'empty') site.workerRequests += 1;
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    // A path ending in a slash gets its index page: `/` reads `index.html` in the dist folder.
    const file = join(distDir(), path.endsWith('/') ? `${path}index.html` : path);
    await wait(latencyMs);
    let body;
    try {
      body = await readFile(file);
    } catch {
      // An unreadable or absent file still pays the latency and is still counted, since both come
      // before the read.
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Content-Length': String(body.length),
      'Cache-Control': 'no-cache',
    });
    // Each piece waits in proportion to its length: 10,000 bytes go out as 4096, 4096 and 1808,
    // after about 82, 82 and 36 ms. The `destroyed` check ends the loop when the browser drops the
    // request, and an empty body goes straight to `end`.
    for (let start = 0; start < body.length && !response.destroyed; start += 4096) {
      const piece = body.subarray(start, start + 4096);
      await wait((piece.length / bytesPerSecond) * 1000);
      response.write(piece);
    }
    response.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return Object.assign(site, {
    baseUrl: `http://127.0.0.1:${server.address().port}/`,
    close: () =>
      new Promise((resolve) => {
        // `close` calls back only once the connections have ended, so those still open are cut
        // first.
        server.closeAllConnections();
        server.close(resolve);
      }),
  });
}

/** Page side: whether the about page says ready and a worker really serves the app. */
async function readiness() {
  // The match is loose and returns the whole paragraph, while the caller compares it exactly. A
  // longer sentence holding the phrase therefore shows up in `lastState` without counting as
  // ready.
  const text = [...document.querySelectorAll('p')].find((p) =>
    /ready to use offline/i.test(p.textContent ?? ''),
  )?.textContent;
  const registration = await navigator.serviceWorker.getRegistration();
  return {
    text: text ?? '',
    active: registration?.active?.state ?? 'none',
    controlled: navigator.serviceWorker.controller !== null,
  };
}

export default async function run({ launchChromium }) {
  const site = await serveSlowly();
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
  await context.addInitScript(() => {
    // Init scripts run again on each page load. The session flag limits the seeding to the first
    // one, so the offline reload finds local storage as the app left it.
    if (!sessionStorage.getItem('seeded')) {
      sessionStorage.setItem('seeded', '1');
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
    }
  });
  try {
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(site.baseUrl);
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'About', exact: true })
      .click({ timeout: 60_000 });
    let state = await page.evaluate(readiness);
    let saidReadyAt;
    while (Date.now() - started < giveUpMs) {
      state = await page.evaluate(readiness);
      // `??=` keeps the first time the text was seen. The worker may take control only later, and
      // the loop goes on until both hold.
      if (state.text === 'Ready to use offline') saidReadyAt ??= Date.now() - started;
      if (state.text === 'Ready to use offline' && state.controlled) break;
      await wait(1000);
    }
    // With a poll each second, this can be about a second later than the true moment.
    const readyMs = Date.now() - started;
    const installed = state.text === 'Ready to use offline' && state.controlled;
    const figures = {
      installed,
      readyMs: installed ? round(readyMs) : null,
      saidReadyMs: saidReadyAt ?? null,
      requests: site.requests,
      workerRequests: site.workerRequests,
      lastState: state,
      goalMs,
    };

    site.offline = true;
    // A failed reload is not an error here: the clicks that follow decide whether the app opened.
    await page.reload().catch(() => {});
    // Opening a card and finding an item in it shows more than a cached first page. A failure at
    // either step becomes `false`, so the figures are still reported.
    const opened = await page
      .getByRole('button', { name: 'ANIMALS' })
      .click({ timeout: 20_000 })
      .then(() => page.getByRole('button', { name: 'Cat', exact: true }).first().waitFor())
      .then(
        () => true,
        () => false,
      );
    figures.worksOffline = opened;
    figures.met = installed && opened && readyMs <= goalMs;
    console.log(
      'First install at %s ms per request and %s kB/s per response: %s after %s s (goal <= %s s: %s), %s requests (%s by the worker); offline afterwards: %s',
      latencyMs,
      bytesPerSecond / 1000,
      installed ? '"Ready to use offline"' : `not ready (${JSON.stringify(state)})`,
      round(readyMs / 1000),
      goalMs / 1000,
      figures.met ? 'met' : 'MISSED',
      site.requests,
      site.workerRequests,
      opened ? 'works' : 'FAILS',
    );
    return figures;
  } finally {
    await context.close();
    await browser.close();
    await site.close();
  }
}

await runWhenMain(import.meta.url, run);
