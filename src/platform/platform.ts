import { BrowserLinkOpener, type LinkOpener } from './links';
import { WebStoragePreferences, browserStorage, type PreferencesStore } from './preferences';
import { platformRandom, type RandomSource } from './random';
import { HtmlAudioPlayer, type SoundPlayer } from './sound';
import { SpeechHandle, browserSpeechService, type SpeechEngine } from './speech';
import { ToastChannel } from './toast';

/**
 * The platform services the app uses, made once. Screens reach the browser
 * only through these, so a test can replace any of them with `configurePlatform`.
 */
export interface Platform {
  preferences: PreferencesStore;
  /** Makes a new handle on the one speech service. */
  createSpeechEngine(): SpeechEngine;
  /** Makes a new, idle sound player. */
  createSoundPlayer(): SoundPlayer;
  links: LinkOpener;
  toast: ToastChannel;
  /** Makes a generator seeded by the platform. */
  createRandom(): RandomSource;
  /** Milliseconds on a monotonic clock. */
  now(): number;
}

function browserPlatform(): Platform {
  let speechService: ReturnType<typeof browserSpeechService> | undefined;
  return {
    preferences: new WebStoragePreferences(browserStorage()),
    createSpeechEngine: () => new SpeechHandle((speechService ??= browserSpeechService())),
    createSoundPlayer: () => new HtmlAudioPlayer(),
    links: new BrowserLinkOpener(),
    toast: new ToastChannel(),
    createRandom: platformRandom,
    now: () => performance.now(),
  };
}

let current: Platform | undefined;

export function platform(): Platform {
  return (current ??= browserPlatform());
}

/** Replaces some services (tests); the others keep their browser form. */
export function configurePlatform(overrides: Partial<Platform>): Platform {
  current = { ...platform(), ...overrides };
  return current;
}

export function resetPlatform(): void {
  current = undefined;
}
