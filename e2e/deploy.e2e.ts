import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import {
  openAnotherTab,
  openApp,
  untilControlled,
  useBrowser,
  waitOutOpeningHold,
} from './harness';
import { type SiteServer, startSiteServer } from './siteServer';
import { tap } from './touch';

useBrowser();

const firstText = 'Learn numbers and their pronunciations.';
const secondText = 'Learn numbers and say them.';
/** A variable of the build environment that the app does not read. */
const unrelated = { name: 'VITE_UNRELATED_TOKEN', value: 'unrelated-7f3a9c' };

/** The next version: the same app with one text changed, which renames every chunk. */
function oneTextChanged(): Plugin {
  return {
    name: 'one-text-changed',
    transform: (code, id) =>
      id.endsWith('/src/content/modules.ts') ? code.replace(firstText, secondText) : undefined,
  };
}

let secondVersion = '';
let server: SiteServer;

beforeAll(async () => {
  secondVersion = await mkdtemp(join(tmpdir(), 'pimlo-next-'));
  process.env[unrelated.name] = unrelated.value;
  await build({
    logLevel: 'silent',
    build: { outDir: secondVersion, emptyOutDir: true },
    plugins: [oneTextChanged()],
  });
  delete process.env[unrelated.name];
  server = await startSiteServer(process.env.PIMLO_DIST ?? 'dist');
}, 120_000);

afterAll(async () => {
  await server?.close();
  if (secondVersion) await rm(secondVersion, { recursive: true, force: true });
});

/** The page shows something to tap: never an empty page. */
async function expectNotBlank(page: Page, step: string) {
  const buttons = await page.locator('#root button:visible, #root [role="button"]:visible').count();
  expect(buttons, `something to tap after: ${step}`).toBeGreaterThan(0);
}

/**
 * Waits until the next version's worker has installed (it then waits for a start to let it
 * take over). Its install begins when the browser checks for an update, some time after a page
 * of the app opens.
 */
const newWorkerInstalled = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) throw new Error('no worker registered');
    const found = () =>
      new Promise<ServiceWorker | null>((resolve) =>
        registration.addEventListener('updatefound', () => resolve(registration.installing), {
          once: true,
        }),
      );
    const settled = (worker: ServiceWorker) =>
      new Promise<ServiceWorkerState>((resolve) => {
        const check = () => worker.state !== 'installing' && resolve(worker.state);
        worker.addEventListener('statechange', check);
        check();
      });
    const worker = registration.waiting ?? registration.installing ?? (await found());
    if (worker && (await settled(worker)) === 'redundant') {
      throw new Error('the next version could not be installed');
    }
  });

/** The state of a worker waiting to take over, or 'none'. */
const waitingWorker = (page: Page) =>
  page.evaluate(
    async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? 'none',
  );

describe('a new version deployed under running tabs', () => {
  it('builds settings into the bundle by name only: an unrelated variable stays out', async () => {
    const files = await readdir(secondVersion, { recursive: true });
    const texts = await Promise.all(
      files
        .filter((file) => /\.(js|html|json|webmanifest)$/.test(file))
        .map((file) => readFile(join(secondVersion, file), 'utf8')),
    );
    expect(texts.some((text) => text.includes(secondText))).toBe(true);
    expect(texts.filter((text) => text.includes(unrelated.value))).toEqual([]);
  });

  it("ships the headers a static host should send, with the page's own policy", async () => {
    const headers = await readFile(join(secondVersion, '_headers'), 'utf8');
    const page = await readFile(join(secondVersion, 'index.html'), 'utf8');
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    expect(policy).toBeDefined();
    expect(headers).toContain(
      `Content-Security-Policy: ${policy?.replaceAll('&#39;', "'")}; frame-ancestors 'none'`,
    );
    for (const header of [
      'X-Content-Type-Options: nosniff',
      'Referrer-Policy: no-referrer',
      'Cross-Origin-Opener-Policy: same-origin',
      'Permissions-Policy: accelerometer=(), autoplay=(self), camera=()',
    ]) {
      expect(headers).toContain(header);
    }
  });

  // Two installs happen here, the first of every file: on a busy machine that alone can take
  // half a minute, so this journey has more time than the others.
  it('never blanks the old tab, and the next start shows the new version', async () => {
    server.root = process.env.PIMLO_DIST ?? 'dist';
    const session = await openApp({ serviceWorkers: 'allow', baseUrl: server.url });
    const old = session.page;
    await old.getByText(firstText).waitFor();
    await untilControlled(old);

    server.root = secondVersion;
    const other = await openAnotherTab(session);
    await other.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await newWorkerInstalled(old);

    // The old tab, walked as a child would: the drawer, a popup, back on the main screen.
    await tap(old, old.getByRole('button', { name: 'Open navigation menu' }));
    const drawerTitle = old.getByText('Learning App for kids');
    await drawerTitle.waitFor();
    await expectNotBlank(old, 'the drawer');
    await old.goBack();
    await drawerTitle.waitFor({ state: 'hidden' });
    await tap(old, old.getByRole('button', { name: 'ANIMALS' }));
    await tap(old, old.getByRole('button', { name: 'Cat', exact: true }).first());
    await old.getByRole('dialog').waitFor();
    await expectNotBlank(old, 'a popup');
    await old.goBack();
    await old.goBack();
    await old.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await old.goBack({ waitUntil: 'commit' }).catch(() => {});
    await old.getByText('Press back again to exit').waitFor();
    await expectNotBlank(old, 'the first back press on the main screen');
    // The running tabs keep the worker that holds their version's files.
    expect(await waitingWorker(old), 'the next version waits').toBe('installed');
    // It speaks of its own version, which is all saved, not of the host's new list.
    await old
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'About', exact: true })
      .click();
    await expect
      .poll(() =>
        old
          .getByRole('region', { name: 'About', exact: true })
          .getByText(/ready to use offline/i)
          .innerText(),
      )
      .toBe('Ready to use offline');

    await old.reload();
    await old.getByText(secondText).waitFor({ timeout: 20_000 });
    await expectNotBlank(old, 'the next start');
    await expectNotBlank(other, 'the new version taking over');
  }, 180_000);

  it('a page no worker controls yet: a screen whose code the deploy took away reloads into the new version on "Try again"', async () => {
    const first = process.env.PIMLO_DIST ?? 'dist';
    server.root = first;
    const animalsChunk = /\/assets\/AnimalsPage-[\w-]+\.js$/;
    let oldChunk = '';
    // The worker's code never comes, so no worker controls the page; the
    // page's own early load of the screen's code is lost on the way.
    server.shape = (path) => (path.endsWith('/sw.js') ? { stall: true } : undefined);
    server.drop = (path) => {
      if (!animalsChunk.test(path) || server.root !== first) return false;
      oldChunk = path;
      return true;
    };
    try {
      const { page } = await openApp({ serviceWorkers: 'allow', baseUrl: server.url });
      await page.getByText(firstText).waitFor();
      await expect.poll(() => oldChunk, { timeout: 15_000 }).not.toBe('');
      expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

      server.root = secondVersion;
      expect(await readdir(join(secondVersion, 'assets'))).not.toContain(oldChunk.split('/').pop());
      await tap(page, page.getByRole('button', { name: 'ANIMALS' }));
      const tryAgain = page.getByRole('button', { name: 'Try again' });
      await tryAgain.waitFor({ timeout: 15_000 });
      // "Try again" may sit where ANIMALS was: a child's tap there comes once the screen has settled.
      await waitOutOpeningHold(page);
      await tap(page, tryAgain);
      await page.getByText(secondText).waitFor({ timeout: 20_000 });
      await tap(page, page.getByRole('button', { name: 'ANIMALS' }));
      await page.getByRole('button', { name: 'Cat', exact: true }).first().waitFor();
      await expectNotBlank(page, 'the new version opening the screen');
    } finally {
      server.drop = () => false;
      server.shape = () => undefined;
      server.resetStalled();
      server.root = first;
    }
  });
});
