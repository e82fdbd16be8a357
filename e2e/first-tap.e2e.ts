import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { alphabetItems } from '../src/content/alphabet';
import { animals } from '../src/content/animals';
import { bodyParts } from '../src/content/bodyParts';
import { colours } from '../src/content/colours';
import { flowers } from '../src/content/flowers';
import { numberItems } from '../src/content/numbers';
import { occupations } from '../src/content/occupations';
import { planets } from '../src/content/planets';
import { clipStem } from '../src/platform/voiceClips';
import { openApp, useBrowser } from './harness';
import { hindiNamesStorage } from './layout/tour';
import { type Device, heardSoFar, listenForSpeech } from './listening';
import { tap, tapTab } from './touch';

useBrowser();

/** How soon the first word of a tap must be heard. */
const firstSoundWithinMs = 2_000;

interface Speaker {
  kind: string;
  /** Opens the screen from the home tab. */
  open: (page: Page) => Promise<void>;
  /** The speaker a child taps (for the letter and number popups, the card that opens them). */
  speaker: (page: Page) => Locator;
  /** What the tap says in English, in order, and the name it then says in Hindi. */
  english: string[];
  hindi: string;
}

const homeCard = (heading: string) => async (page: Page) =>
  tap(page, page.getByRole('button', { name: heading, exact: true }));
const explore = (title: string) => async (page: Page) => {
  await tapTab(page, 'Explore');
  await tap(
    page,
    page
      .getByRole('region', { name: 'Explore', exact: true })
      .getByRole('button', { name: title, exact: true }),
  );
};
const button = (name: string) => (page: Page) => page.getByRole('button', { name }).first();
const popupSpeak = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Speak' });

const letter = alphabetItems[0]!;
const digit = numberItems[0]!;
const speakers: Speaker[] = [
  {
    kind: 'letter popup',
    open: homeCard('ALPHABETS'),
    speaker: button(`${letter.label} ${letter.word}`),
    english: [letter.label, letter.word],
    hindi: letter.hi,
  },
  {
    kind: 'number popup',
    open: homeCard('NUMBERS'),
    speaker: button(`${digit.label} ${digit.word}`),
    english: [digit.label, digit.word],
    hindi: digit.hi,
  },
  {
    kind: 'animal popup',
    open: async (page) => {
      await homeCard('ANIMALS')(page);
      await tap(page, page.getByRole('list').getByRole('button').first());
      await popupSpeak(page).waitFor();
    },
    speaker: popupSpeak,
    english: [animals[0]!.name],
    hindi: animals[0]!.hi,
  },
  { kind: 'colours', open: homeCard('COLOURS'), speaker: button('Speak'), ...names(colours[0]!) },
  {
    kind: 'body parts',
    open: homeCard('BODY PARTS'),
    speaker: button('Speak'),
    ...names(bodyParts[0]!),
  },
  {
    kind: 'solar system',
    open: explore('Solar System'),
    speaker: button('Play Sound'),
    ...names(planets[0]!),
  },
  { kind: 'flowers', open: homeCard('FLOWERS'), speaker: button('Speak'), ...names(flowers[0]!) },
  {
    kind: 'occupations',
    open: explore('Occupations'),
    speaker: button('Play Sound'),
    ...names(occupations[0]!),
  },
];

function names(item: { name: string; hi: string }) {
  return { english: [item.name], hindi: item.hi };
}

const devices: Array<[string, Device]> = [
  ['no speech engine', { engine: 'none' }],
  ['no voices', { engine: 'browser' }],
  ['an English voice only', { engine: 'voices', tags: ['en-IN', 'en-US'] }],
  [
    'an English voice that never reports its end',
    { engine: 'voices', tags: ['en-IN', 'en-US'], silentEnds: true },
  ],
];

/** What a tap must be heard as, on this device: the English parts, then the Hindi name if on. */
function expected(speaker: Speaker, device: Device, hindi: boolean): string[] {
  const english = speaker.english.map((text) =>
    device.engine === 'voices' ? `voice en-IN ${text}` : `clip voice/en/${clipStem(text)}.mp3`,
  );
  // None of the devices has a Hindi voice: the Hindi name is its clip.
  return hindi ? [...english, `clip voice/hi/${clipStem(speaker.hindi)}.mp3`] : english;
}

/**
 * Walks every kind of speaker on a fresh start, tapping each once, and says
 * what was wrong with each: the first tap of each must be heard as its own
 * words, English then Hindi, the first of them soon after the finger lifts.
 */
async function walkSpeakers(device: Device, hindi: boolean): Promise<string[]> {
  const session = await openApp({ startFromBlank: true, storage: hindi ? hindiNamesStorage : {} });
  await session.context.addInitScript(listenForSpeech, device);
  await session.page.reload();
  const { page } = session;
  const faults: string[] = [];
  for (const speaker of speakers) {
    await page.getByRole('button', { name: 'ANIMALS', exact: true }).waitFor();
    await speaker.open(page);
    const before = (await heardSoFar(page)).length;
    const taps = await page.evaluate(() => window.pimloTaps!.length);
    await tap(page, speaker.speaker(page));
    const want = expected(speaker, device, hindi);
    const heard = async () => (await heardSoFar(page)).slice(before);
    try {
      // Everything it says, and its end, so nothing runs on into the next screen.
      await expect
        .poll(async () => (await heard()).map((entry) => entry.what), { timeout: 8_000 })
        .toEqual(want);
      await expect.poll(async () => (await heard()).every((entry) => entry.endedAt)).toBe(true);
      const tappedAt = await page.evaluate((index) => window.pimloTaps![index]!, taps);
      const first = (await heard())[0]!;
      expect(first.startedAt - tappedAt, 'ms to the first word').toBeLessThan(firstSoundWithinMs);
    } catch (error) {
      faults.push(
        `${speaker.kind}: ${(error as Error).message.split('\n')[0]} (heard ${JSON.stringify((await heard()).map((entry) => entry.what))})`,
      );
    }
    // Back to the home tab: a popup first closes, then the screen.
    const main = page.getByRole('navigation', { name: 'Main' });
    while (!(await page.getByRole('button', { name: 'ANIMALS', exact: true }).isVisible())) {
      if (await main.isVisible()) await tapTab(page, 'Home');
      else await page.goBack();
      await page.waitForTimeout(400);
    }
  }
  return faults;
}

// One device at a time, Hindi off and on side by side: eight pages at once made
// a busy machine's first clip seconds late, which says nothing of the speech.
describe('the first tap on every kind of speaker is heard', () => {
  it.each(devices)(
    'with %s, Hindi names off and on',
    async (_name, device) => {
      const runs = [false, true].map(async (hindi) =>
        (await walkSpeakers(device, hindi)).map(
          (fault) => `Hindi ${hindi ? 'on' : 'off'}: ${fault}`,
        ),
      );
      const faults = (await Promise.all(runs)).flat();
      // Named in the message, so that a failed attempt that passes on its retry says what it heard.
      expect(faults, faults.join('\n')).toEqual([]);
    },
    120_000,
  );
});
