// A seeded random-input run over the built app in headless Chromium at phone
// size with touch, as a child's hands would give it. Used by the end-to-end
// journey (a short run on a fixed seed) and the benchmark (long runs).
import { describeEvent, nextEvent, randomSource } from './events.mjs';
import { countLiveAudio, installProbe, readPage } from './probe.mjs';

export const viewport = { width: 390, height: 844 };

/** A main-thread task longer than this fails the run. */
export const longTaskLimitMs = 200;

/** More audio elements than this still holding a sound after the run settles fail it. */
export const liveAudioLimit = 8;

/**
 * Every way into a screen from the main screen: the home cards, the explore
 * cards, the drawer and the tabs.
 * @type {ReadonlyArray<{ via: 'home' | 'explore' | 'drawer' | 'tab', name: string }>}
 */
export const entries = [
  ...[
    'ALPHABETS',
    'NUMBERS',
    'ANIMALS',
    'BODY PARTS',
    'BIRDS',
    'COLOURS',
    'FLOWERS',
    'FRUITS & VEGETABLES',
  ].map((name) => ({ via: /** @type {const} */ ('home'), name })),
  ...[
    'Quiz',
    'A-Z',
    'Number',
    'Animals',
    'Birds',
    'Colors',
    'Body Parts',
    'Shapes',
    'Solar System',
    'Flowers',
    'Fruits & Vegetables',
    'Seasons',
    'Occupations',
    'Drawing Board',
  ].map((name) => ({ via: /** @type {const} */ ('explore'), name })),
  ...[
    'A - Z',
    'Animals',
    'Birds',
    'Seasons',
    'Shapes',
    'Body parts',
    'Occupations',
    'Solar System',
    'Colours',
    'Flowers',
    'Drawing Board',
  ].map((name) => ({ via: /** @type {const} */ ('drawer'), name })),
  ...['Favorite', 'About'].map((name) => ({ via: /** @type {const} */ ('tab'), name })),
];

const sleep = (/** @type {number} */ ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** How long the page may take to answer one input or one read before it counts as frozen. */
const answerLimitMs = 15_000;

/**
 * Resolves as `work` does, or rejects once the page has not answered in time.
 * @template T
 * @param {Promise<T>} work
 * @param {string} what
 * @returns {Promise<T>}
 */
function answered(work, what) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not answer ${what} within ${answerLimitMs / 1000} s`)),
      answerLimitMs,
    );
  });
  return /** @type {Promise<T>} */ (Promise.race([work, limit])).finally(() => clearTimeout(timer));
}

/**
 * @typedef {import('playwright-core').Browser} Browser
 * @typedef {import('playwright-core').Page} Page
 * @typedef {{ start: number, duration: number, firstLoad: boolean, after: string }} LongTask
 * @typedef {{
 *   seed: number,
 *   events: number,
 *   failure?: string,
 *   screens: string[],
 *   longestTaskMs: number,
 *   longestFirstLoadTaskMs: number,
 *   longTasks: LongTask[],
 *   liveAudioAtEnd: number,
 *   peakLiveAudio: number,
 *   audioElementsCreated: number,
 *   linksOpened: string[],
 *   reentries: string[],
 *   failedResponses: string[],
 *   durationMs: number,
 * }} MonkeyReport
 */

/**
 * Runs `events` random inputs from `seed` over a fresh profile of the app at
 * `baseUrl`. Resolves to the run's figures; `failure` is set, with the seed and
 * the last events, when the run found a fault (the run stops there).
 * @param {{ browser: Browser, baseUrl: string, seed: number, events: number,
 *   log?: (line: string) => void, screenshot?: string }} options `screenshot`: where to save
 *   a picture of the screen when the run fails
 * @returns {Promise<MonkeyReport>}
 */
export async function runMonkey({ browser, baseUrl, seed, events, log = () => {}, screenshot }) {
  const started = Date.now();
  const random = randomSource(seed);
  const origin = new URL(baseUrl).origin;
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    // One device pixel per CSS pixel: software painting at twice that halves the events a minute.
    deviceScaleFactor: 1,
    serviceWorkers: 'block',
  });
  /** @type {string[]} */
  const faults = [];
  /** @type {string[]} */
  const linksOpened = [];
  /** @type {string[]} */
  const failedResponses = [];
  // Nothing leaves the machine: a link a child opens is noted, its page closed unloaded.
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
  await context.addInitScript(() => {
    if (location.protocol === 'http:' && !sessionStorage.getItem('monkey-seeded')) {
      sessionStorage.setItem('monkey-seeded', '1');
      localStorage.setItem('visitedGettingStartedPageOnce', 'true');
    }
  });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  context.on('page', (opened) => {
    linksOpened.push(opened.url());
    opened.close().catch(() => {});
  });
  page.on('pageerror', (error) => faults.push(`uncaught error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    faults.push(`console error: ${message.text()}`);
  });
  page.on('request', (request) => {
    const url = request.url();
    if (/^(https?|wss?):/.test(url) && new URL(url).origin !== origin) {
      faults.push(`request to another origin: ${url}`);
    }
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failedResponses.push(`${response.status()} ${response.url()}`);
  });

  /** @type {(ReturnType<typeof describeEvent>)[]} */
  const recent = [];
  const screens = new Set();
  /** @type {LongTask[]} */
  const longTasks = [];
  const cursors = { taskCursor: 0, violationCursor: 0, rejectionCursor: 0 };
  // Tasks before this moment belong to loading the page, not to any input.
  let countFrom = Infinity;
  let peakLiveAudio = 0;
  /** @type {string[]} */
  const reentries = [];
  let documentId = '';
  let performed = 0;
  let lastEvent = 'start';
  const cdp = await context.newCDPSession(page);

  /** @returns {Promise<ReturnType<typeof readPage>>} */
  async function read() {
    for (let attempt = 0; ; attempt++) {
      // Two backs on the main screen leave the app: come back into it first.
      if (!page.url().startsWith(baseUrl)) await stayInApp();
      try {
        const state = await answered(
          page.evaluate(readPage, {
            controls: readPage.controls,
            document: documentId,
            ...cursors,
          }),
          'a read of the screen',
        );
        // Each document of the app keeps its own lists; a new one is read from its start.
        const fresh = state.document !== documentId;
        cursors.taskCursor = (fresh ? 0 : cursors.taskCursor) + state.longTasks.length;
        cursors.violationCursor = (fresh ? 0 : cursors.violationCursor) + state.violations.length;
        cursors.rejectionCursor = (fresh ? 0 : cursors.rejectionCursor) + state.rejections.length;
        for (const violation of state.violations) faults.push(`policy violation: ${violation}`);
        for (const rejection of state.rejections) faults.push(`unhandled rejection: ${rejection}`);
        for (const task of state.longTasks) {
          if (task.start < countFrom) continue;
          longTasks.push({ ...task, after: lastEvent });
          if (task.duration > longTaskLimitMs && !task.firstLoad) {
            faults.push(`a ${Math.round(task.duration)} ms task after ${lastEvent}`);
          }
        }
        screens.add(state.screen);
        if (state.document === 'none' && attempt < 25) {
          // A page that is not the app (it was being left during the read).
          await sleep(200);
          continue;
        }
        if (documentId && state.document !== documentId) {
          // Back past the first page brought an earlier document of the app: start afresh there.
          reentries.push(`${page.url()} (another document)`);
          documentId = '';
          await ready();
          return read();
        }
        documentId = state.document;
        return state;
      } catch (error) {
        // A navigation (leaving the app, a reload) replaced the page under the read.
        if (attempt >= 3 || String(error).includes('did not answer')) throw error;
        await page.waitForLoadState('load').catch(() => {});
        await sleep(200);
      }
    }
  }

  /** Waits for a fresh document of the app to show its main screen. */
  async function ready() {
    await page.getByRole('button', { name: 'ANIMALS' }).waitFor();
    await sleep(300);
    countFrom = Infinity;
    const state = await read();
    countFrom = state.now;
  }

  async function open() {
    documentId = '';
    await page.goto(baseUrl);
    await ready();
  }

  /** Back on the app after it was left (two backs on the main screen leave it). */
  async function stayInApp() {
    if (page.url().startsWith(baseUrl)) return false;
    reentries.push(page.url());
    await open();
    return true;
  }

  /** @param {string} type @param {{ x: number, y: number }[]} points */
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  /**
   * Finger moves, sent three at a time without waiting for each to be handled
   * (waiting makes every move a frame long, far slower than a child's flick).
   * @param {{ x: number, y: number }[]} points
   */
  const moves = async (points) => {
    for (let i = 0; i < points.length; i += 3) {
      await Promise.all(points.slice(i, i + 3).map((point) => touch('touchMove', [point])));
    }
  };
  // The finger goes down and up without waiting in between, as a quick tap does.
  const tap = async (/** @type {{ x: number, y: number }} */ at) => {
    await Promise.all([touch('touchStart', [at]), touch('touchEnd', [])]);
  };

  /** @param {import('./events.mjs').MonkeyEvent} event */
  async function perform(event) {
    switch (event.type) {
      case 'tap':
        await tap(event.at);
        break;
      case 'double-tap':
        await tap(event.at);
        await sleep(60);
        await tap(event.at);
        break;
      case 'long-press':
        await touch('touchStart', [event.at]);
        await sleep(550);
        await touch('touchEnd', []);
        break;
      case 'swipe': {
        const steps = 6;
        /** @type {{ x: number, y: number }[]} */
        const points = [];
        for (let i = 1; i <= steps; i++) {
          points.push({
            x: event.from.x + ((event.to.x - event.from.x) * i) / steps,
            y: event.from.y + ((event.to.y - event.from.y) * i) / steps,
          });
        }
        await touch('touchStart', [event.from]);
        await moves(points);
        await touch('touchEnd', []);
        break;
      }
      case 'drag':
        if (event.pointer === 'touch') {
          await touch('touchStart', [event.path[0]]);
          await moves(event.path.slice(1));
          await touch('touchEnd', []);
        } else {
          await page.mouse.move(event.path[0].x, event.path[0].y);
          await page.mouse.down();
          for (const point of event.path.slice(1)) await page.mouse.move(point.x, point.y);
          await page.mouse.up();
        }
        break;
      case 'back':
        if (event.via === 'app' && event.at) await tap(event.at);
        else await page.evaluate(() => history.back()).catch(() => {});
        break;
    }
  }

  /**
   * Stuck: after settling, the top screen offers no enabled visible control,
   * and a back press does not change the screen either.
   * @param {ReturnType<typeof readPage>} state
   */
  async function checkStuck(state) {
    const settled = await settle();
    if (settled.controls.length > 0) return;
    await page.evaluate(() => history.back()).catch(() => {});
    await sleep(1000);
    if (await stayInApp()) return;
    const after = await read();
    if (after.controls.length === 0 && after.signature === settled.signature) {
      faults.push(`stuck on "${state.screen}": no control to tap, and back changes nothing`);
    }
  }

  /**
   * Waits up to two seconds for the screen to offer a control (a screen's code
   * or a transition may still be arriving).
   * @param {string} [leaving] the signature of a screen still being left
   */
  async function settle(leaving) {
    let state = await read();
    for (let waited = 0; waited < 2000; waited += 100) {
      if (state.controls.length > 0 && state.signature !== leaving) break;
      await sleep(100);
      state = await read();
    }
    return state;
  }

  /** Presses back until the main screen is on top, as a child would to start afresh. */
  async function goToMainScreen() {
    // A card tapped last pushes its screen a moment later.
    await sleep(320);
    for (let press = 0; press < 30; press++) {
      if (await stayInApp()) return;
      const state = await read();
      if (state.onMainScreen) {
        if (!state.drawerOpen) return;
        await page.keyboard.press('Escape');
      } else {
        await page.evaluate(() => history.back()).catch(() => {});
      }
      await sleep(100);
    }
    const state = await read();
    if (!state.onMainScreen)
      faults.push(`back never leads to the main screen from "${state.screen}"`);
  }

  /**
   * Taps the control of this name inside `scope` with a finger, once it is
   * on screen (scrolled into view if need be, waiting up to 3 s for it).
   * @param {string} scope a selector of the part of the screen to look in
   * @param {string} name the control's accessible label
   */
  async function tapControl(scope, name) {
    for (let attempt = 0; attempt < 20; attempt++) {
      const at = await page.evaluate(
        ({ scope, name }) => {
          const pages = document.querySelectorAll('.pimlo-page:not([inert])');
          const top = pages[pages.length - 1];
          const area = top?.querySelector(scope);
          const control = [...(area?.querySelectorAll('button, [role="button"]') ?? [])].find(
            (element) =>
              (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
          );
          if (!control) return null;
          control.scrollIntoView({ block: 'center', behavior: 'instant' });
          const rect = control.getBoundingClientRect();
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          const hit = document.elementFromPoint(x, y);
          return hit && control.contains(hit) ? { x, y } : null;
        },
        { scope, name },
      );
      if (at) {
        await tap(at);
        return;
      }
      await sleep(150);
    }
    throw new Error(`no "${name}" to tap in ${scope}`);
  }

  /** @param {(typeof entries)[number]} entry */
  async function enter(entry) {
    const bar = 'nav[aria-label="Main"]';
    /** @param {string} name */
    const tab = async (name) => {
      const selected = await page
        .locator(`${bar} [aria-current="page"]`)
        .textContent({ timeout: 1000 })
        .catch(() => '');
      if (selected === name) return;
      await tapControl(bar, name);
      await sleep(350);
    };
    if (entry.via === 'tab') {
      await tab(entry.name);
    } else if (entry.via === 'explore') {
      await tab('Explore');
      await tapControl('[role="region"][aria-label="Explore"]', entry.name);
    } else if (entry.via === 'drawer') {
      await tab('Home');
      await tapControl('header', 'Open navigation menu');
      await tapControl('nav[aria-label="Menu"]', entry.name);
    } else {
      await tab('Home');
      await tapControl('[role="region"][aria-label="Home"]', entry.name);
    }
  }

  const route = random.shuffle([...entries]);
  const perEntry = Math.max(1, Math.floor(events / route.length));
  let audio = { live: 0, created: 0 };
  try {
    await open();
    let entryIndex = 0;
    while (performed < events && faults.length === 0) {
      const entry = route[entryIndex % route.length];
      entryIndex += 1;
      await goToMainScreen();
      if (faults.length) break;
      lastEvent = `entering ${entry.name} from the ${entry.via}`;
      const before = (await read()).signature;
      try {
        await enter(entry);
      } catch {
        // Something still under way (a screen arriving) took the tap: once more from the start.
        try {
          await goToMainScreen();
          await enter(entry);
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
        const event = nextEvent(random, state.controls, viewport);
        performed += 1;
        const line = describeEvent({ ...event, index: performed, screen: state.screen });
        lastEvent = line;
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
    liveAudioAtEnd: audio.live,
    peakLiveAudio,
    audioElementsCreated: audio.created,
    linksOpened,
    reentries,
    failedResponses: [...new Set(failedResponses)],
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
