import { type BrowserEngine, engineOf } from './browserEngine';
import type { InstallOffer } from './installOffer';
import { browserDataKeeper, keptAfterFirstWrite } from './lastingData';
import type { LinkOpener } from './links';
import { loadOnce } from './loadOnce';
import type { OfflineReadiness } from './offlineReadiness';
import {
  browserLocks,
  browserStorage,
  type PreferencesStore,
  WebStoragePreferences,
} from './preferences';
import { platformRandom, type RandomSource } from './random';
import type { SoundElements, SoundPlayer } from './sound';
import type { SpeechEngine, VoiceInUse, WebSpeechService } from './speech';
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
  /** The voice speech uses now; `onChange` hears of every later change. Returns the unsubscribe. */
  watchVoice(onChange: (voice: VoiceInUse) => void): () => void;
  /**
   * Called inside a user activation (a finger's lift, a click): unlocks speech,
   * clips and sounds for browsers that need a gesture first (iOS). False while
   * their code is not loaded yet.
   */
  unlockMedia(): boolean;
  /**
   * Tells `onChange` whether every file of the app is saved for offline use,
   * now and at each change. Returns the unsubscribe.
   */
  watchOfflineReadiness(onChange: (readiness: OfflineReadiness) => void): () => void;
  /** The browser's offer to install the app on the home screen; its code loads with the call. */
  installOffer(): Promise<InstallOffer>;
  /** The engine that draws the page. */
  engine: BrowserEngine;
  /**
   * Called when a finger goes down: starts loading the speech and sound code,
   * so that the same tap's lift can already unlock them.
   */
  prepareMedia?(): void;
}

// Speech, sound and links are loaded with their first use (or while the app is
// idle), not with the first screen. Each call waits for its module and then
// runs in order, so a handle's requests keep their order.
// A failed load is tried again at the next call (see loadOnce).
let loadedSpeechService: WebSpeechService | undefined;
const speechCode = loadOnce(() => import('./speech'));
const speechModule = loadOnce(() =>
  Promise.all([speechCode(), import('./clipPlayer')]).then(
    ([speech, clips]) =>
      (loadedSpeechService = speech.browserSpeechService(new clips.HtmlClipPlayer())),
  ),
);
// The one set of sound elements, made with the sound code: every player shares it.
let loadedSoundElements: SoundElements | undefined;
const soundModule = loadOnce(() =>
  import('./sound').then((module) => ({
    module,
    elements: (loadedSoundElements ??= new module.SoundElements()),
  })),
);
const linksModule = loadOnce(() => import('./links'));
const offlineModule = loadOnce(() => import('./offlineReadiness'));
const installModule = loadOnce(() => import('./installOffer'));

function lazySpeechEngine(): SpeechEngine {
  const handle = loadOnce(() =>
    Promise.all([speechCode(), speechModule()]).then(
      ([module, service]) => new module.SpeechHandle(service),
    ),
  );
  return {
    setVolume: async (volume) => (await handle()).setVolume(volume),
    setSpeechRate: async (rate) => (await handle()).setSpeechRate(rate),
    setLanguage: async (tag) => (await handle()).setLanguage(tag),
    setPitch: async (pitch) => (await handle()).setPitch(pitch),
    speak: async (text, events) => {
      let loaded: SpeechEngine;
      try {
        loaded = await handle();
      } catch (error) {
        // Without its code nothing is said: the caller still hears the end.
        events?.onEnd?.();
        throw error;
      }
      return loaded.speak(text, events);
    },
    stop: async () => (await handle()).stop(),
  };
}

function watchVoice(onChange: (voice: VoiceInUse) => void): () => void {
  let active = true;
  let unsubscribe = () => {};
  speechModule().then(
    (service) => {
      if (!active) return;
      onChange(service.voiceInUse());
      unsubscribe = service.subscribe(() => onChange(service.voiceInUse()));
    },
    () => {
      // The speech code did not load: the voice stays unknown until a later watch.
    },
  );
  return () => {
    active = false;
    unsubscribe();
  };
}

function prepareMedia(): void {
  speechModule().catch(() => {});
  soundModule().catch(() => {});
}

function unlockMedia(): boolean {
  if (!loadedSpeechService || !loadedSoundElements) {
    prepareMedia();
    return false;
  }
  loadedSpeechService.unlock();
  loadedSoundElements.unlock();
  return true;
}

function watchOfflineReadiness(onChange: (readiness: OfflineReadiness) => void): () => void {
  let active = true;
  let unsubscribe = () => {};
  offlineModule().then(
    (module) => {
      if (active) unsubscribe = module.watchOfflineReadiness(onChange);
    },
    () => {
      // Its code did not load: still checking, until the page is opened again.
    },
  );
  return () => {
    active = false;
    unsubscribe();
  };
}

function lazySoundPlayer(): SoundPlayer {
  const player = loadOnce(() =>
    soundModule().then(({ module, elements }) => new module.HtmlAudioPlayer(elements)),
  );
  return {
    load: async (path) => (await player()).load(path),
    play: async () => (await player()).play(),
    stop: async () => (await player()).stop(),
  };
}

const lazyLinks: LinkOpener = {
  open: async (url) => new (await linksModule()).BrowserLinkOpener().open(url),
};

/** Loads the speech, sound and link modules ahead of their first use, and readies the first word. */
export function preloadPlatform(): Promise<unknown> {
  return Promise.all([
    speechModule().then(() => speechCode().then((speech) => speech.readyClipNaming())),
    soundModule(),
    linksModule(),
  ]);
}

function browserPlatform(): Platform {
  return {
    preferences: keptAfterFirstWrite(
      new WebStoragePreferences(browserStorage(), window, browserLocks()),
      browserDataKeeper(navigator.storage as StorageManager | undefined),
    ),
    createSpeechEngine: lazySpeechEngine,
    createSoundPlayer: lazySoundPlayer,
    links: lazyLinks,
    toast: new ToastChannel(),
    createRandom: platformRandom,
    now: () => performance.now(),
    watchVoice,
    unlockMedia,
    watchOfflineReadiness,
    installOffer: () => installModule().then((module) => module.browserInstallOffer),
    engine: engineOf(navigator.userAgent),
    prepareMedia,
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
