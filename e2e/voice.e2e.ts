import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, useBrowser, type AppSession } from './harness';

useBrowser();

declare global {
  interface Window {
    /** Asset paths of the media the page started, in order, once each started playing. */
    pimloPlayed?: string[];
  }
}

/** Records every media file the page plays; optionally takes the Web Speech API away. */
async function openListening(options: { withoutSpeech: boolean }): Promise<AppSession> {
  const session = await openApp({ startFromBlank: true });
  await session.context.addInitScript((withoutSpeech: boolean) => {
    window.pimloPlayed = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      const src = new URL(this.src, location.href).pathname;
      return play
        .call(this)
        .then(() => void window.pimloPlayed!.push(src.replace(/^.*?assets\//, 'assets/')));
    };
    if (withoutSpeech) {
      // An in-app web view: no speechSynthesis at all.
      delete (window as { speechSynthesis?: unknown }).speechSynthesis;
      Object.defineProperty(window, 'speechSynthesis', { value: undefined });
    }
  }, options.withoutSpeech);
  await session.page.reload();
  return session;
}

const voiceClips = async (page: Page) =>
  (await page.evaluate(() => window.pimloPlayed ?? [])).filter((path) =>
    path.startsWith('assets/voice/en/'),
  );

async function expectClips(page: Page, clips: string[]): Promise<void> {
  await expect
    .poll(() => voiceClips(page), { timeout: 10_000 })
    .toEqual(clips.map((clip) => `assets/voice/en/${clip}.mp3`));
}

describe.each([
  ['Chromium with no voices', false],
  ['a browser without speechSynthesis', true],
])('built-in voice in %s', (_name, withoutSpeech) => {
  it('a letter, a colour speaker and an animal name each play their clip', async () => {
    const { page, failedResponses } = await openListening({ withoutSpeech });
    await page.getByRole('button', { name: 'ALPHABETS', exact: true }).tap();
    await page.getByRole('button', { name: 'A Apple' }).tap();
    const popup = page.getByRole('dialog');
    // Opening the popup says the letter and its word; each step says the next pair.
    await popup.getByRole('button', { name: 'Next' }).tap();
    await expectClips(page, ['a', 'apple', 'b', 'ball']);
    await page.goBack();
    await popup.waitFor({ state: 'detached' });
    await page.goBack();

    await page.getByRole('button', { name: 'COLOURS', exact: true }).tap();
    await page.getByRole('button', { name: 'Speak' }).first().tap();
    await expectClips(page, ['a', 'apple', 'b', 'ball', 'blue']);
    await page.goBack();

    await page.getByRole('button', { name: 'ANIMALS', exact: true }).tap();
    await page.getByRole('list').getByRole('button').first().tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Speak' }).tap();
    await expectClips(page, ['a', 'apple', 'b', 'ball', 'blue', 'cat']);
    expect(failedResponses).toEqual([]);
  });
});
