// A seeded random-input run over the built app in headless Chromium at phone
// size with touch, as a child's hands would give it. Used by the end-to-end
// journey (a short run on a fixed seed) and the benchmark (long runs).
import { entries } from './entries.mjs';
import { describeEvent, nextEvent, randomSource } from './events.mjs';
import { injectFaults } from './faults.mjs';
import { fingers } from './fingers.mjs';
import { countLiveAudio, effectOfTap, timeOneTask } from './probe.mjs';
import { longTaskLimitMs, watchScreens } from './screens.mjs';
import { openSession } from './session.mjs';
import { answered, sleep } from './wait.mjs';

export { entries, longTaskLimitMs };

/** A phone, or the size MONKEY_VIEWPORT names as WIDTHxHEIGHT (a tablet: 820x1180). */
export const viewport = parseViewport(process.env.MONKEY_VIEWPORT) ?? { width: 390, height: 844 };

/** @param {string | undefined} text @returns {{ width: number, height: number } | undefined} */
function parseViewport(text) {
  const match = text?.match(/^(\d+)x(\d+)$/);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : undefined;
}

/** In the quick and deliberate mode, taps go down this many ms apart, at random. */
export const quickGapMs = { least: 120, most: 250 };
/** A tap with nothing to show for it this long after it went down had no effect. */
export const effectWaitMs = 1000;
/** The quick mode's taps from each way in, at least. */
const quickEpisodeTaps = 15;
/** The quick mode taps only what shows at least this much of itself, in px each way. */
const quickTargetPx = 24;
/** How long a child looks at a screen that has just come on view before tapping it. */
const lookAtNewScreenMs = 600;
/** A tap this near the one that opened the screen on view waits this long: the opening hold. */
const openingSpot = { px: 60, ms: 1500 };
/** The length of the task a run times first, to show its probe sees long tasks. */
const sampleTaskLengthMs = 120;

/** More audio elements than this still holding a sound after the run settles fail it. */
export const liveAudioLimit = 8;

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('./screens.mjs').LongTask} LongTask
 * @typedef {{
 *   seed: number,
 *   events: number,
 *   failure?: string,
 *   screens: string[],
 *   longestTaskMs: number,
 *   longestFirstLoadTaskMs: number,
 *   longTasks: LongTask[],
 *   sampleTaskMs: number,
 *   liveAudioAtEnd: number,
 *   peakLiveAudio: number,
 *   audioElementsCreated: number,
 *   linksOpened: string[],
 *   reentries: string[],
 *   failedResponses: string[],
 *   faults?: import('./faults.mjs').FaultCounts,
 *   durationMs: number,
 * }} MonkeyReport
 */

/**
 * Runs `events` random inputs from `seed` over a fresh profile of the app at
 * `baseUrl`. Resolves to the run's figures; `failure` is set, with the seed and
 * the last events, when the run found a fault (the run stops there).
 * @param {{ browser: Browser, baseUrl: string, seed: number, events: number,
 *   log?: (line: string) => void, screenshot?: string, failOnTasksOverMs?: number,
 *   faults?: import('./faults.mjs').FaultShares, quick?: boolean }} options
 *   `screenshot`: where to save a picture of the screen when the run fails;
 *   `failOnTasksOverMs`: a main-thread task longer than this (after input) fails the run;
 *   `faults`: the fault mode's shares;
 *   `quick`: the quick and deliberate mode: finger taps only, each on a control a finger can
 *   reach and that a tap should change (see `tapChangesNothing`), 120 to 250 ms apart, as soon
 *   as the last has shown its effect; a tap with no effect within `effectWaitMs` (nothing in
 *   the document changed but a ripple, no sound, speech, scroll or move in history) fails
 * @returns {Promise<MonkeyReport>}
 */
export async function runMonkey({
  browser,
  baseUrl,
  seed,
  events,
  log = () => {},
  screenshot,
  failOnTasksOverMs,
  faults: faultShares,
  quick = false,
}) {
  const started = Date.now();
  const random = randomSource(seed);
  const session = await openSession(browser, baseUrl, viewport, (context) =>
    faultShares ? injectFaults(context, faultShares, seed) : Promise.resolve(undefined),
  );
  const { context, page, faults, linksOpened, failedResponses } = session;
  const watcher = watchScreens(session, baseUrl, failOnTasksOverMs, {
    patientStart: Boolean(faultShares),
  });
  const { read, open, stayInApp, settle, checkStuck, goToMainScreen } = watcher;
  const { perform, enter, tryAgain, favourite } = fingers(session);

  /** @type {string[]} */
  const recent = [];
  let peakLiveAudio = 0;
  let performed = 0;

  /** Which screen is on view: the signature but for the length of its text. */
  const screenOf = (/** @type {{ signature: string }} */ state) =>
    state.signature.split('|').slice(0, -1).join('|');
  /** The quick mode's latest tap, and the screen it was made on. */
  let lastTap = { down: 0, at: { x: -1000, y: -1000 }, signature: '' };
  /** When the quick mode first saw the screen now on view. */
  let screenSeen = { signature: '', at: 0 };

  /**
   * The quick mode's next tap: on one of `targets` (a system back where there
   * is none). A tap near the one that opened the screen on view waits out the
   * opening hold, which holds such taps back on purpose.
   * @param {import('./events.mjs').Control[]} targets
   * @param {{ signature: string }} state
   * @returns {Promise<import('./events.mjs').MonkeyEvent>}
   */
  async function nextQuickTap(targets, state) {
    if (targets.length === 0) return { type: 'back', via: 'system', pause: 0 };
    const control = random.pick(targets);
    const at = { x: Math.round(control.x), y: Math.round(control.y) };
    const screen = screenOf(state);
    const near = Math.hypot(at.x - lastTap.at.x, at.y - lastTap.at.y) <= openingSpot.px;
    if (near && lastTap.signature !== screen) {
      await sleep(screenSeen.at + openingSpot.ms - Date.now());
    }
    return { type: 'held-tap', at, target: control.label, pause: 0 };
  }

  /**
   * The first effect of the tap counted `index` in the page, waited for up to `effectWaitMs`.
   * @param {number} index
   */
  async function effectOf(index) {
    const until = Date.now() + effectWaitMs;
    for (;;) {
      const effect = await page.evaluate(effectOfTap, index).catch(() => 'the page went away');
      if (effect || Date.now() >= until) return effect;
      await sleep(15);
    }
  }

  const route = random.shuffle([...entries]);
  // The quick mode's taps roam from screen to screen themselves: fewer, longer episodes.
  const perEntry = Math.max(quick ? quickEpisodeTaps : 1, Math.floor(events / route.length));
  let audio = { live: 0, created: 0 };
  let sampleTaskMs = 0;
  try {
    await open();
    // A task of known length first: the long-task figures are only worth something
    // if the probe sees it (before the reads start, so it counts against no input).
    sampleTaskMs = Math.round(
      await answered(page.evaluate(timeOneTask, sampleTaskLengthMs), 'a timed task'),
    );
    if (sampleTaskMs < sampleTaskLengthMs) {
      faults.push(
        `long tasks are not measured: a ${sampleTaskLengthMs} ms task in the page was seen as ${sampleTaskMs} ms`,
      );
    }
    let entryIndex = 0;
    while (performed < events && faults.length === 0) {
      const entry = route[entryIndex % route.length];
      entryIndex += 1;
      await goToMainScreen();
      if (faults.length) break;
      watcher.lastEvent = `entering ${entry.name} from the ${entry.via}`;
      const before = (await read()).signature;
      try {
        await enter(entry);
      } catch {
        // Something still under way (a screen arriving) took the tap: once more from the
        // start; in the fault mode a lost download may take a few more tries, as a child would.
        try {
          for (let tries = faultShares ? 5 : 0; ; tries--) {
            try {
              await goToMainScreen();
              if (faultShares && (await tryAgain())) await sleep(500);
              await enter(entry);
              break;
            } catch (error) {
              if (tries <= 0) throw error;
            }
          }
        } catch (error) {
          const hidden = await page
            .evaluate(() =>
              [...document.querySelectorAll('[aria-hidden="true"], [inert]')]
                .filter((element) => element.querySelector('nav[aria-label="Main"]'))
                .map((element) => `${element.tagName}.${String(element.className).slice(0, 40)}`)
                .join(', '),
            )
            .catch(() => '?');
          faults.push(
            `could not enter ${entry.name} from the ${entry.via}: ${String(error).split('\n')[0]}` +
              (hidden ? ` (the main bar is hidden inside ${hidden})` : ''),
          );
          break;
        }
      }
      await sleep(200);
      await settle(before);
      const episodeEnd = Math.min(events, performed + perEntry);
      while (performed < episodeEnd && faults.length === 0) {
        if (await stayInApp()) continue;
        const state = await read();
        if (faults.length) break;
        if (state.controls.length === 0) {
          await checkStuck(state);
          if (faults.length) break;
        }
        if (quick) {
          // A screen that has just come on view (or a tab still gliding in) is looked at first.
          const screen = screenOf(state);
          if (screen !== screenSeen.signature) {
            screenSeen = { signature: screen, at: Date.now() };
            if (lastTap.signature !== screen) {
              await sleep(lookAtNewScreenMs);
              continue;
            }
          }
          const targets = state.controls.filter(
            (control) =>
              !control.inert &&
              control.right - control.left >= quickTargetPx &&
              control.bottom - control.top >= quickTargetPx,
          );
          const event = await nextQuickTap(targets, state);
          performed += 1;
          const line = describeEvent({ ...event, index: performed, screen: state.screen });
          watcher.lastEvent = line;
          recent.push(line);
          if (recent.length > 20) recent.shift();
          if (event.type !== 'held-tap') {
            await answered(perform(event), line);
            await sleep(lookAtNewScreenMs);
            continue;
          }
          await sleep(
            lastTap.down + random.between(quickGapMs.least, quickGapMs.most) - Date.now(),
          );
          lastTap = { down: Date.now(), at: event.at, signature: screenOf(state) };
          await answered(perform(event), line);
          const effect = await effectOf(state.taps);
          if (!effect && faults.length === 0) {
            faults.push(
              `a tap at (${event.at.x},${event.at.y}) on the enabled "${event.target}" of ` +
                `"${state.screen}" had no effect within ${effectWaitMs} ms`,
            );
          }
          continue;
        }
        const event = nextEvent(random, state.controls, viewport);
        performed += 1;
        const line = describeEvent({ ...event, index: performed, screen: state.screen });
        watcher.lastEvent = line;
        recent.push(line);
        if (recent.length > 20) recent.shift();
        await answered(perform(event), line);
        await sleep(event.pause);
        if (performed % 50 === 0) {
          const counted = await page.evaluate(countLiveAudio).catch(() => audio);
          peakLiveAudio = Math.max(peakLiveAudio, counted.live);
        }
        if (performed % 100 === 0) log(`seed ${seed}: ${performed} events`);
      }
    }
    if (faultShares && faults.length === 0) {
      // However few saves the random taps made, two more on a disk that refuses
      // (the first save of the favourites in a page is refused for certain), and
      // time for the message each refusal must bring.
      watcher.lastEvent = 'two taps on a heart, a save refused';
      await goToMainScreen();
      await favourite('Animals');
      await sleep(400);
      await favourite('Animals');
      await sleep(3500);
    }
    if (faults.length === 0) await read();
    // Let the sounds still playing end, then count what is left.
    const count = () => answered(page.evaluate(countLiveAudio), 'a count of the audio elements');
    audio = await count();
    for (let wait = 0; wait < 20 && audio.live > liveAudioLimit; wait++) {
      await sleep(500);
      audio = await count();
    }
    peakLiveAudio = Math.max(peakLiveAudio, audio.live);
    if (faults.length === 0 && audio.live > liveAudioLimit) {
      faults.push(`${audio.live} audio elements still hold a sound after the run settled`);
    }
  } catch (error) {
    faults.push(`the run broke off: ${error instanceof Error ? error.message : String(error)}`);
  } finally {
    if (faults.length > 0 && screenshot)
      await page.screenshot({ path: screenshot }).catch(() => {});
    await context.close();
  }
  const { longTasks, screens, reentries } = watcher;
  const timed = longTasks.filter((task) => !task.firstLoad);
  const loads = longTasks.filter((task) => task.firstLoad);
  /** @type {MonkeyReport} */
  const report = {
    seed,
    events: performed,
    screens: [...screens].sort(),
    longestTaskMs: Math.round(Math.max(0, ...timed.map((task) => task.duration))),
    longestFirstLoadTaskMs: Math.round(Math.max(0, ...loads.map((task) => task.duration))),
    longTasks,
    sampleTaskMs,
    liveAudioAtEnd: audio.live,
    peakLiveAudio,
    audioElementsCreated: audio.created,
    linksOpened,
    reentries,
    failedResponses: [...new Set(failedResponses)],
    faults: session.injected ? { ...session.injected } : undefined,
    durationMs: Date.now() - started,
  };
  if (faults.length > 0) {
    report.failure = [
      `Monkey run failed (seed ${seed}, rerun with MONKEY_SEED=${seed}) after ${performed} events:`,
      ...faults.slice(0, 5).map((fault) => `  ${fault}`),
      'Last events:',
      ...recent.map((line) => `  ${line}`),
    ].join('\n');
  }
  return report;
}
