import type { ClipPlayer } from './clipPlayer';
import {
  emptyTimeline,
  type Part,
  step,
  type Timeline,
  type TimelineEffect,
  type TimelineEvent,
} from './speechTimeline';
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

/** How long an utterance may wait for its start once it is handed to the engine. */
export const utteranceStartLimitMs = 2_000;
/** The longest a clip holds the line when it never reports its end (a stalled download). */
export const clipTurnLimitMs = 5_000;
// Chrome drops a speak() that follows cancel() too closely; speech waits this long after one.
const afterCancelMs = 100;

/**
 * How long a started utterance may go on before the next part stops waiting
 * for its end: far longer than any name takes, even at half speed. Some
 * engines never report the end, and the Hindi name behind must not wait for
 * the child's next tap.
 */
export function voiceEndLimitMs(text: string, rate: number | undefined): number {
  return 1_000 + (120 * text.length) / Math.max(0.1, rate ?? 1);
}

/** What the service says about the voice in use, for the grown-ups' page. */
export type VoiceInUse = { kind: 'device'; name: string } | { kind: 'clips' };

/** One text to say, with what it needs either way: its utterance, and its clip. */
interface Saying {
  readonly text: string;
  /** The language set when it was asked for: later changes of the setting leave it be. */
  readonly language: SpeechLanguage;
  readonly volume: number;
  readonly rate: number | undefined;
  /** Made when it was asked for, with the voice chosen then; none for a clip. */
  readonly utterance: SpeechSynthesisUtterance | undefined;
  readonly progress: Progress;
}

/**
 * The one speech service of the app. Each utterance is routed when it is
 * asked for, in the language set then: a usable device voice of that language
 * speaks it through Web Speech; otherwise, or when that utterance fails (an
 * error event, or no start in time), its built-in clip plays. It never waits
 * for the voice list: browsers load it late, or never announce it. The order
 * in which voice and clips are heard is the speech timeline's: one at a time,
 * in the order asked for, each once.
 */
export class WebSpeechService {
  readonly settings: SpeechSettings = {
    volume: 1,
    rate: undefined,
    language: undefined,
    pitch: 1,
  };
  // Some browsers drop an utterance that nothing references before it ends,
  // cutting the speech off: the timeline holds each, being said or waiting,
  // until it is over.
  private timeline: Timeline<Saying> = emptyTimeline;
  private lastId = 0;
  private readonly timers = new Map<number, ReturnType<typeof setTimeout>>();
  // Events that arrive while one is being carried out wait their turn, so each
  // step sees the state the one before left.
  private readonly events: TimelineEvent<Saying>[] = [];
  private dispatching = false;
  private speakAfter = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly synthesis: SpeechSynthesisLike | undefined,
    private readonly makeUtterance: UtteranceFactory | undefined,
    private readonly clips: ClipPlayer | undefined = undefined,
    private readonly now: () => number = () => Date.now(),
  ) {
    try {
      synthesis?.addEventListener('voiceschanged', () => {
        this.dispatch({ type: 'voicesChanged' });
        this.notify();
      });
    } catch {
      // A synthesis object without events is asked for its voices at every utterance.
    }
  }

  /** The utterances held: the one being said and those waiting. */
  get pendingUtterances(): number {
    return (this.timeline.current ? 1 : 0) + this.timeline.waiting.length;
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
      {
        hasEngine: Boolean(this.synthesis && this.makeUtterance),
        voices,
        stalled: this.timeline.stalled,
      },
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
    const { volume, rate, pitch } = this.settings;
    let utterance: SpeechSynthesisUtterance | undefined;
    if (route.kind === 'voice' && this.makeUtterance) {
      try {
        utterance = this.makeUtterance(text);
        utterance.volume = volume;
        utterance.pitch = pitch;
        if (rate !== undefined) utterance.rate = rate;
        // Android ignores a voice whose language the utterance does not also name.
        utterance.voice = route.voice;
        utterance.lang = route.voice.lang;
      } catch {
        utterance = undefined;
      }
    }
    const id = ++this.lastId;
    const item: Saying = { text, language, volume, rate, utterance, progress };
    this.dispatch({ type: 'ask', part: { id, route: utterance ? 'voice' : 'clip', item } });
  }

  stop(): void {
    this.dispatch({ type: 'stop' });
  }

  /** Inside the first touch: lets later speech and clips start outside a gesture (iOS). */
  unlock(): void {
    const idle = !this.timeline.current;
    this.dispatch({ type: 'unlock' });
    // An utterance of ours in the engine already unlocks it; a silent one would only follow it.
    if (!idle || !this.synthesis || !this.makeUtterance) return;
    try {
      const silent = this.makeUtterance('');
      silent.volume = 0;
      this.synthesis.speak(silent);
    } catch {
      // Nothing to unlock.
    }
  }

  private dispatch(event: TimelineEvent<Saying>): void {
    this.events.push(event);
    if (this.dispatching) return;
    this.dispatching = true;
    try {
      for (let next = this.events.shift(); next; next = this.events.shift()) {
        const { timeline, effects } = step(this.timeline, next);
        this.timeline = timeline;
        for (const effect of effects) this.carryOut(effect);
      }
    } finally {
      this.dispatching = false;
    }
  }

  private carryOut(effect: TimelineEffect<Saying>): void {
    switch (effect.type) {
      case 'speak':
        return this.sendToVoice(effect.part);
      case 'play':
        return this.playClip(effect.part);
      case 'heard':
        return effect.part.item.progress.start();
      case 'over':
        this.clearTimer(effect.part.id);
        return effect.part.item.progress.end();
      case 'cancelVoice':
        return this.cancelEngine();
      case 'stopClips':
        return this.clips?.stop();
      case 'unlockClips':
        return this.clips?.unlock();
    }
  }

  /** Hands the utterance to the engine and listens to it until the timeline is past it. */
  private sendToVoice(part: Part<Saying>): void {
    const { id, item } = part;
    const utterance = item.utterance!;
    const ended = () => this.dispatch({ type: 'voiceEnded', id });
    utterance.addEventListener('start', () => {
      this.dispatch({ type: 'voiceStarted', id });
      this.setTimer(id, voiceEndLimitMs(item.text, item.rate), { type: 'voiceEndLate', id });
    });
    utterance.addEventListener('end', ended);
    utterance.addEventListener('error', (event) => {
      const reason = (event as SpeechSynthesisErrorEvent).error;
      // A cancel arrives as an error: the utterance is simply over.
      if (reason === 'interrupted' || reason === 'canceled') ended();
      else this.dispatch({ type: 'voiceFailed', id });
    });
    this.setTimer(id, utteranceStartLimitMs, { type: 'voiceStartLate', id });
    const speakNow = () => {
      if (this.timeline.current?.part.id !== id || !this.synthesis) return;
      try {
        this.synthesis.speak(utterance);
      } catch {
        this.dispatch({ type: 'voiceFailed', id });
      }
    };
    const wait = this.speakAfter - this.now();
    if (wait > 0) setTimeout(speakNow, wait);
    else speakNow();
  }

  private playClip(part: Part<Saying>): void {
    const { id, item } = part;
    const ended = () => this.dispatch({ type: 'clipEnded', id });
    const path = clipPath(item.text, item.language);
    // A text with no clip (none should exist) is skipped quietly: the player reports it.
    if (!path || !this.clips) {
      ended();
      return;
    }
    this.setTimer(id, clipTurnLimitMs, { type: 'clipEnded', id });
    void this.clips
      .play(path, item.volume, () => this.dispatch({ type: 'clipStarted', id }))
      .then(ended);
  }

  /** One timer per part: the next replaces the last. */
  private setTimer(id: number, ms: number, event: TimelineEvent<Saying>): void {
    this.clearTimer(id);
    this.timers.set(
      id,
      setTimeout(() => {
        this.timers.delete(id);
        this.dispatch(event);
      }, ms),
    );
  }

  private clearTimer(id: number): void {
    clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private cancelEngine(): void {
    try {
      this.synthesis?.cancel();
    } catch {
      // Nothing was speaking.
    }
    this.speakAfter = this.now() + afterCancelMs;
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
