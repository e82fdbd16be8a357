/*
 * Drives the app in a touch browser and checks what it says and plays, and in what order. Two
 * recorders feed the checks: the clip tests wrap media playback and read `window.pimloPlayed`, the
 * others install `listenForSpeech` and read it through `heardSoFar` or `mediaInUse`. Either goes
 * in as an init script once the app is open, so each test reloads the page before its first tap.
 * The recorded lists keep growing within one page load, so later checks repeat what was heard
 * before or slice it off. Most expectations are polled, because speech goes on after the tap that
 * caused it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { spokenQuizQuestion } from '../src/content/phrases';
import { ques } from '../src/content/quizQuestions';
import { shapes } from '../src/content/shapes';
import { animalsTestBank } from '../src/content/testBanks';
import { soundElementCount } from '../src/platform/sound';
import { maxWaitingParts } from '../src/platform/speechTimeline';
import { clipStem } from '../src/platform/voiceClips';
import { grownUpSumPattern, solveGrownUpSum } from '../src/test/solveGrownUpSum';
import { type AppSession, openApp, useBrowser, waitOutOpeningHold } from './harness';
import { hindiNamesStorage } from './layout/tour';
import { heardSoFar, listenForSpeech, mediaInUse } from './listening';
import { centreOf, tap, tapTab } from './touch';

/**
 * The anchors make the whole heading be one shape's name; without them a longer text that merely
 * contains a name would pass.
 */
const kindNames = new RegExp(`^(${shapes.map((shape) => shape.name).join('|')})$`);

useBrowser();

declare global {
  interface Window {
    /** Asset paths of the media the page started, in order, once each started playing. */
    pimloPlayed?: string[];
  }
}

/** Records every media file the page plays; optionally takes the Web Speech API away. */
async function openListening(options: {
  withoutSpeech: boolean;
  /**
   * Starts with the setting already stored, so a test can skip the grown-ups' gate.
   */
  readAloud?: boolean;
}): Promise<AppSession> {
  const session = await openApp({
    startFromBlank: true,
    storage: options.readAloud ? { readQuestionsAndAnswersAloud: 'true' } : {},
  });
  // An init script runs in each new document before the page's own scripts, so the wrapper is
  // there before the app can play anything. The function is sent to the browser as text and cannot
  // see `options`, so the flag travels as an argument.
  await session.context.addInitScript((withoutSpeech: boolean) => {
    window.pimloPlayed = [];
    // The native method is kept because the replacement must still start the media; calling
    // `this.play()` in there would call itself for ever.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Read before playing starts, so an element given another source in the meantime is still
      // noted under the one it was asked to play.
      const src = new URL(this.src, location.href).pathname;
      // A path is noted only when the play promise fulfils; a rejection passes on to the caller
      // and leaves no entry. The replace cuts everything before the first `assets/`:
      // `/app/assets/voice/en/a.mp3` becomes `assets/voice/en/a.mp3`, and a path without that
      // folder stays whole.
      return play
        .call(this)
        .then(() => void window.pimloPlayed!.push(src.replace(/^.*?assets\//, 'assets/')));
    };
    if (withoutSpeech) {
      // An in-app web view: no speechSynthesis at all.
      delete (window as { speechSynthesis?: unknown }).speechSynthesis;
      // Covers a property that the delete could not reach: an own value of undefined hides an
      // inherited getter.
      Object.defineProperty(window, 'speechSynthesis', { value: undefined });
    }
  }, options.withoutSpeech);
  // The document opened above loaded before the init script was added, so only this second load
  // has the recorder.
  await session.page.reload();
  return session;
}

/**
 * Only English clips count here; animal sounds and Hindi clips are dropped, so they cannot upset
 * an expected list.
 */
const voiceClips = async (page: Page) =>
  (await page.evaluate(() => window.pimloPlayed ?? [])).filter((path) =>
    path.startsWith('assets/voice/en/'),
  );

/**
 * Compares everything heard since the page loaded, in order, so each call in a test must list the
 * earlier clips again, and a clip said twice fails it. The poll passes at the first match, so a
 * surplus clip that starts afterwards shows up only in the next check.
 */
async function expectClips(page: Page, clips: string[]): Promise<void> {
  await expect
    .poll(() => voiceClips(page), { timeout: 10_000 })
    .toEqual(clips.map((clip) => `assets/voice/en/${clip}.mp3`));
}

// Neither browser has a voice of its own to speak with, so both rows must give the very same
// clips.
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
    // The first Back closes the popup, the second leaves the letters. Waiting for the popup to go
    // keeps the two steps apart.
    await page.goBack();
    await popup.waitFor({ state: 'detached' });
    await page.goBack();

    await page.getByRole('button', { name: 'COLOURS', exact: true }).tap();
    await page.getByRole('button', { name: 'Speak' }).first().tap();
    // Moving between screens does not reload the page, so the four letter clips are still at the
    // head of the list.
    await expectClips(page, ['a', 'apple', 'b', 'ball', 'blue']);
    await page.goBack();

    await page.getByRole('button', { name: 'ANIMALS', exact: true }).tap();
    await page.getByRole('list').getByRole('button').first().tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Speak' }).tap();
    await expectClips(page, ['a', 'apple', 'b', 'ball', 'blue', 'cat']);
    // Checked last, so that it covers what all three screens asked for.
    expect(failedResponses).toEqual([]);
  });
});

/**
 * The clip name comes from the app's own `clipStem`, so the expected paths follow its naming
 * instead of repeating it here.
 */
const stem = (text: string) => clipStem(text) ?? '';

describe('read-aloud mode, in Chromium with no voices', () => {
  it('a grown-up turns it on; the animals test then reads its question, and a wrong answer speaks the right one', async () => {
    const { page } = await openListening({ withoutSpeech: false });
    await tapTab(page, 'About');
    await tap(page, page.getByRole('button', { name: "Grown-ups' settings" }));
    const gate = page.getByRole('dialog', { name: 'Ask a grown-up' });
    // The sum is read from the dialog and worked out, so the test holds whichever sum is asked.
    const sum = await gate.getByText(grownUpSumPattern).innerText();
    await tap(page, gate.getByRole('textbox', { name: 'Answer' }));
    await page.keyboard.type(String(solveGrownUpSum(sum)));
    await tap(page, gate.getByRole('button', { name: 'Continue' }));
    const toggle = page.getByRole('switch', { name: 'Read questions and answers aloud' });
    await tap(page, toggle);
    // Polled because the switch may show its new state only a moment after the tap.
    await expect.poll(() => toggle.isChecked()).toBe(true);
    await page.getByText('Built-in voice').waitFor();
    await page.goBack();
    await tapTab(page, 'Home');

    await page.getByRole('button', { name: 'ANIMALS', exact: true }).tap();
    await page.getByRole('button', { name: 'Open test' }).tap();
    await expectClips(page, ['which-animal-is-this']);
    const src = await page.getByRole('img', { name: 'Question picture' }).getAttribute('src');
    // The question is recognised by its picture, so any question may come first. `getAttribute`
    // gives the path as written, not a resolved address, which is why it can equal `imagePath`.
    const question = animalsTestBank.find((entry) => entry.imagePath === src)!;
    // The first option that is not the answer: if the answer stands first, this is the second
    // option.
    const wrong = question.options.find((option) => option !== question.correctAnswer)!;
    await page.getByRole('button', { name: wrong, exact: true }).tap();
    // The options may have begun to be said before the tap; the feedback cuts them off.
    const clip = (text: string) => `assets/voice/en/${text}.mp3`;
    // How many option clips started before the tap varies, so only the last two entries are
    // compared: the feedback and the right answer must end the list, next to each other.
    await expect
      .poll(async () => (await voiceClips(page)).slice(-2), { timeout: 10_000 })
      .toEqual([clip('not-quite'), clip(stem(`It is the ${question.correctAnswer}.`))]);
    // The cut-off may drop options but not the question, which was said before the tap.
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
    // Always taps the first option, right or wrong, since only reaching the end matters. The
    // heading is awaited first, so that a tap cannot land on the previous question; its total is
    // fixed at nine, so `ques` must hold nine entries for the names to match.
    for (const [i, question] of ques.entries()) {
      await page.getByRole('heading', { name: `Question ${i + 1}/9` }).waitFor();
      await tap(page, options.getByRole('button', { name: question.options[0], exact: true }));
      await tap(page, page.getByRole('button', { name: 'Continue' }));
    }
    // Waits until the last question has been heard, so the quiz has really been speaking before it
    // is left. Other clips may surround it, hence `toContain`.
    await expect
      .poll(() => voiceClips(page))
      .toContain(`assets/voice/en/${stem(spokenQuizQuestion(ques.at(-1)!.question))}.mp3`);
    // Marks the end of what the quiz may say: the slice below holds only clips that started after
    // this count.
    const heardInQuiz = (await voiceClips(page)).length;
    await tap(page, page.getByRole('dialog').getByRole('button', { name: 'Go Back' }));
    await page.getByRole('region', { name: 'Explore', exact: true }).waitFor();
    // Silence cannot be polled for, as an empty list would pass at once. The test gives a late
    // clip a second and a half to start, then looks once.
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
    // Checked before the name is used, so a heading that is no shape fails here and not as a
    // puzzling clip path.
    expect(target).toMatch(kindNames);
    // A heading "Circle" would give the clip for "Find all the circles!". It must be the only clip
    // so far, so nothing else may be said on the way to the game.
    await expectClips(page, [stem(`Find all the ${target.toLowerCase()}s!`)]);
  });
});

describe('a name in English, then in Hindi, on a device with voices', () => {
  // The second column lists the device's voices. With no Hindi voice the Hindi name must come from
  // a recorded clip, while the English one is still spoken.
  it.each([
    ['an English voice only', ['en-IN'], ['voice en-IN Cat', 'clip voice/hi/बिल्ली.mp3']],
    ['English and Hindi voices', ['en-IN', 'hi-IN'], ['voice en-IN Cat', 'voice hi-IN बिल्ली']],
  ])('with %s, each tap says both in order', async (_case, tags, both) => {
    const session = await openApp({ startFromBlank: true, storage: hindiNamesStorage });
    await session.context.addInitScript(listenForSpeech, { engine: 'voices' as const, tags });
    await session.page.reload();
    const { page } = session;
    const heard = async () => (await heardSoFar(page)).map((entry) => entry.what);
    await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
    await tap(page, page.getByRole('list').getByRole('button').first());
    const speak = page.getByRole('dialog').getByRole('button', { name: 'Speak' });
    await tap(page, speak);
    // The first pair must have been heard before the quick taps, so that they start from a known
    // list.
    await expect.poll(heard, { timeout: 10_000 }).toEqual(both);
    // Two quick taps while it speaks: the pairs follow one another, none cut into another.
    await tap(page, speak, 2);
    // One tap and then two make three pairs, six entries in all. A cut or mixed pair would change
    // the order and fail.
    await expect.poll(heard, { timeout: 10_000 }).toEqual([...both, ...both, ...both]);
  });
});

/** Notes each option as it lights up, and how it looks lit (its ring). */
function watchLitOptions() {
  // The same two arrays are put on `window` and filled by the observer, so the test can read them
  // at any time. This function too is sent to the page as text and may use nothing from this
  // module.
  const lit: string[] = [];
  const looks: string[] = [];
  Object.assign(window, { pimloLit: lit, pimloLitLooks: looks });
  // Observing the document itself, with its subtree, works before any element exists and takes in
  // options drawn later.
  new MutationObserver((changes) => {
    for (const change of changes) {
      const element = change.target as HTMLElement;
      // Taking the attribute away is reported as well; that is an option going dark, not lighting
      // up.
      if (!element.hasAttribute('data-reading')) continue;
      lit.push(element.textContent ?? '');
      const style = getComputedStyle(element);
      // Any width from 3 px counts as thick, so the looks can be compared as plain strings without
      // depending on the exact width.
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
      await session.context.addInitScript(listenForSpeech, {
        engine: 'voices' as const,
        tags: ['en-IN'],
      });
      await session.context.addInitScript(watchLitOptions);
      await session.page.reload();
      const { page } = session;
      await page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
      // The button flips whichever theme is on, so this relies on a blank start being light.
      if (theme === 'dark') await tap(page, page.getByRole('button', { name: 'Toggle theme' }));
      const heard = async () => (await heardSoFar(page)).map((entry) => entry.what);
      const lit = () => page.evaluate(() => (window as unknown as { pimloLit: string[] }).pimloLit);

      await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
      await tap(page, page.getByRole('button', { name: 'Open test' }));
      const src = await page.getByRole('img', { name: 'Question picture' }).getAttribute('src');
      const question = animalsTestBank.find((entry) => entry.imagePath === src)!;
      // The question comes first, then the options in the order the bank lists them; the lit
      // options are checked against that same order.
      const said = ['Which animal is this?', ...question.options].map(
        (text) => `voice en-IN ${text}`,
      );
      await expect.poll(heard, { timeout: 15_000 }).toEqual(said);
      // Each option lit while it was said, in the order shown; none lit once all are said.
      expect(await lit()).toEqual(question.options);
      await expect.poll(() => page.locator('[data-reading]').count()).toBe(0);
      // The speaker says them all again, in the same order.
      await tap(page, page.getByRole('button', { name: 'Read the question' }));
      // The second round is added to the first, so the whole list must be exactly two rounds long.
      await expect.poll(heard, { timeout: 15_000 }).toEqual([...said, ...said]);
      expect(await lit()).toEqual([...question.options, ...question.options]);
      await page.goBack();
      await page.getByRole('button', { name: 'Open test' }).waitFor();
      await page.goBack();

      await tapTab(page, 'Explore');
      // Both lists still hold the animals test, and they differ in length: with four options that
      // is 10 things heard but only 8 lit. Each therefore needs its own mark to slice from.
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
      // The set folds equal looks into one, so a single option that looks different adds a second
      // member. No looks at all would fail too.
      expect(new Set(looks)).toEqual(new Set(['solid thick rgb(255, 179, 0)']));
    },
  );
});

describe('many taps on a speaker, on a device with a voice', () => {
  it('forty taps on "Speak" in five seconds leave only the last few to say once the popup has closed', async () => {
    const session = await openApp({ startFromBlank: true });
    await session.context.addInitScript(listenForSpeech, {
      engine: 'voices' as const,
      tags: ['en-IN'],
    });
    await session.page.reload();
    const { page } = session;
    await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
    await tap(page, page.getByRole('list').getByRole('button').first());
    const dialog = page.getByRole('dialog');
    const speak = dialog.getByRole('button', { name: 'Speak' });
    // Sent at the child's pace, without waiting for the page to answer each.
    const point = await centreOf(speak);
    // Raw touch events can be sent without waiting for the page to react, which an ordinary tap
    // does not allow.
    const cdp = await page.context().newCDPSession(page);
    const sent: Promise<unknown>[] = [];
    // 40 taps at 125 ms make the five seconds of the title.
    for (let i = 0; i < 40; i++) {
      // A touch end carries no points, as no finger is left on the screen. The promises are kept
      // so that a failed send still fails the test.
      sent.push(
        cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] }),
        cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
      );
      await new Promise((resolve) => setTimeout(resolve, 125));
    }
    // All events must have been answered before the session is detached and the popup closed, or
    // late taps could go astray.
    await Promise.all(sent);
    await cdp.detach();
    await tap(page, dialog.getByRole('button', { name: 'Close' }));
    await dialog.waitFor({ state: 'detached' });
    // Taken from the page's own clock, so that it can be compared with `startedAt`.
    const closedAt = await page.evaluate(() => performance.now());
    // Long enough for a queue of forty to show: each name takes 400 ms here.
    await page.waitForTimeout(4_000);
    // Forty names of 400 ms make 16 s of speech, of which some 11 s would still be to come after
    // five seconds of tapping. The 4 s wait has room for about ten of them, enough to tell a full
    // backlog from a short one.
    const heard = await heardSoFar(page);
    expect(new Set(heard.map((entry) => entry.what))).toEqual(new Set(['voice en-IN Cat']));
    const afterClose = heard.filter((entry) => entry.startedAt > closedAt);
    // What was being said and the few waiting behind it, never the whole backlog.
    expect(afterClose.length).toBeLessThanOrEqual(maxWaitingParts + 1);
    // Each entry must also have ended, so nothing is still being said when the wait is over.
    expect(heard.every((entry) => entry.endedAt)).toBe(true);
  });
});

describe('the sounds of a popup', () => {
  it('play through a few kept elements, overlap, and all stop at "Close"', async () => {
    const session = await openApp({ startFromBlank: true });
    await session.context.addInitScript(listenForSpeech, { engine: 'none' as const });
    await session.page.reload();
    const { page } = session;
    await tap(page, page.getByRole('button', { name: 'ANIMALS', exact: true }));
    await tap(page, page.getByRole('list').getByRole('button').first());
    const dialog = page.getByRole('dialog');
    // Brings the element for clips into use, which the final count includes beside those for
    // sounds.
    await tap(page, dialog.getByRole('button', { name: 'Speak' }));
    const playSound = dialog.getByRole('button', { name: 'Play Sound' });
    // There must be at least `soundElementCount` taps for every element to be busy, so a count
    // above six would need more taps here.
    for (let i = 0; i < 6; i++) {
      await tap(page, playSound);
      await page.waitForTimeout(150);
    }
    // The cat's sound lasts well over a second: several play side by side.
    await expect
      .poll(async () =>
        (await mediaInUse(page)).playing.filter((path) => path.startsWith('sounds/')),
      )
      .toEqual(Array.from({ length: soundElementCount }, () => 'sounds/animals/cat_sound.wav'));
    await tap(page, dialog.getByRole('button', { name: 'Close' }));
    // The short limit asks for a prompt stop; a longer one would let the sounds simply run out and
    // pass.
    await expect
      .poll(
        async () => (await mediaInUse(page)).playing.filter((path) => path.startsWith('sounds/')),
        {
          timeout: 500,
        },
      )
      .toEqual([]);
    // One element for the clips and the few for sounds, reused by every tap.
    expect((await mediaInUse(page)).elements).toBe(1 + soundElementCount);
  });
});
