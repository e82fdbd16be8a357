import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { spokenQuizQuestion } from '../src/content/phrases';
import { ques } from '../src/content/quizQuestions';
import { shapes } from '../src/content/shapes';
import { animalsTestBank } from '../src/content/testBanks';
import { clipStem } from '../src/platform/voiceClips';
import { grownUpSumPattern, solveGrownUpSum } from '../src/test/solveGrownUpSum';
import { type AppSession, openApp, useBrowser, waitOutOpeningHold } from './harness';
import { hindiNamesStorage } from './layout/tour';
import { tap, tapTab } from './touch';

const kindNames = new RegExp(`^(${shapes.map((shape) => shape.name).join('|')})$`);

useBrowser();

declare global {
  interface Window {
    /** Asset paths of the media the page started, in order, once each started playing. */
    pimloPlayed?: string[];
    /** What was heard, in order: "voice <lang> <text>" as a device voice ends, "clip <path>" as a clip plays. */
    pimloHeard?: string[];
  }
}

/** Records every media file the page plays; optionally takes the Web Speech API away. */
async function openListening(options: {
  withoutSpeech: boolean;
  readAloud?: boolean;
}): Promise<AppSession> {
  const session = await openApp({
    startFromBlank: true,
    storage: options.readAloud ? { readQuestionsAndAnswersAloud: 'true' } : {},
  });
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
    await page.getByRole('button', { name: 'A Apple' }).waitFor();
    await waitOutOpeningHold(page);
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

const stem = (text: string) => clipStem(text) ?? '';

describe('read-aloud mode, in Chromium with no voices', () => {
  it('a grown-up turns it on; the animals test then reads its question, and a wrong answer speaks the right one', async () => {
    const { page } = await openListening({ withoutSpeech: false });
    await tapTab(page, 'About');
    await tap(page, page.getByRole('button', { name: "Grown-ups' settings" }));
    const gate = page.getByRole('dialog', { name: 'Ask a grown-up' });
    const sum = await gate.getByText(grownUpSumPattern).innerText();
    await tap(page, gate.getByRole('textbox', { name: 'Answer' }));
    await page.keyboard.type(String(solveGrownUpSum(sum)));
    await tap(page, gate.getByRole('button', { name: 'Continue' }));
    const toggle = page.getByRole('switch', { name: 'Read questions and answers aloud' });
    await tap(page, toggle);
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await page.getByText('Built-in voice').waitFor();
    await page.goBack();
    await tapTab(page, 'Home');

    await page.getByRole('button', { name: 'ANIMALS', exact: true }).tap();
    await page.getByRole('button', { name: 'Open test' }).tap();
    await expectClips(page, ['which-animal-is-this']);
    const src = await page.getByRole('img', { name: 'Question picture' }).getAttribute('src');
    const question = animalsTestBank.find((entry) => entry.imagePath === src)!;
    const wrong = question.options.find((option) => option !== question.correctAnswer)!;
    await page.getByRole('button', { name: wrong, exact: true }).tap();
    // The options may have begun to be said before the tap; the feedback cuts them off.
    const clip = (text: string) => `assets/voice/en/${text}.mp3`;
    await expect
      .poll(async () => (await voiceClips(page)).slice(-2), { timeout: 10_000 })
      .toEqual([clip('not-quite'), clip(stem(`It is the ${question.correctAnswer}.`))]);
    expect((await voiceClips(page))[0]).toBe(clip('which-animal-is-this'));
    await page.locator('[aria-description="Right answer"]').waitFor();
  });

  // "Go Back" resets the quiz as it closes; its first question used to be read over the
  // screen below.
  it('leaving the counting quiz ends its speech: nothing of it is said over the explore tab', async () => {
    const { page } = await openListening({ withoutSpeech: false, readAloud: true });
    await tapTab(page, 'Explore');
    await tap(
      page,
      page
        .getByRole('region', { name: 'Explore', exact: true })
        .getByRole('button', { name: 'Quiz', exact: true }),
    );
    const options = page.getByRole('group', { name: 'Options' });
    for (const [i, question] of ques.entries()) {
      await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
      await tap(page, options.getByRole('button', { name: question.options[0], exact: true }));
      await tap(page, page.getByRole('button', { name: 'Continue' }));
    }
    await expect
      .poll(() => voiceClips(page))
      .toContain(`assets/voice/en/${stem(spokenQuizQuestion(ques.at(-1)!.question))}.mp3`);
    const heardInQuiz = (await voiceClips(page)).length;
    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Go Back' }));
    await page.getByRole('region', { name: 'Explore', exact: true }).waitFor();
    await page.waitForTimeout(1500);
    expect((await voiceClips(page)).slice(heardInQuiz)).toEqual([]);
  });

  it('the shapes game says the kind to find', async () => {
    const { page } = await openListening({ withoutSpeech: false, readAloud: true });
    await page
      .getByRole('navigation', { name: 'Main' })
      .getByRole('button', { name: 'Explore' })
      .tap();
    await page
      .getByRole('region', { name: 'Explore', exact: true })
      .getByRole('button', { name: 'Shapes', exact: true })
      .tap();
    // The kind's name is the panel's second heading, under "Find and tap all:".
    const target = await page.locator('section h5').innerText();
    expect(target).toMatch(kindNames);
    await expectClips(page, [stem(`Find all the ${target.toLowerCase()}s!`)]);
  });
});

/**
 * Gives the page a device with voices of these languages: each utterance
 * starts at once and ends a little later, one after another, like a real
 * engine. Records what is heard, device voices and clips alike, in order.
 */
function installDeviceVoices(tags: readonly string[]) {
  const heard: string[] = [];
  window.pimloHeard = heard;
  class Utterance extends EventTarget {
    volume = 1;
    rate = 1;
    pitch = 1;
    lang = '';
    voice: unknown = null;
    constructor(readonly text: string) {
      super();
    }
  }
  const queue: Utterance[] = [];
  // A cancel cuts off the utterance being said, as a device voice does: it ends unheard, and
  // its timers neither take the next one off the queue nor start it.
  let cancels = 0;
  let speaking: Utterance | undefined;
  const sayNext = () => {
    const utterance = queue[0];
    if (!utterance) return;
    const since = cancels;
    setTimeout(() => {
      if (since !== cancels) return;
      speaking = utterance;
      utterance.dispatchEvent(new Event('start'));
      setTimeout(() => {
        if (since !== cancels) return;
        speaking = undefined;
        queue.shift();
        if (utterance.text) heard.push(`voice ${utterance.lang} ${utterance.text}`);
        utterance.dispatchEvent(new Event('end'));
        sayNext();
      }, 400);
    }, 20);
  };
  const voices = tags.map((lang) => ({ lang, name: lang, localService: true, voiceURI: lang }));
  const synthesis = {
    getVoices: () => voices,
    speak: (utterance: Utterance) => {
      queue.push(utterance);
      if (queue.length === 1) sayNext();
    },
    cancel: () => {
      cancels += 1;
      queue.splice(0);
      const cut = speaking;
      speaking = undefined;
      cut?.dispatchEvent(new Event('end'));
    },
    addEventListener: () => undefined,
  };
  Object.defineProperty(window, 'speechSynthesis', { value: synthesis });
  Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    const path = decodeURIComponent(new URL(this.src, location.href).pathname);
    return play.call(this).then(() => {
      if (!path.endsWith('silence.mp3')) heard.push(`clip ${path.replace(/^.*?assets\//, '')}`);
    });
  };
}

describe('a name in English, then in Hindi, on a device with voices', () => {
  it.each([
    ['an English voice only', ['en-IN'], ['voice en-IN Cat', 'clip voice/hi/बिल्ली.mp3']],
    ['English and Hindi voices', ['en-IN', 'hi-IN'], ['voice en-IN Cat', 'voice hi-IN बिल्ली']],
  ])('with %s, each tap says both in order', async (_case, tags, both) => {
    const session = await openApp({ startFromBlank: true, storage: hindiNamesStorage });
    await session.context.addInitScript(installDeviceVoices, tags);
    await session.page.reload();
    const { page } = session;
    const heard = () => page.evaluate(() => window.pimloHeard);
    await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
    await tap(page, page.getByRole('list').getByRole('button').first());
    const speak = page.getByRole('dialog').getByRole('button', { name: 'Speak' });
    await tap(page, speak);
    await expect.poll(heard, { timeout: 10_000 }).toEqual(both);
    // Two quick taps while it speaks: the pairs follow one another, none cut into another.
    await tap(page, speak, 2);
    await expect.poll(heard, { timeout: 10_000 }).toEqual([...both, ...both, ...both]);
  });
});

/** Notes each option as it lights up, and how it looks lit (its ring). */
function watchLitOptions() {
  const lit: string[] = [];
  const looks: string[] = [];
  Object.assign(window, { pimloLit: lit, pimloLitLooks: looks });
  new MutationObserver((changes) => {
    for (const change of changes) {
      const element = change.target as HTMLElement;
      if (!element.hasAttribute('data-reading')) continue;
      lit.push(element.textContent ?? '');
      const style = getComputedStyle(element);
      const thick = parseFloat(style.outlineWidth) >= 3;
      looks.push(`${style.outlineStyle} ${thick ? 'thick' : 'thin'} ${style.outlineColor}`);
    }
  }).observe(document, {
    attributes: true,
    attributeFilter: ['data-reading'],
    subtree: true,
  });
}

describe('read-aloud: each option said in turn while it lights up', () => {
  it.each([
    ['phone', 'light', { width: 360, height: 640 }],
    ['phone', 'dark', { width: 360, height: 640 }],
    ['tablet', 'light', { width: 820, height: 1180 }],
    ['tablet', 'dark', { width: 820, height: 1180 }],
  ] as const)(
    'in the animals test and the counting quiz (%s, %s theme)',
    async (_s, theme, viewport) => {
      const session = await openApp({
        viewport,
        startFromBlank: true,
        storage: { readQuestionsAndAnswersAloud: 'true' },
      });
      await session.context.addInitScript(installDeviceVoices, ['en-IN']);
      await session.context.addInitScript(watchLitOptions);
      await session.page.reload();
      const { page } = session;
      await page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
      if (theme === 'dark') await tap(page, page.getByRole('button', { name: 'Toggle theme' }));
      const heard = () => page.evaluate(() => window.pimloHeard ?? []);
      const lit = () => page.evaluate(() => (window as unknown as { pimloLit: string[] }).pimloLit);

      await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Open test' }));
      const src = await page.getByRole('img', { name: 'Question picture' }).getAttribute('src');
      const question = animalsTestBank.find((entry) => entry.imagePath === src)!;
      const said = ['Which animal is this?', ...question.options].map(
        (text) => `voice en-IN ${text}`,
      );
      await expect.poll(heard, { timeout: 15_000 }).toEqual(said);
      // Each option lit while it was said, in the order shown; none lit once all are said.
      expect(await lit()).toEqual(question.options);
      await expect.poll(() => page.locator('[data-reading]').count()).toBe(0);
      // The speaker says them all again, in the same order.
      await tap(page, page.getByRole('button', { name: 'Read the question' }));
      await expect.poll(heard, { timeout: 15_000 }).toEqual([...said, ...said]);
      expect(await lit()).toEqual([...question.options, ...question.options]);
      await page.goBack();
      await page.getByRole('button', { name: 'Open test' }).waitFor();
      await page.goBack();

      await tapTab(page, 'Explore');
      const before = (await heard()).length;
      const litBefore = (await lit()).length;
      await tap(
        page,
        page
          .getByRole('region', { name: 'Explore', exact: true })
          .getByRole('button', { name: 'Quiz', exact: true }),
      );
      const first = ques[0]!;
      await expect
        .poll(async () => (await heard()).slice(before), { timeout: 15_000 })
        .toEqual([first.question, ...first.options].map((text) => `voice en-IN ${text}`));
      expect((await lit()).slice(litBefore)).toEqual(first.options);
      // Every lit option wore the same thick amber ring, in either theme.
      const looks = await page.evaluate(
        () => (window as unknown as { pimloLitLooks: string[] }).pimloLitLooks,
      );
      expect(new Set(looks)).toEqual(new Set(['solid thick rgb(255, 179, 0)']));
    },
  );
});
