import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { type AppSession, openApp, phone, useBrowser } from './harness';
import { hindiNamesStorage } from './layout/tour';
import { tap } from './touch';

useBrowser();

declare global {
  interface Window {
    /** Asset paths of the media the page started playing, in order. */
    pimloStarted?: string[];
  }
}

const fontFile = /noto-sans-devanagari-devanagari-400-normal[^/]*\.woff2$/;

/** Opens the app at home with the Hindi names on or off, noting every font and media file. */
async function openAtHome(hindi: boolean) {
  const session = await openApp({ storage: hindi ? hindiNamesStorage : {} });
  const fonts: string[] = [];
  session.page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(request.url());
  });
  await session.context.addInitScript(() => {
    window.pimloStarted = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      window.pimloStarted!.push(
        decodeURIComponent(new URL(this.src, location.href).pathname).replace(
          /^.*?assets\//,
          'assets/',
        ),
      );
      return play.call(this);
    };
  });
  await session.page.reload();
  await session.page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
  return { ...session, fonts };
}

/** The voice clips started so far, in order (the silent clip that unlocks sound left out). */
const started = async (page: Page) =>
  (await page.evaluate(() => window.pimloStarted ?? [])).filter((path) =>
    /^assets\/voice\/[a-z]+\//.test(path),
  );

/** Opens the animals with a tap on the home card, then the cat's popup with a quick double tap. */
async function openCat({ page }: AppSession) {
  await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
  await tap(page, page.getByRole('button', { name: /^Cat( |$)/ }), 2);
  const heading = page.getByRole('dialog').getByRole('heading');
  await heading.waitFor();
  return heading;
}

describe('Hindi names', () => {
  it('on: the animals popup shows "Cat" with "बिल्ली" under it, smaller, and says both, English first', async () => {
    const session = await openAtHome(true);
    const { page } = session;
    await expect
      .poll(() => page.getByRole('heading', { name: /^ANIMALS/ }).textContent())
      .toBe('ANIMALS जानवर');
    const heading = await openCat(session);
    const hindi = heading.locator('[lang="hi"]');
    await expect.poll(() => hindi.textContent()).toBe('बिल्ली');
    const [english, under] = await heading.evaluate((element) => {
      const range = document.createRange();
      range.selectNodeContents(element.firstChild!);
      const name = range.getBoundingClientRect();
      const hindiName = element.querySelector('[lang="hi"]')!;
      return [
        { bottom: name.bottom, size: parseFloat(getComputedStyle(element).fontSize) },
        {
          top: hindiName.getBoundingClientRect().top,
          size: parseFloat(getComputedStyle(hindiName).fontSize),
        },
      ];
    });
    expect(under.top).toBeGreaterThanOrEqual(english.bottom - 1);
    expect(under.size).toBeLessThan(english.size);
    // The Devanagari font is the app's own, fetched from the app's own origin.
    await expect.poll(() => session.fonts.filter((url) => fontFile.test(url)).length).toBe(1);
    await expect
      .poll(() => page.evaluate(() => document.fonts.check('16px "Noto Sans Devanagari"', 'बिल्ली')))
      .toBe(true);

    // Chromium here has no Hindi voice (nor any voice): both names are said by their clips.
    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Speak' }));
    await expect
      .poll(() => started(page))
      .toEqual(['assets/voice/en/cat.mp3', 'assets/voice/hi/बिल्ली.mp3']);
  });

  it('off: the popup shows the English name alone and the Devanagari font is never fetched', async () => {
    const session = await openAtHome(false);
    const heading = await openCat(session);
    expect(await heading.textContent()).toBe('Cat');
    await tap(
      session.page,
      session.page.getByRole('dialog').getByRole('button', { name: 'Speak' }),
    );
    await expect.poll(() => started(session.page)).toEqual(['assets/voice/en/cat.mp3']);
    expect(session.fonts.filter((url) => fontFile.test(url))).toEqual([]);
  });
  it.each([
    ['phone', phone],
    ['tablet', { width: 820, height: 1180 }],
  ])(
    'on: the two names read apart, and under an occupation the Hindi line is centred (%s)',
    async (_size, viewport) => {
      const { page } = await openApp({ viewport, storage: hindiNamesStorage });
      await tap(page, page.getByRole('button', { name: /^ANIMALS/ }));
      // What a screen reader says, and the text a grown-up copies, keep a space between.
      const cat = page.getByRole('button', { name: 'Cat बिल्ली', exact: true });
      await expect.poll(() => cat.textContent()).toBe('Cat बिल्ली');
      await page.goBack();
      await tap(page, page.getByRole('button', { name: 'Open navigation menu' }));
      await tap(page, page.getByRole('button', { name: 'Occupations', exact: true }));
      const heading = page.getByRole('heading', { level: 2 }).first();
      await heading.locator('[lang="hi"]').waitFor();
      const [english, hindi] = await heading.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element.firstChild!);
        const centre = (box: DOMRect) => box.left + box.width / 2;
        const inner = document.createRange();
        inner.selectNodeContents(element.querySelector('[lang="hi"]')!);
        return [centre(range.getBoundingClientRect()), centre(inner.getBoundingClientRect())];
      });
      expect(Math.abs(english - hindi)).toBeLessThan(2);
    },
  );
});
