import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';
import { preview } from 'vite';
import { describe, expect, it } from 'vitest';

import { drawerOrder, homeOrder, type RouteName } from '../src/content/modules';
import { precachedFiles } from '../src/platform/precacheList';
import { firstInstallMs, openApp, untilControlled, useBrowser } from './harness';
import { drawerLabel, exploreTitle, homeHeading } from './moduleNames';

useBrowser();

/** Every picture on the top screen (and in any open dialog) has loaded and decoded. */
async function picturesDecoded(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const live = [...document.querySelectorAll('img')].filter((img) => !img.closest('[inert]'));
    const broken: string[] = [];
    for (const img of live) {
      try {
        await img.decode();
      } catch {
        broken.push(img.getAttribute('src') ?? '?');
      }
    }
    return broken;
  });
}

/** Counts recorded sounds (not voice clips) that actually started playing. */
async function countPlaybacks(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { pimloPlaybacks: number }).pimloPlaybacks);
}

/** Counts built-in voice clips that actually started playing. */
async function countClips(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { pimloClips: number }).pimloClips);
}

async function openFromHome(page: Page, heading: string) {
  await page.getByRole('button', { name: heading, exact: true }).click();
  await page.getByRole('button', { name: 'Back' }).first().waitFor();
  await page.waitForTimeout(400);
}

/** Opens a drawer entry; the drawer stays open under it, so it is there again after back. */
async function openFromDrawer(page: Page, entry: string) {
  const menu = page.getByRole('button', { name: 'Open navigation menu' });
  if (await menu.isVisible()) await menu.click();
  await page.getByRole('button', { name: entry, exact: true }).click();
  await page.waitForTimeout(500);
}

async function back(page: Page) {
  await page.goBack();
  await page.waitForTimeout(400);
}

describe('offline', () => {
  it('the worker precaches each file once', () => {
    const script = readFileSync(join(process.env.PIMLO_DIST ?? 'dist', 'sw.js'), 'utf8');
    const files = precachedFiles(script);
    expect(files.length).toBeGreaterThan(0);
    expect(files.filter((file, index) => files.indexOf(file) !== index)).toEqual([]);
  });

  it(
    'after one visit, with the server gone, every module shows its pictures and plays',
    async () => {
      // A server of its own, which the journey shuts down: no network at all for the app.
      const server = await preview({
        build: { outDir: process.env.PIMLO_DIST ?? 'dist' },
        preview: { host: '127.0.0.1', port: 0 },
        logLevel: 'silent',
      });
      const baseUrl = server.resolvedUrls?.local[0] ?? '';
      const { page, context } = await openApp({ serviceWorkers: 'allow', baseUrl });
      await context.addInitScript(() => {
        const counter = window as unknown as { pimloPlaybacks: number; pimloClips: number };
        counter.pimloPlaybacks = 0;
        counter.pimloClips = 0;
        const count = (event: Event) => {
          const src = (event.target as HTMLMediaElement).src;
          if (src.includes('/assets/sounds/')) counter.pimloPlaybacks += 1;
          if (src.includes('/assets/voice/en/')) counter.pimloClips += 1;
        };
        document.addEventListener('playing', count, true);
        const NativeAudio = window.Audio;
        window.Audio = function (src?: string) {
          const element = new NativeAudio(src);
          element.muted = true;
          element.addEventListener('playing', count);
          return element;
        } as unknown as typeof Audio;
      });
      await page.getByRole('button', { name: homeHeading('/animals') }).waitFor();
      await untilControlled(page);
      await server.close();
      await page.reload();
      await page.getByRole('button', { name: homeHeading('/animals') }).waitFor();
      expect(await picturesDecoded(page)).toEqual([]);

      // The animals and the birds come after, each to play a sound too.
      const openedWithSound: readonly RouteName[] = ['/animals', '/birds'];
      for (const heading of homeOrder
        .filter((name) => !openedWithSound.includes(name))
        .map(homeHeading)) {
        await openFromHome(page, heading);
        expect(await picturesDecoded(page), heading).toEqual([]);
        await back(page);
      }

      await openFromHome(page, homeHeading('/animals'));
      expect(await picturesDecoded(page)).toEqual([]);
      await page.getByRole('button', { name: 'Cat', exact: true }).first().click();
      const popup = page.getByRole('dialog');
      await popup.getByRole('button', { name: 'Play Sound' }).click();
      await expect.poll(() => countPlaybacks(page)).toBe(1);
      // The name is spoken by its built-in clip, from the cache (this Chromium has no voices).
      await popup.getByRole('button', { name: 'Speak' }).click();
      await expect.poll(() => countClips(page)).toBeGreaterThan(0);
      expect(await picturesDecoded(page)).toEqual([]);
      // A Hindi name's clip, its file named in Devanagari, plays from the cache as well.
      const hindiClip = await page.evaluate(async () => {
        const audio = new Audio('assets/voice/hi/बिल्ली.mp3');
        const ended = new Promise((done) => {
          audio.addEventListener('ended', () => done('played'));
          audio.addEventListener('error', () => done('failed'));
        });
        await audio.play().catch(() => undefined);
        return ended;
      });
      expect(hindiClip).toBe('played');
      await popup.getByRole('button', { name: 'Close' }).click();
      await back(page);

      await openFromHome(page, homeHeading('/birds'));
      expect(await picturesDecoded(page)).toEqual([]);
      await page.getByRole('button', { name: 'Play Sound' }).click();
      await expect.poll(() => countPlaybacks(page)).toBe(2);
      await back(page);

      // The drawer's screens that no home card opens.
      const drawerOnly = drawerOrder.filter(
        (name) => name !== '/main_home' && !(homeOrder as readonly RouteName[]).includes(name),
      );
      for (const entry of drawerOnly.map(drawerLabel)) {
        await openFromDrawer(page, entry);
        expect(await picturesDecoded(page), entry).toEqual([]);
        await back(page);
      }
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Explore' }).click();
      await page.getByRole('button', { name: exploreTitle('/quiz'), exact: true }).click();
      await page.waitForTimeout(500);
      expect(await picturesDecoded(page)).toEqual([]);
      // The first install, then a walk through every module.
    },
    firstInstallMs + 60_000,
  );
});
