// A fresh browser profile of the app for one run, with the page's faults collected
// as they happen: uncaught errors, console errors, requests to other origins.
import { installProbe } from './probe.mjs';

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').BrowserContext} BrowserContext
 * @typedef {import('playwright-core').Page} Page
 * @typedef {import('playwright-core').CDPSession} CDPSession
 * @typedef {{
 *   context: BrowserContext,
 *   page: Page,
 *   cdp: CDPSession,
 *   faults: string[],
 *   linksOpened: string[],
 *   failedResponses: string[],
 *   injected?: import('./faults.mjs').FaultCounts,
 * }} Session
 */

/**
 * Opens a phone-sized touch profile over the app at `baseUrl` (not yet loaded).
 * @param {Browser} browser
 * @param {string} baseUrl
 * @param {{ width: number, height: number }} viewport
 * @param {(context: BrowserContext) => Promise<import('./faults.mjs').FaultCounts | undefined>}
 *   [prepare] installs anything else on the profile before its page opens (the fault mode)
 * @returns {Promise<Session>}
 */
export async function openSession(browser, baseUrl, viewport, prepare) {
  const origin = new URL(baseUrl).origin;
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    // One device pixel per CSS pixel: software painting at twice that halves the events a minute.
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  /** @type {string[]} */
  const faults = [];
  /** @type {string[]} */
  const linksOpened = [];
  /** @type {string[]} */
  const failedResponses = [];
  // Nothing leaves the machine: a link a child opens is noted, its page closed unloaded.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    if (location.protocol === 'http:' && !sessionStorage.getItem('monkey-seeded')) {
      sessionStorage.setItem('monkey-seeded', '1');
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
    }
  });
  await context.addInitScript(installProbe);
  const injected = await prepare?.(context);
  const page = await context.newPage();
  context.on('page', (opened) => {
    linksOpened.push(opened.url());
    opened.close().catch(() => {});
  });
  page.on('pageerror', (error) => faults.push(`uncaught error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    faults.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/.test(url) && new URL(url).origin !== origin) {
      faults.push(`request to another origin: ${url}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedResponses.push(`${response.status()} ${response.url()}`);
  });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, faults, linksOpened, failedResponses, injected };
}
