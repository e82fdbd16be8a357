// A first visit over a slow mobile link at 4× CPU: from the tap on "Get
// started" to every home card picture in view drawn, and to all eight loaded.
// Every request of the page and of its service worker goes through a local
// server that adds 150 ms of latency and shares 1.6 Mbit/s between them.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { distDir, median, round, runWhenMain } from './lib.mjs';

const latencyMs = 150;
const bytesPerSecond = 1.6e6 / 8;
const runs = 3;
const goalMs = 800;

const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
  '.json': 'application/json',
};

/** Serves dist/ as a slow link would: a delay per request, one shared bandwidth. */
async function serveSlowly() {
  let linkFreeAt = 0;
  /** Resolves when `size` more bytes have passed the shared link. */
  const transfer = (size) => {
    const now = Date.now();
    linkFreeAt = Math.max(linkFreeAt, now) + (size / bytesPerSecond) * 1000;
    return new Promise((resolve) => setTimeout(resolve, linkFreeAt - now));
  };
  const server = createServer(async (request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url, 'http://x').pathname));
    const file = join(distDir(), path.endsWith('/') ? `${path}index.html` : path);
    await new Promise((resolve) => setTimeout(resolve, latencyMs));
    let body;
    try {
      body = await readFile(file);
    } catch {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    // In pieces of 16 kB, so parallel responses share the link.
    for (let start = 0; start < body.length; start += 16_384) {
      const piece = body.subarray(start, start + 16_384);
      await transfer(piece.length);
      response.write(piece);
    }
    response.end();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    baseUrl: `http://127.0.0.1:${server.address().port}/`,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** Page side: ms from `since` until every home card picture in view, and every one, is drawn. */
async function homePicturesDrawn(since) {
  const afterNextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      }),
    );
  const cards = () => [...document.querySelectorAll('section button img')];
  const inView = (image) => {
    const box = image.getBoundingClientRect();
    return box.bottom > 0 && box.top < innerHeight && box.width > 0;
  };
  let inViewMs;
  const deadline = performance.now() + 30_000;
  while (performance.now() < deadline) {
    const images = cards();
    if (images.length >= 8) {
      const ready = (image) => image.complete && image.naturalWidth > 0;
      if (inViewMs === undefined && images.filter(inView).every(ready)) {
        await Promise.all(images.filter(inView).map((image) => image.decode().catch(() => {})));
        await afterNextFrame();
        inViewMs = performance.now() - since;
      }
      if (inViewMs !== undefined && images.every(ready)) {
        await Promise.all(images.map((image) => image.decode().catch(() => {})));
        return { inViewMs, allMs: performance.now() - since };
      }
    }
    await new Promise((resolve) => requestAnimationFrame(resolve));
  }
  throw new Error('the home card pictures were not drawn within 30 s');
}

async function firstVisit(browser, baseUrl) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto(baseUrl);
    const start = page.getByRole('button', { name: 'Get started' });
    await start.waitFor({ timeout: 60_000 });
    // A moment to read the page, as a parent would before tapping.
    await page.waitForTimeout(1500);
    await page.evaluate(() =>
      addEventListener('pointerup', () => (window.__tap = performance.now()), {
        once: true,
        capture: true,
      }),
    );
    await start.tap();
    await page.waitForFunction(() => window.__tap > 0);
    const since = await page.evaluate(() => window.__tap);
    return await page.evaluate(homePicturesDrawn, since);
  } finally {
    await context.close();
  }
}

export default async function run({ launchChromium }) {
  const server = await serveSlowly();
  const browser = await launchChromium();
  try {
    const samples = [];
    for (let i = 0; i < runs; i++) samples.push(await firstVisit(browser, server.baseUrl));
    const figures = {
      inViewMedianMs: round(median(samples.map((sample) => sample.inViewMs))),
      allEightMedianMs: round(median(samples.map((sample) => sample.allMs))),
      samples: samples.map(({ inViewMs, allMs }) => ({
        inViewMs: round(inViewMs),
        allMs: round(allMs),
      })),
      goalMs,
    };
    figures.met = figures.inViewMedianMs <= goalMs;
    console.log(
      'First visit, 150 ms / 1.6 Mbit/s, 4× CPU: home card pictures in view drawn %s ms after "Get started" (goal <= %s: %s), all eight %s ms',
      figures.inViewMedianMs,
      goalMs,
      figures.met ? 'met' : 'MISSED',
      figures.allEightMedianMs,
    );
    return figures;
  } finally {
    await browser.close();
    await server.close();
  }
}

await runWhenMain(import.meta.url, run);
