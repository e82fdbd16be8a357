/**
 * A handle on the app's one text-to-speech service. Every handle drives the
 * same service: a setting made through any handle stays in force for all later
 * speech, through every handle. Each call completes once the request has been
 * handed to the browser, never when the speech ends.
 */
export interface SpeechEngine {
  setVolume(volume: number): Promise<void>;
  setSpeechRate(rate: number): Promise<void>;
  setLanguage(languageTag: string): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  speak(text: string): Promise<void>;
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
  getVoices(): SpeechSynthesisVoice[];
  addEventListener(type: 'voiceschanged', listener: () => void): void;
}

type UtteranceFactory = (text: string) => SpeechSynthesisUtterance;

/**
 * Picks a voice for a language tag, case-insensitively: an exact match of the
 * tag first, then any voice of the same language, then any English voice,
 * otherwise none (the browser's default).
 */
export function chooseVoice(
  voices: readonly SpeechSynthesisVoice[],
  languageTag: string | undefined,
): SpeechSynthesisVoice | undefined {
  const tag = (languageTag ?? 'en').toLowerCase().replace('_', '-');
  const language = tag.split('-')[0];
  const lang = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace('_', '-');
  return (
    voices.find((voice) => lang(voice) === tag) ??
    voices.find((voice) => lang(voice).split('-')[0] === language) ??
    voices.find((voice) => lang(voice).startsWith('en'))
  );
}

/**
 * The one speech service of the app over the Web Speech API. It never waits
 * for the voice list: headless and some mobile browsers have no voices, or
 * load them late, and speech must still be requested at once.
 */
export class WebSpeechService {
  readonly settings: SpeechSettings = {
    volume: 1,
    rate: undefined,
    language: undefined,
    pitch: 1,
  };
  private voice: SpeechSynthesisVoice | undefined;
  // Some browsers drop an utterance that nothing references before it ends,
  // cutting the speech off; each queued one is held here until then.
  private readonly queued = new Set<SpeechSynthesisUtterance>();

  constructor(
    private readonly synthesis: SpeechSynthesisLike | undefined,
    private readonly makeUtterance: UtteranceFactory | undefined,
  ) {
    try {
      synthesis?.addEventListener('voiceschanged', () => this.pickVoice());
    } catch {
      // A synthesis object without events still speaks with the default voice.
    }
    this.pickVoice();
  }

  get pendingUtterances(): number {
    return this.queued.size;
  }

  private pickVoice(): void {
    try {
      this.voice = chooseVoice(this.synthesis?.getVoices() ?? [], this.settings.language);
    } catch {
      this.voice = undefined;
    }
  }

  update(change: Partial<SpeechSettings>): void {
    Object.assign(this.settings, change);
    if ('language' in change) this.pickVoice();
  }

  speak(text: string): void {
    if (!this.synthesis || !this.makeUtterance) return;
    const utterance = this.makeUtterance(text);
    const { volume, rate, language, pitch } = this.settings;
    utterance.volume = volume;
    utterance.pitch = pitch;
    if (rate !== undefined) utterance.rate = rate;
    if (language !== undefined) utterance.lang = language;
    if (this.voice) utterance.voice = this.voice;
    const release = () => this.queued.delete(utterance);
    utterance.addEventListener('end', release);
    utterance.addEventListener('error', release);
    this.queued.add(utterance);
    try {
      this.synthesis.speak(utterance);
    } catch {
      release();
    }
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
  async speak(text: string): Promise<void> {
    this.service.speak(text);
  }
}

/** The browser's speech service, or a silent one where the browser has none. */
export function browserSpeechService(): WebSpeechService {
  try {
    const synthesis = typeof speechSynthesis === 'undefined' ? undefined : speechSynthesis;
    const factory =
      typeof SpeechSynthesisUtterance === 'undefined'
        ? undefined
        : (text: string) => new SpeechSynthesisUtterance(text);
    return new WebSpeechService(synthesis, factory);
  } catch {
    return new WebSpeechService(undefined, undefined);
  }
}
