import type { Browser } from 'playwright-core';

export interface LongTask {
  start: number;
  duration: number;
  /** Started right after a script arrived: that code's first run, not a reaction to input. */
  firstLoad: boolean;
  after: string;
}

export interface MonkeyReport {
  seed: number;
  events: number;
  /** The first fault found, with the seed and the last events; unset when the run passed. */
  failure?: string;
  screens: string[];
  longestTaskMs: number;
  longestFirstLoadTaskMs: number;
  longTasks: LongTask[];
  /** How long the probe measured a task of known length (120 ms) made at the start: 0 if unseen. */
  sampleTaskMs: number;
  /** Audio elements still holding a sound once the run settled. */
  liveAudioAtEnd: number;
  /** The most seen at once, counted every 50 events. */
  peakLiveAudio: number;
  /** Audio elements the app's current document made (a return into the app starts a new one). */
  audioElementsCreated: number;
  linksOpened: string[];
  /** Where the app was when the run came back into it (after leaving it by back). */
  reentries: string[];
  failedResponses: string[];
  /** In the fault mode: the script downloads failed and passed, the storage writes tried and refused. */
  faults?: {
    loadsFailed: number;
    loadsPassed: number;
    writesTried: number;
    writesRefused: number;
    /** Refused saves of the favourites that the page never told of ("Could not save …"). */
    refusalsUnsaid: string[];
  };
  durationMs: number;
}

export const viewport: { width: number; height: number };
export const longTaskLimitMs: number;
export const liveAudioLimit: number;
export const entries: ReadonlyArray<{ via: 'home' | 'explore' | 'drawer' | 'tab'; name: string }>;

export function runMonkey(options: {
  browser: Browser;
  baseUrl: string;
  seed: number;
  events: number;
  log?: (line: string) => void;
  /** Where to save a picture of the screen when the run fails. */
  screenshot?: string;
  /** A main-thread task longer than this after an input fails the run (unset: recorded only). */
  failOnTasksOverMs?: number;
  /** The fault mode: shares (0 to 1) of script downloads to fail and storage writes to refuse. */
  faults?: { loads: number; writes: number };
  /**
   * The quick and deliberate mode: finger taps only, on controls a tap should change, 120 to
   * 250 ms apart; a tap with no effect within `effectWaitMs` fails the run.
   */
  quick?: boolean;
}): Promise<MonkeyReport>;
export const quickGapMs: { least: number; most: number };
export const effectWaitMs: number;
