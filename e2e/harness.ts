import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';

import { OPENING_HOLD_MS } from '../src/components/navigation/tapOwnership';
import { untilFiniteAnimationsEnd } from './a11y/motion';
import { launchChromium } from './chromium';

export interface AppSession {
  context: BrowserContext;
  page: Page;
  baseUrl: string;
  /** Uncaught errors, failed promises and console errors seen so far. */
  errors: string[];
  /** Same-origin responses that failed (a missing asset shows here, not in errors). */
  failedResponses: string[];
  /** Requests to any origin but the app's own. */
  foreignRequests: string[];
}

export interface OpenOptions {
  /** Skip the getting-started page (stores its flag before the app starts). Default true. */
  visited?: boolean;
  /** Raw localStorage values to set before the app starts. */
  storage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** A touch screen (the default) or a desktop driven by a mouse. */
  touch?: boolean;
  reducedMotion?: 'reduce' | 'no-preference';
  /** Open about:blank first, so leaving the app has somewhere to go back to. */
  startFromBlank?: boolean;
  serviceWorkers?: 'allow' | 'block';
  /** Another server of the built site than the shared one (the offline journey stops its own). */
  baseUrl?: string;
}

/** A phone: 390 × 844 with touch. */
export const phone = { width: 390, height: 844 };

/**
 * How long a journey gives the worker's first install. It precaches every file of the app, one
 * after another (about a thousand files, 9 MB): many seconds on a quiet machine, and over half a
 * minute on a busy one.
 */
export const firstInstallMs = 90_000;

/** Waits until a worker controls the page: after its first install it claims the page. */
export const untilControlled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const workers = navigator.serviceWorker;
        workers.addEventListener('controllerchange', () => resolve(), { once: true });
        if (workers.controller) resolve();
      }),
  );

let browser: Browser | undefined;
const sessions: AppSession[] = [];

/**
 * Wires a test file to one Chromium for all its tests, and checks after each
 * test that the app raised no error and asked nothing of another origin.
 */
export function useBrowser(): void {
  beforeAll(async () => {
    browser = await launchChromium();
  });
  // A journey that fails and then passes on its retry leaves no trace in the
  // report: each failed attempt says why here, so a flaky one can be mended.
  beforeEach(({ onTestFailed, task }) => {
    onTestFailed(({ task: { result } }) => {
      const why = (result?.errors ?? []).map((error) => error.message).join('\n');
      console.log(`attempt ${(result?.retryCount ?? 0) + 1} of "${task.name}" failed: ${why}`);
    });
  });
  afterEach(async () => {
    const open = sessions.splice(0);
    for (const session of open) await session.context.close();
    for (const session of open) {
      expect(session.errors, 'errors in the page').toEqual([]);
      expect(session.foreignRequests, 'requests to other origins').toEqual([]);
    }
  });
  afterAll(async () => {
    await browser?.close();
  });
}

/** Opens the built app in a fresh browser profile at phone size. */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  if (!browser) throw new Error('Call useBrowser() in the test file');
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const viewport = options.viewport ?? phone;
  const context = await browser.newContext({
    viewport,
    hasTouch: options.touch ?? true,
    isMobile: options.touch ?? true,
    deviceScaleFactor: 2,
    reducedMotion: options.reducedMotion ?? 'no-preference',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const storage: Record<string, string> = { ...options.storage };
  if (options.visited ?? true) storage.visitedGettingStartedPageOnce ??= 'true';
  await context.addInitScript((values: Record<string, string>) => {
    if (location.protocol !== 'http:') return;
    if (sessionStorage.getItem('pimlo-e2e-seeded')) return;
    sessionStorage.setItem('pimlo-e2e-seeded', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, storage);
  const page = await context.newPage();
  const session: AppSession = {
    context,
    page,
    baseUrl,
    errors: [],
    failedResponses: [],
    foreignRequests: [],
  };
  watch(session, page);
  sessions.push(session);
  if (options.startFromBlank) await page.goto('about:blank');
  await page.goto(baseUrl);
  return session;
}

/** Records a page's errors, failed responses and foreign requests in its session. */
function watch(session: AppSession, page: Page): void {
  const origin = new URL(session.baseUrl).origin;
  page.on('pageerror', (error) => session.errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load is reported as a response below, with its address.
    if (message.text().startsWith('Failed to load resource')) return;
    session.errors.push(`console: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/.test(url) && new URL(url).origin !== origin) {
      session.foreignRequests.push(url);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      session.failedResponses.push(`${response.status()} ${response.url()}`);
  });
}

/** Opens the app in a second tab of the session's profile (same storage, same worker). */
export async function openAnotherTab(session: AppSession): Promise<Page> {
  const page = await session.context.newPage();
  watch(session, page);
  await page.goto(session.baseUrl);
  return page;
}

/** A finger swipe from one point to another, as real touch events, in `steps` moves. */
export async function swipe(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: from.x + ((to.x - from.x) * i) / steps,
      y: from.y + ((to.y - from.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Waits until a screen just opened takes taps at the spot of the tap that
 * opened it (its first tile often lies under the card that opened it): till
 * then such a tap is taken for a repeat of the opening tap and held back.
 */
export async function waitOutOpeningHold(page: Page): Promise<void> {
  await page.waitForTimeout(OPENING_HOLD_MS + 100);
  // A slow machine's entrance may run past that: the hold lasts while it runs.
  await untilFiniteAnimationsEnd(page);
}

/** Opens an entry of the explore tab by its card title. */
export async function openFromExplore(page: Page, title: string): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Explore', exact: true })
    .click();
  await page
    .getByRole('region', { name: 'Explore', exact: true })
    .getByRole('button', { name: title, exact: true })
    .click();
}
