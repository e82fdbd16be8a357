import type { Page } from 'playwright-core';

/** The speech a device offers: none at all, the browser's own (no voices here), or voices of these languages. */
export type Device =
  | { engine: 'none' }
  | { engine: 'browser' }
  /** With `silentEnds`, the engine never reports an utterance's end (as some Android builds). */
  | { engine: 'voices'; tags: string[]; silentEnds?: boolean };

/** One thing a child hears: a device voice saying a text, or a clip playing. */
export interface Heard {
  /** "voice en-IN Cat" or "clip voice/hi/बिल्ली.mp3". */
  what: string;
  /** When it started and (once it has) ended, on the page's clock. */
  startedAt: number;
  endedAt?: number;
}

declare global {
  interface Window {
    /** What was heard, in the order it started; the silent unlock clip is not heard. */
    pimloHeard?: Heard[];
    /** When each finger lifted, on the page's clock. */
    pimloTaps?: number[];
    /** Every media element the page has played, once each. */
    pimloMedia?: HTMLMediaElement[];
  }
}

/**
 * Before the page loads: gives it the device's speech and records what is
 * heard. A fake engine's utterance starts 20 ms after it is asked for and
 * ends 400 ms later, one after another, like a real engine; an empty one (the
 * unlock) ends at once.
 */
export function listenForSpeech(device: Device): void {
  const heard: Heard[] = [];
  window.pimloHeard = heard;
  window.pimloTaps = [];
  addEventListener('touchend', () => window.pimloTaps!.push(performance.now()), true);
  const note = (what: string) => {
    const entry: Heard = { what, startedAt: performance.now() };
    heard.push(entry);
    return () => void (entry.endedAt ??= performance.now());
  };
  if (device.engine === 'none') {
    // An in-app web view: no Web Speech at all.
    delete (window as { speechSynthesis?: unknown }).speechSynthesis;
    delete (window as { SpeechSynthesisUtterance?: unknown }).SpeechSynthesisUtterance;
  } else if (device.engine === 'voices') {
    class Utterance extends EventTarget {
      volume = 1;
      rate = 1;
      pitch = 1;
      lang = '';
      voice: unknown = null;
      constructor(readonly text: string) {
        super();
      }
    }
    const queue: Utterance[] = [];
    let busy = false;
    const sayNext = () => {
      const utterance = queue[0];
      if (!utterance || busy) return;
      busy = true;
      setTimeout(() => {
        if (queue[0] !== utterance) {
          busy = false;
          return sayNext();
        }
        utterance.dispatchEvent(new Event('start'));
        const ended = utterance.text ? note(`voice ${utterance.lang} ${utterance.text}`) : () => {};
        setTimeout(
          () => {
            busy = false;
            if (queue[0] !== utterance) return sayNext();
            queue.shift();
            ended();
            if (!device.silentEnds) utterance.dispatchEvent(new Event('end'));
            sayNext();
          },
          utterance.text ? 400 : 0,
        );
      }, 20);
    };
    const voices = device.tags.map((lang) => ({
      lang,
      name: lang,
      localService: true,
      voiceURI: lang,
    }));
    const synthesis = {
      getVoices: () => voices,
      speak: (utterance: Utterance) => {
        queue.push(utterance);
        sayNext();
      },
      cancel: () => {
        for (const utterance of queue.splice(0)) {
          utterance.dispatchEvent(Object.assign(new Event('error'), { error: 'interrupted' }));
        }
      },
      addEventListener: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
  }
  const watched: HTMLMediaElement[] = [];
  window.pimloMedia = watched;
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!watched.includes(this)) {
      watched.push(this);
      let ended = () => {};
      this.addEventListener('playing', () => {
        const path = decodeURIComponent(new URL(this.src, location.href).pathname);
        if (this.muted || path.endsWith('/silence.mp3')) return;
        ended = note(`clip ${path.replace(/^.*?assets\//, '')}`);
      });
      for (const type of ['ended', 'pause', 'emptied']) this.addEventListener(type, () => ended());
    }
    return play.call(this);
  };
}

/** What was heard so far, in order. */
export const heardSoFar = (page: Page) => page.evaluate(() => window.pimloHeard ?? []);

/** The clip of an English text, as `Heard.what` names it. */
export const englishClip = (stem: string) => `clip voice/en/${stem}.mp3`;

/** How many media elements the page has played, and the files of those playing now. */
export const mediaInUse = (page: Page) =>
  page.evaluate(() => {
    const media = window.pimloMedia ?? [];
    const playing = media.filter((element) => !element.paused && !element.muted);
    return {
      elements: media.length,
      playing: playing.map((element) => new URL(element.src).pathname.replace(/^.*?assets\//, '')),
    };
  });
