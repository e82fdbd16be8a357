// How soon a speaker tap is heard: from the finger lifting to the first
// utterance's start or the first clip's `playing` (the silent unlock clip does
// not count), at 4x CPU, on a fresh start each time, so the first tap after a
// start is the one measured. With a device voice (an English one) and without
// any speech engine; Hindi names off and on.
// Alone: node bench/run.mjs tapToSound (after npm run build); TAP_TO_SOUND_RUNS sets the runs.
import { listenForSpeech } from '../e2e/listening.ts';
import { homeHeading } from '../e2e/moduleNames.ts';
import { median, returningPhoneContext, round } from './lib.mjs';

const goalMs = 300;
const cpuSlowdown = 4;
const runs = Number(process.env.TAP_TO_SOUND_RUNS ?? 3);

const centre = async (locator) => {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};
const tap = async (page, locator) => {
  const { x, y } = await centre(locator);
  await page.touchscreen.tap(x, y);
};

/** Each speaker: how to reach it from the home tab, and the tap that is measured. */
const speakers = {
  letter: {
    reach: (page) => tap(page, page.getByRole('button', { name: homeHeading('/atoz') })),
    speaker: (page) => page.getByRole('button', { name: 'A Apple' }),
  },
  animalPopup: {
    reach: async (page) => {
      await tap(page, page.getByRole('button', { name: homeHeading('/animals') }));
      await tap(page, page.getByRole('list').getByRole('button').first());
      await page.getByRole('dialog').getByRole('button', { name: 'Speak' }).waitFor();
    },
    speaker: (page) => page.getByRole('dialog').getByRole('button', { name: 'Speak' }),
  },
  colours: {
    reach: (page) => tap(page, page.getByRole('button', { name: homeHeading('/colours') })),
    speaker: (page) => page.getByRole('button', { name: 'Speak' }).first(),
  },
};

const devices = {
  deviceVoice: { engine: 'voices', tags: ['en-IN', 'en-US'] },
  noVoice: { engine: 'none' },
};

async function once(browser, baseUrl, device, hindi, speaker) {
  const context = await returningPhoneContext(browser);
  try {
    await context.addInitScript((on) => {
      if (on && location.protocol === 'http:') localStorage.setItem('namesAlsoIn', '["hi"]');
    }, hindi);
    await context.addInitScript(listenForSpeech, device);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(baseUrl);
    await page.getByRole('button', { name: homeHeading('/animals') }).waitFor();
    await speaker.reach(page);
    // Settled, as a child looks before tapping.
    await page.waitForTimeout(1000);
    const taps = await page.evaluate(() => window.pimloTaps.length);
    await tap(page, speaker.speaker(page));
    await page.waitForFunction(() => window.pimloHeard.length > 0, undefined, { timeout: 10_000 });
    return await page.evaluate(
      (index) => window.pimloHeard[0].startedAt - window.pimloTaps[index],
      taps,
    );
  } finally {
    await context.close();
  }
}

export default async function run({ baseUrl, launchChromium }) {
  const browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  const figures = {};
  try {
    for (const [deviceName, device] of Object.entries(devices)) {
      for (const hindi of [false, true]) {
        for (const [speakerName, speaker] of Object.entries(speakers)) {
          const times = [];
          for (let i = 0; i < runs; i++) {
            times.push(await once(browser, baseUrl, device, hindi, speaker));
          }
          const key = `${speakerName}_${deviceName}_hindi${hindi ? 'On' : 'Off'}`;
          figures[`${key}_medianMs`] = round(median(times));
          figures[`${key}_maxMs`] = round(Math.max(...times));
          console.log(
            'Tap to first sound, %s, %s, Hindi %s: median %s ms (max %s; goal %s)',
            speakerName,
            deviceName,
            hindi ? 'on' : 'off',
            figures[`${key}_medianMs`],
            figures[`${key}_maxMs`],
            goalMs,
          );
        }
      }
    }
    return figures;
  } finally {
    await browser.close();
  }
}
