import { cp, mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { openApp, useBrowser } from './harness';
import { type SiteServer, startSiteServer } from './siteServer';

useBrowser();

const dist = process.env.PIMLO_DIST ?? 'dist';
let server: SiteServer;
let nextVersion = '';

/**
 * The next version without a second build: the built site with its entry and
 * start-up chunks renamed, as a deploy renames every chunk whose code changed.
 */
async function renamedCopy(): Promise<string> {
  const folder = await mkdtemp(join(tmpdir(), 'pimlo-renamed-'));
  await cp(dist, folder, { recursive: true });
  const assets = await readdir(join(folder, 'assets'));
  const renames = assets
    .filter((file) => /^(index|start)-[\w-]+\.js$/.test(file))
    .map((file) => [file, file.replace(/-([\w-]+)\.js$/, '-next$1.js')] as const);
  const texts = [
    'index.html',
    ...assets.filter((file) => file.endsWith('.js')).map((file) => `assets/${file}`),
  ];
  for (const text of texts) {
    let content = await readFile(join(folder, text), 'utf8');
    for (const [from, to] of renames) content = content.replaceAll(from, to);
    await writeFile(join(folder, text), content);
  }
  for (const [from, to] of renames)
    await rename(join(folder, 'assets', from), join(folder, 'assets', to));
  return folder;
}

beforeAll(async () => {
  server = await startSiteServer(dist);
  nextVersion = await renamedCopy();
});
afterAll(async () => {
  await server?.close();
  if (nextVersion) await rm(nextVersion, { recursive: true, force: true });
});

/** Something to see and tap: a title bar's back arrow, a button, or the outline. */
const somethingShown = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, a, [role="button"]')].some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    }),
  );

describe('a load that never answers', () => {
  it('a screen whose code hangs shows its title bar, then "Try again", which works once the link is back', async () => {
    server.drop = () => false;
    const chunk = (path: string) => /\/AnimalsPage-[^/]+\.js$/.test(path);
    // The page's own question to the host (which version it serves) hangs too.
    const hostAsked = (path: string, request: { headers: Record<string, unknown> }) =>
      path === '/pimlo/' && request.headers['sec-fetch-dest'] === 'empty';
    server.shape = (path, request) =>
      chunk(path) || hostAsked(path, request) ? { stall: true } : undefined;
    const { page } = await openApp({ baseUrl: server.url });
    await page.getByRole('button', { name: 'ANIMALS' }).click();
    // Held hidden while it draws, at most a moment (the home page stays), then its title bar.
    await page.getByRole('button', { name: 'Back' }).first().waitFor({ timeout: 2500 });
    expect(await somethingShown(page)).toBe(true);
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await tryAgain.waitFor({ timeout: 15_000 });
    // The screen's code can come now; the host's answer still hangs, and "Try
    // again" waits for it no longer than for any load.
    server.shape = (path, request) => (hostAsked(path, request) ? { stall: true } : undefined);
    server.resetStalled(chunk);
    await tryAgain.click();
    await page
      .getByRole('button', { name: 'Cat', exact: true })
      .first()
      .waitFor({ timeout: 15_000 });
    server.shape = () => undefined;
    server.resetStalled();
  });

  it('a returning visitor whose start-up code hangs sees the outline, never an empty page, and the app once it comes', async () => {
    server.shape = (path) => (/\/start-[^/]+\.js$/.test(path) ? { stall: true } : undefined);
    const { page } = await openApp({ baseUrl: server.url });
    await page.locator('.pimlo-outline-button').waitFor({ state: 'visible', timeout: 4000 });
    expect(await somethingShown(page)).toBe(true);
    server.shape = () => undefined;
    server.resetStalled();
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor({ timeout: 20_000 });
  });

  it('a deploy between the page and its start-up code reloads into the new version', async () => {
    server.root = dist;
    server.shape = (path) => {
      // The deploy lands just as the old page asks for its start-up code.
      if (/\/start-[^/]+\.js$/.test(path)) server.root = nextVersion;
      return undefined;
    };
    const { page } = await openApp({ baseUrl: server.url, visited: false });
    await page.getByRole('button', { name: 'Get started' }).waitFor({ timeout: 15_000 });
    const entry = await page.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src ?? '',
    );
    expect(entry).toMatch(/\/assets\/index-next[\w-]+\.js$/);
    server.shape = () => undefined;
    server.root = dist;
  });
});
