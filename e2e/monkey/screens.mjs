// Reading the app between inputs: what the top screen offers, the faults the page
// recorded since the last read, and the ways back to the main screen.
import { homeHeading } from '../moduleNames.ts';
import { readPage } from './probe.mjs';
import { answered, sleep } from './wait.mjs';

/** A main-thread task longer than this fails a run that asks for the timing check (the bench). */
export const longTaskLimitMs = 200;

/**
 * @typedef {import('./session.mjs').Session} Session
 * @typedef {{ start: number, duration: number, firstLoad: boolean, after: string }} LongTask
 * @typedef {Awaited<ReturnType<typeof readPage>>} PageState
 */

/**
 * Watches the app of one run. `lastEvent` names the input the next long task follows.
 * Long tasks are always recorded; they fail the run only over `failOnTasksOverMs`, which
 * the benchmark sets: the journey in the test gate reports them, since a busy machine
 * stretches any task.
 * @param {Session} session
 * @param {string} baseUrl
 * @param {number} [failOnTasksOverMs]
 * @param {{ patientStart?: boolean }} [options] `patientStart`: downloads fail on purpose, so a
 *   fresh document may need several of the app's own start retries (seconds apart) to show.
 */
export function watchScreens(
  { page, faults },
  baseUrl,
  failOnTasksOverMs = Infinity,
  { patientStart = false } = {},
) {
  const screens = new Set();
  /** @type {LongTask[]} */
  const longTasks = [];
  /** @type {string[]} */
  const reentries = [];
  const cursors = { taskCursor: 0, violationCursor: 0, rejectionCursor: 0, tapFaultCursor: 0 };
  // Tasks before this moment belong to loading the page, not to any input.
  let countFrom = Infinity;
  let documentId = '';

  const watcher = {
    screens,
    longTasks,
    reentries,
    lastEvent: 'start',
    read,
    open,
    stayInApp,
    settle,
    checkStuck,
    goToMainScreen,
  };

  /** @returns {Promise<PageState>} */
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
        cursors.tapFaultCursor = (fresh ? 0 : cursors.tapFaultCursor) + state.tapFaults.length;
        for (const fault of state.tapFaults) faults.push(fault);
        if (state.unreachableShapes) {
          faults.push(`a shapes game no tap can finish: ${state.unreachableShapes}`);
        }
        for (const violation of state.violations) faults.push(`policy violation: ${violation}`);
        for (const rejection of state.rejections) faults.push(`unhandled rejection: ${rejection}`);
        for (const task of state.longTasks) {
          if (task.start < countFrom) continue;
          longTasks.push({ ...task, after: watcher.lastEvent });
          if (task.duration > failOnTasksOverMs && !task.firstLoad) {
            faults.push(`a ${Math.round(task.duration)} ms task after ${watcher.lastEvent}`);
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
    await page
      .getByRole('button', { name: homeHeading('/animals') })
      .waitFor({ timeout: patientStart ? 120_000 : 30_000 });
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

  /**
   * Stuck: after settling, the top screen offers no enabled visible control,
   * and a back press does not change the screen either.
   * @param {PageState} state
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

  return watcher;
}
