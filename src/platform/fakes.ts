/*
 * Stands in for the platform's services in tests: each fake keeps what it was asked to do in plain
 * fields and takes its answers from fields a test can set. installFakePlatform makes one of each,
 * wires them into configurePlatform and returns the same objects, so what the app does through the
 * platform shows up in the test's hands. Several methods are arrow-function fields because they
 * are handed over detached from their object and must still find their own state.
 */
import type { BrowserEngine } from './browserEngine';
import type { InstallOffer, InstallState } from './installOffer';
import type { LinkOpener } from './links';
import { linkScheme } from './links';
import { configurePlatform, type Platform } from './platform';
import { MemoryPreferences } from './preferences';
import { type RandomSource, seededRandom } from './random';
import type { SoundPlayer } from './sound';
import { type Progress, progressOf, type SpeechEngine, type VoiceInUse } from './speech';
import { ToastChannel } from './toast';

/** One request sent to the fake speech service, with the handle that sent it. */
export interface SpeechRequest {
  handle: number;
  op: 'volume' | 'rate' | 'language' | 'pitch' | 'speak' | 'stop';
  value: number | string;
}

/** An utterance the fake service has not finished yet (see `holdUtterances`). */
export interface HeldUtterance {
  text: string;
  progress: Progress;
}

/**
 * Records every speech request in order; `failing` makes requests reject.
 * Each utterance starts and ends at once, unless `holdUtterances` is set:
 * then they wait in `held`, in order, until `finishNext` says the oldest.
 */
export class FakeSpeech {
  readonly requests: SpeechRequest[] = [];
  /**
   * Counted up before use, so the first engine has handle 1 and requests from different engines
   * can be told apart in the shared list.
   */
  private handles = 0;
  failing = false;
  holdUtterances = false;
  readonly held: HeldUtterance[] = [];

  /** Starts and ends the oldest held utterance; returns its text. */
  finishNext(): string | undefined {
    const next = this.held.shift();
    next?.progress.start();
    next?.progress.end();
    return next?.text;
  }

  get spoken(): string[] {
    return this.requests.filter((r) => r.op === 'speak').map((r) => String(r.value));
  }

  createEngine = (): SpeechEngine => {
    const handle = ++this.handles;
    const send = async (op: SpeechRequest['op'], value: number | string) => {
      // Thrown inside an async function, so the caller sees a rejected promise. The request is not
      // recorded, and spoken therefore leaves out failed utterances.
      if (this.failing) throw new Error('speech unavailable');
      this.requests.push({ handle, op, value });
    };
    return {
      setVolume: (v) => send('volume', v),
      setSpeechRate: (v) => send('rate', v),
      setLanguage: (v) => send('language', v),
      setPitch: (v) => send('pitch', v),
      speak: async (text, events) => {
        const progress = progressOf(events);
        try {
          await send('speak', text);
        } catch (error) {
          // A failed utterance still gets its end, without a start, before the error goes on to
          // the caller, so that nobody waits for an end that never comes.
          progress.end();
          throw error;
        }
        if (this.holdUtterances) {
          // The promise of speak resolves even though the utterance is only held: it tells that
          // the request was taken, not that the words were said.
          this.held.push({ text, progress });
        } else {
          progress.start();
          progress.end();
        }
      },
      stop: async () => {
        await send('stop', '');
        // splice(0) empties the held list in place and hands back what was in it. While failing is
        // set, the line above throws first and the utterances stay held.
        for (const dropped of this.held.splice(0)) dropped.progress.end();
      },
    };
  };

  /** What the grown-ups' page is told about the voice; `setVoice` changes it. */
  voice: VoiceInUse = { kind: 'clips' };
  private readonly voiceListeners = new Set<(voice: VoiceInUse) => void>();
  unlocks = 0;

  watchVoice = (onChange: (voice: VoiceInUse) => void): (() => void) => {
    // A new watcher hears the present voice at once, before it is added, and later ones through
    // setVoice.
    onChange(this.voice);
    this.voiceListeners.add(onChange);
    return () => this.voiceListeners.delete(onChange);
  };

  setVoice(voice: VoiceInUse): void {
    this.voice = voice;
    for (const listener of this.voiceListeners) listener(voice);
  }

  unlockMedia = (): boolean => {
    this.unlocks += 1;
    return true;
  };
}

/**
 * One player's state: path stays undefined until a load succeeds, and plays counts every start,
 * also after a stop.
 */
export interface FakePlayerRecord {
  path: string | undefined;
  playing: boolean;
  plays: number;
}

/** Sound players that remember what they loaded and whether they still play. */
export class FakeSound {
  readonly players: FakePlayerRecord[] = [];
  /** Paths whose load rejects, like a missing file. */
  readonly missing = new Set<string>();

  get playing(): FakePlayerRecord[] {
    return this.players.filter((p) => p.playing);
  }

  createPlayer = (): SoundPlayer => {
    const record: FakePlayerRecord = { path: undefined, playing: false, plays: 0 };
    this.players.push(record);
    return {
      load: async (path) => {
        if (this.missing.has(path)) throw new Error(`missing ${path}`);
        record.path = path;
      },
      play: async () => {
        if (record.path === undefined) throw new Error('nothing loaded');
        // Nothing ends a sound by itself here: it counts as playing until stop is called.
        record.playing = true;
        record.plays += 1;
      },
      stop: async () => {
        record.playing = false;
      },
    };
  };
}

/** An install offer whose state a test sets; `install` answers as `accepts` says. */
export class FakeInstallOffer implements InstallOffer {
  current: InstallState = 'none';
  accepts = true;
  prompts = 0;
  private readonly listeners = new Set<() => void>();

  state = (): InstallState => this.current;
  watch = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    // Watchers are kept in a set, so the same function added twice is called once and a single
    // cancel removes it.
    return () => this.listeners.delete(onChange);
  };
  install = async (): Promise<boolean> => {
    // Only an open offer can be answered. Either answer moves the state away from 'offered', so a
    // second call returns false without counting another prompt until a test sets the offer again.
    if (this.current !== 'offered') return false;
    this.prompts += 1;
    this.set(this.accepts ? 'installed' : 'none');
    return this.accepts;
  };
  set(state: InstallState): void {
    this.current = state;
    for (const listener of this.listeners) listener();
  }
}

export class FakeLinks implements LinkOpener {
  readonly opened: string[] = [];
  answer = true;
  async open(url: string): Promise<boolean> {
    // Called for its checks alone, as its result is dropped: should it throw, open rejects and the
    // address is not recorded.
    linkScheme(url);
    this.opened.push(url);
    return this.answer;
  }
}

/**
 * Time stands still until a test advances it, in milliseconds.
 */
export class FakeClock {
  time = 0;
  now = () => this.time;
  advance(ms: number): void {
    this.time += ms;
  }
}

export interface FakePlatform {
  platform: Platform;
  preferences: MemoryPreferences;
  speech: FakeSpeech;
  sound: FakeSound;
  links: FakeLinks;
  toast: ToastChannel;
  toasts: string[];
  clock: FakeClock;
  random: RandomSource;
  installOffer: FakeInstallOffer;
}

/** Installs fakes for every service and returns them for inspection. */
export function installFakePlatform(
  options: { preferences?: Record<string, string>; seed?: number; engine?: BrowserEngine } = {},
): FakePlatform {
  const preferences = new MemoryPreferences(options.preferences);
  const speech = new FakeSpeech();
  const sound = new FakeSound();
  const links = new FakeLinks();
  const toast = new ToastChannel();
  const toasts: string[] = [];
  // Subscribed before the platform is configured, so the list holds the text of each toast from
  // the start.
  toast.subscribe((message) => toasts.push(message.text));
  const clock = new FakeClock();
  // A fixed default seed makes runs repeatable; a seed of 0 is kept, since only a missing one
  // falls back to 1.
  const random = seededRandom(options.seed ?? 1);
  const installOffer = new FakeInstallOffer();
  const platform = configurePlatform({
    installOffer: async () => installOffer,
    engine: options.engine ?? 'blink',
    preferences,
    createSpeechEngine: speech.createEngine,
    createSoundPlayer: sound.createPlayer,
    links,
    toast,
    // Every caller gets the same source, the one also returned to the test, so their draws come
    // from one shared sequence.
    createRandom: () => random,
    now: clock.now,
    watchVoice: speech.watchVoice,
    unlockMedia: speech.unlockMedia,
  });
  return {
    platform,
    preferences,
    speech,
    sound,
    links,
    toast,
    toasts,
    clock,
    random,
    installOffer,
  };
}
