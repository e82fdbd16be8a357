import type { ClipPlayer } from './clipPlayer';
import { languageFor, routeFor, type SpeechRoute } from './speechVoice';
import { clipPath, type SpeechLanguage, writtenIn } from './voiceClips';

export { readyClipNaming } from './voiceClips';

/**
 * A handle on the app's one text-to-speech service. Every handle drives the
 * same service: a setting made through any handle stays in force for all later
 * speech, through every handle. Each call completes once the request has been
 * handed on, never when the speech ends.
 */
export interface SpeechEngine {
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setLanguage(languageTag: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /**
   * Says `text` after what was asked for before it. `events` hears when this
   * text is actually heard: `onStart` once its voice or clip begins, `onEnd`
   * exactly once when it ends, fails, is dropped or is stopped (also when it
   * never started).
   */
  speak(text: string, events?: SpeechEvents): Promise<void>;
  /** Ends what is being said and drops what waits to be said. */
  stop(): Promise<void>;
}

/** What a caller hears of one utterance's progress (to show which word is being said). */
export interface SpeechEvents {
  onStart?: () => void;
  onEnd?: () => void;
}

/** The progress of one utterance: a start reported at most once, an end exactly once, after it. */
export interface Progress {
  start(): void;
  end(): void;
}

/** Guards a caller's events: a late or repeated report changes nothing, and a throw stays theirs. */
export function progressOf(events: SpeechEvents | undefined): Progress {
  let started = false;
  let ended = false;
  const call = (listener: (() => void) | undefined) => {
    try {
      listener?.();
    } catch {
      // A caller's listener must not break the speech of others.
    }
  };
  return {
    start: () => {
      if (started || ended) return;
      started = true;
      call(events?.onStart);
    },
    end: () => {
      if (ended) return;
      ended = true;
      call(events?.onEnd);
    },
  };
}

export interface SpeechSettings {
  volume: number;
  /** Undefined until some screen sets it: the browser's default rate applies. */
  rate: number | undefined;
  language: string | undefined;
  pitch: number;
}

/** The parts of the Web Speech API the service uses. */
export interface SpeechSynthesisLike {
  speak(utterance: SpeechSynthesisUtterance): void;
  cancel(): void;
  getVoices(): SpeechSynthesisVoice[];
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

type UtteranceFactory = (text: string) => SpeechSynthesisUtterance;

/** The longest an utterance is held for an engine that never reports its end. */
export const utteranceHoldLimitMs = 60_000;
/** How long an utterance may wait for its start, once nothing of ours is ahead of it. */
export const utteranceStartLimitMs = 2_000;
/** The longest a device voice waits for a clip ahead of it to end. */
export const clipTurnLimitMs = 5_000;
// Chrome drops a speak() that follows cancel() too closely; speech waits this long after one.
const afterCancelMs = 100;

/** What the service says about the voice in use, for the grown-ups' page. */
export type VoiceInUse = { kind: 'device'; name: string } | { kind: 'clips' };

interface Pending {
  readonly text: string;
  /** The language set when it was asked for: later changes of the setting leave it be. */
  readonly language: SpeechLanguage;
  readonly utterance: SpeechSynthesisUtterance;
  readonly progress: Progress;
  started: boolean;
  settled: boolean;
  startTimer?: ReturnType<typeof setTimeout>;
  holdTimer?: ReturnType<typeof setTimeout>;
}

/** An utterance that waits for its turn, behind speech of the other kind (device voice or clip). */
type Waiting =
  | { readonly kind: 'voice'; readonly entry: Pending }
  | {
      readonly kind: 'clip';
      readonly text: string;
      readonly language: SpeechLanguage;
      readonly progress: Progress;
    };

/**
 * The one speech service of the app. Each utterance is routed afresh, in the
 * language set when it is asked for: a usable device voice of that language
 * speaks it through Web Speech; otherwise, or when that utterance fails (an
 * error event, or no start in time), its built-in clip plays. It never waits
 * for the voice list: browsers load it late, or never announce it. Utterances
 * are heard in the order asked for, also when one goes to a device voice and
 * the next to a clip (an English name by voice, then its Hindi name by clip).
 */
export class WebSpeechService {
  readonly settings: SpeechSettings = {
    volume: 1,
    rate: undefined,
    language: undefined,
    pitch: 1,
  };
  // Some browsers drop an utterance that nothing references before it ends,
  // cutting the speech off; each is held here, in speaking order, until it
  // ends, errs (a cancel arrives as an error), is handed to its clip, or,
  // since some engines never say either, for at most a minute.
  private pending: Pending[] = [];
  // What waits for the other kind of speech ahead of it to finish: the device
  // voice and the clip player each keep their own order, not each other's.
  private waiting: Waiting[] = [];
  private clipsPlaying = 0;
  private stalled = false;
  private speakAfter = 0;
  /** Utterances waiting for the pause after a cancel to end, in speaking order. */
  private held: Pending[] = [];
  private holdTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly synthesis: SpeechSynthesisLike | undefined,
    private readonly makeUtterance: UtteranceFactory | undefined,
    private readonly clips: ClipPlayer | undefined = undefined,
    private readonly now: () => number = () => Date.now(),
  ) {
    try {
      synthesis?.addEventListener('voiceschanged', () => {
        this.stalled = false;
        this.notify();
      });
    } catch {
      // A synthesis object without events is asked for its voices at every utterance.
    }
  }

  get pendingUtterances(): number {
    return this.pending.length;
  }

  update(change: Partial<SpeechSettings>): void {
    Object.assign(this.settings, change);
  }

  /** How the next utterance would be spoken, in the language set now unless told another. */
  route(
    language: SpeechLanguage | undefined = languageFor(this.settings.language),
  ): SpeechRoute<SpeechSynthesisVoice> {
    if (!language) return { kind: 'clip' };
    let voices: SpeechSynthesisVoice[];
    try {
      voices = this.synthesis?.getVoices() ?? [];
    } catch {
      voices = [];
    }
    return routeFor(
      { hasEngine: Boolean(this.synthesis && this.makeUtterance), voices, stalled: this.stalled },
      language,
    );
  }

  voiceInUse(): VoiceInUse {
    const route = this.route();
    return route.kind === 'voice' ? { kind: 'device', name: route.voice.name } : { kind: 'clips' };
  }

  /** Calls `listener` whenever the voice in use may have changed; returns the unsubscribe. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  speak(text: string, events?: SpeechEvents): void {
    const progress = progressOf(events);
    const language = languageFor(this.settings.language);
    // A language the app cannot speak, or a text in another script, is skipped
    // quietly: an English voice must never spell out a Hindi name.
    if (!language || !writtenIn(text, language)) {
      progress.end();
      return;
    }
    const route = this.route(language);
    if (route.kind === 'clip' || !this.synthesis || !this.makeUtterance) {
      if (this.pending.length > 0 || this.waiting.length > 0) {
        this.waiting.push({ kind: 'clip', text, language, progress });
      } else {
        this.playClip(text, language, progress);
      }
      return;
    }
    const utterance = this.makeUtterance(text);
    const { volume, rate, pitch } = this.settings;
    utterance.volume = volume;
    utterance.pitch = pitch;
    if (rate !== undefined) utterance.rate = rate;
    // Android ignores a voice whose language the utterance does not also name.
    utterance.voice = route.voice;
    utterance.lang = route.voice.lang;
    const entry: Pending = {
      text,
      language,
      utterance,
      progress,
      started: false,
      settled: false,
    };
    utterance.addEventListener('start', () => {
      if (entry.settled) return;
      entry.started = true;
      clearTimeout(entry.startTimer);
      progress.start();
    });
    utterance.addEventListener('end', () => {
      if (entry.settled) return;
      this.settle(entry);
      progress.end();
    });
    utterance.addEventListener('error', (event) => {
      if (entry.settled) return;
      const reason = (event as SpeechSynthesisErrorEvent).error;
      const failed = reason !== 'interrupted' && reason !== 'canceled';
      if (failed) this.playClip(text, language, progress);
      else progress.end();
      this.settle(entry);
    });
    if (this.clipsPlaying > 0 || this.waiting.length > 0) {
      this.waiting.push({ kind: 'voice', entry });
    } else {
      this.begin(entry);
    }
  }

  stop(): void {
    const dropped = this.pending;
    this.pending = [];
    const droppedWaiting = this.waiting;
    this.waiting = [];
    for (const entry of dropped) this.release(entry);
    this.cancelEngine();
    this.clips?.stop();
    for (const entry of dropped) entry.progress.end();
    for (const next of droppedWaiting)
      (next.kind === 'clip' ? next.progress : next.entry.progress).end();
  }

  /** Inside the first touch: lets later speech and clips start outside a gesture (iOS). */
  unlock(): void {
    this.clips?.unlock();
    if (!this.synthesis || !this.makeUtterance) return;
    try {
      const silent = this.makeUtterance('');
      silent.volume = 0;
      this.synthesis.speak(silent);
    } catch {
      // Nothing to unlock.
    }
  }

  /** Hands an utterance to the engine, holding it until it settles; a stuck engine gets none. */
  private begin(entry: Pending): void {
    if (this.stalled) {
      entry.settled = true;
      this.playClip(entry.text, entry.language, entry.progress);
      return;
    }
    entry.holdTimer = setTimeout(() => {
      this.settle(entry);
      entry.progress.end();
    }, utteranceHoldLimitMs);
    this.pending.push(entry);
    this.watchStart();
    this.send(entry);
  }

  /** Starts what waits, in order, once the other kind of speech ahead of it is done. */
  private advance(): void {
    while (this.waiting.length > 0) {
      const next = this.waiting[0]!;
      const busy = next.kind === 'clip' ? this.pending.length > 0 : this.clipsPlaying > 0;
      if (busy) return;
      this.waiting.shift();
      if (next.kind === 'clip') this.playClip(next.text, next.language, next.progress);
      else this.begin(next.entry);
    }
  }

  private send(entry: Pending): void {
    // Held back after a cancel, each in its turn: one sent once the wait is over must not
    // pass those still held (a slow page fires the wait's timer late).
    if (this.held.length > 0 || this.speakAfter - this.now() > 0) {
      this.held.push(entry);
      this.holdTimer ??= setTimeout(
        () => this.sendHeld(),
        Math.max(0, this.speakAfter - this.now()),
      );
      return;
    }
    this.speakNow(entry);
  }

  private sendHeld(): void {
    this.holdTimer = undefined;
    const wait = this.speakAfter - this.now();
    // A later cancel made the wait longer.
    if (wait > 0) {
      this.holdTimer = setTimeout(() => this.sendHeld(), wait);
      return;
    }
    const held = this.held;
    this.held = [];
    for (const entry of held) this.speakNow(entry);
  }

  private speakNow(entry: Pending): void {
    if (entry.settled || !this.synthesis) return;
    try {
      this.synthesis.speak(entry.utterance);
    } catch {
      this.playClip(entry.text, entry.language, entry.progress);
      this.settle(entry);
    }
  }

  /** Starts the start-watch of the first utterance still waiting, if it has none yet. */
  private watchStart(): void {
    const head = this.pending[0];
    if (!head || head.started || head.startTimer !== undefined) return;
    head.startTimer = setTimeout(() => this.giveUp(), utteranceStartLimitMs);
  }

  /**
   * The engine took an utterance and never began it: it is stuck (no audio
   * output, a frozen queue). Everything waiting goes to the clips, in order,
   * and later speech too until the voices change.
   */
  private giveUp(): void {
    const waiting = this.pending;
    this.pending = [];
    this.stalled = true;
    for (const entry of waiting) {
      this.release(entry);
      if (!entry.started) this.playClip(entry.text, entry.language, entry.progress);
      else entry.progress.end();
    }
    this.cancelEngine();
    this.notify();
    this.advance();
  }

  private settle(entry: Pending): void {
    if (entry.settled) return;
    const wasHead = this.pending[0] === entry;
    this.pending = this.pending.filter((other) => other !== entry);
    this.release(entry);
    if (wasHead) this.watchStart();
    this.advance();
  }

  private release(entry: Pending): void {
    entry.settled = true;
    clearTimeout(entry.startTimer);
    clearTimeout(entry.holdTimer);
  }

  private cancelEngine(): void {
    try {
      this.synthesis?.cancel();
    } catch {
      // Nothing was speaking.
    }
    this.speakAfter = this.now() + afterCancelMs;
  }

  private playClip(text: string, language: SpeechLanguage, progress: Progress): void {
    const path = clipPath(text, language);
    // A text with no clip (none should exist) is skipped quietly: the player reports it.
    if (!path || !this.clips) {
      progress.end();
      return;
    }
    this.clipsPlaying += 1;
    let over = false;
    const done = () => {
      if (over) return;
      over = true;
      clearTimeout(limit);
      this.clipsPlaying -= 1;
      progress.end();
      this.advance();
    };
    // A clip that never reports its end (a stalled download) must not hold back the voice for good.
    const limit = setTimeout(done, clipTurnLimitMs);
    void this.clips.play(path, this.settings.volume, progress.start).then(done);
  }

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A handle that forwards to the shared service; it carries no identity of its own. */
export class SpeechHandle implements SpeechEngine {
  constructor(private readonly service: WebSpeechService) {}

  async setVolume(volume: number): Promise<void> {
    this.service.update({ volume });
  }
  async setSpeechRate(rate: number): Promise<void> {
    this.service.update({ rate });
  }
  async setLanguage(languageTag: string): Promise<void> {
    this.service.update({ language: languageTag });
  }
  async setPitch(pitch: number): Promise<void> {
    this.service.update({ pitch });
  }
  async speak(text: string, events?: SpeechEvents): Promise<void> {
    this.service.speak(text, events);
  }
  async stop(): Promise<void> {
    this.service.stop();
  }
}

/** The browser's speech service, with the built-in clips behind it. */
export function browserSpeechService(clips: ClipPlayer): WebSpeechService {
  try {
    const synthesis =
      typeof speechSynthesis === 'undefined' || !speechSynthesis ? undefined : speechSynthesis;
    const factory =
      typeof SpeechSynthesisUtterance === 'undefined'
        ? undefined
        : (text: string) => new SpeechSynthesisUtterance(text);
    return new WebSpeechService(synthesis, factory, clips);
  } catch {
    return new WebSpeechService(undefined, undefined, clips);
  }
}
