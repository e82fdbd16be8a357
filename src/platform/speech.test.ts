/*
 * Drives WebSpeechService, mostly through a SpeechHandle, against a hand-operated speech engine
 * and clip player, and checks which of the two says each text, in what order, and what the caller
 * hears of it. setUp() wires the fakes to a new service; a test then asks for speech, plays the
 * engine's part by firing events on the utterances in `spoken`, and compares `spoken` with the
 * clip paths played. Time is faked throughout, so the limits imported from speech.ts are reached
 * exactly and without waiting. Many tests also lean on promise order: a short clip's end is
 * handled before the awaited speak() returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { ClipPlayer } from './clipPlayer';
import {
  clipTurnLimitMs,
  type SpeechEvents,
  SpeechHandle,
  type SpeechSynthesisLike,
  utteranceStartLimitMs,
  voiceEndLimitMs,
  WebSpeechService,
} from './speech';

/**
 * Stands in for SpeechSynthesisUtterance. Being a real EventTarget, it accepts the listeners the
 * service adds, and no event comes unless a test fires it, so an engine that stays silent is
 * simply a test that fires nothing.
 */
class FakeUtterance extends EventTarget {
  volume = 1;
  rate = 1;
  pitch = 1;
  lang = '';
  voice: SpeechSynthesisVoice | null = null;
  constructor(readonly text: string) {
    super();
  }
  /**
   * Dispatch is synchronous: whatever the service does in answer, such as sending the next
   * utterance, has already happened when this returns.
   */
  fire(type: 'start' | 'end'): void {
    this.dispatchEvent(new Event(type));
  }
  /**
   * A plain Event has no `error` field, and the service decides by that field between an utterance
   * that is over and one that needs its clip, so it is attached here.
   */
  fail(error: string): void {
    this.dispatchEvent(Object.assign(new Event('error'), { error }));
  }
}

const voice = (lang: string, name = lang, localService = true) =>
  ({ lang, name, localService }) as SpeechSynthesisVoice;

/**
 * A Web Speech engine that behaves like Chrome where it matters: a speak()
 * within 50 ms of a cancel() is dropped without a word.
 */
function fakeEngine(voices: SpeechSynthesisVoice[] = []) {
  // Holds only what the engine accepted; an utterance dropped after a cancel never appears, which
  // is how a test notices the loss.
  const spoken: FakeUtterance[] = [];
  const listeners: Array<() => void> = [];
  // With no cancel yet, the elapsed time comes out as Infinity, so the very first speak() is never
  // taken for one that follows a cancel.
  let cancelledAt = -Infinity;
  const synthesis: SpeechSynthesisLike & { voices: SpeechSynthesisVoice[]; cancels: number } = {
    voices,
    cancels: 0,
    // Date.now() is the faked clock, and also the service's default clock, so the 50 ms here and
    // the service's own 100 ms wait are measured on the same time.
    speak: (utterance) => {
      if (Date.now() - cancelledAt < 50) return;
      spoken.push(utterance as unknown as FakeUtterance);
    },
    cancel: () => {
      synthesis.cancels += 1;
      cancelledAt = Date.now();
    },
    // Reads the property on each call, so a test can assign a new list to `synthesis.voices`
    // midway, with or without calling voicesChanged().
    getVoices: () => synthesis.voices,
    addEventListener: (_type, listener) => void listeners.push(listener),
  };
  return { synthesis, spoken, voicesChanged: () => listeners.forEach((l) => l()) };
}

/** A clip player; with `lasting`, each clip plays until `finishClip()` ends the oldest playing. */
function fakeClips(lasting = false) {
  // Records every request, including those the player then refuses: a path in this list was asked
  // for, not necessarily heard.
  const played: Array<{ path: string; volume: number }> = [];
  const playing: Array<(played: boolean) => void> = [];
  const player: ClipPlayer & { stops: number; unlocks: number; refusing: boolean } = {
    refusing: false,
    stops: 0,
    unlocks: 0,
    // A refused clip resolves to false without calling onStart, so its caller must hear an end but
    // no start. Otherwise onStart runs before play() returns, while the service is still carrying
    // out the event that led to it.
    play: (path, volume, onStart) => {
      played.push({ path, volume });
      if (player.refusing) return Promise.resolve(false);
      onStart?.();
      return lasting ? new Promise((done) => playing.push(done)) : Promise.resolve(true);
    },
    // Only counts. A lasting clip's promise stays pending after a stop, so any end reported then
    // comes from the service and not from the player.
    stop: () => void (player.stops += 1),
    unlock: () => void (player.unlocks += 1),
  };
  // The await gives the service's then() callback its turn, so the clip's end has been handled and
  // the next part sent by the time this resolves.
  const finishClip = async () => {
    playing.shift()?.(true);
    await Promise.resolve();
  };
  return { player, played, finishClip };
}

/**
 * Builds one service on new fakes and returns them all in one object. With `engine: false` the
 * service gets neither synthesis nor utterance factory; `spoken` is still returned and simply
 * stays empty.
 */
function setUp(
  options: {
    voices?: SpeechSynthesisVoice[];
    engine?: boolean;
    lastingClips?: boolean;
    refusingClips?: boolean;
  } = {},
) {
  const engine = fakeEngine(options.voices);
  const clips = fakeClips(options.lastingClips);
  clips.player.refusing = options.refusingClips === true;
  const service =
    options.engine === false
      ? new WebSpeechService(undefined, undefined, clips.player)
      : new WebSpeechService(
          engine.synthesis,
          (text) => new FakeUtterance(text) as unknown as SpeechSynthesisUtterance,
          clips.player,
        );
  const handle = new SpeechHandle(service);
  const clipTexts = () => clips.played.map(({ path }) => path);
  return { ...engine, ...clips, service, handle, clipTexts };
}

// The fake clock must be in place before setUp() runs, since the service and the fake engine both
// read the time and the service sets timers on it.
beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

const english = voice('en-US', 'US English');
const indian = voice('en-IN', 'Indian English');

describe('the choice made for each utterance', () => {
  // The last column is the name of the expected voice, or 'clip' when the engine must get nothing.
  // Order in the list does not decide: the Indian voice wins although the US one stands before it.
  it.each([
    ['no speech engine at all', { engine: false }, 'clip'],
    ['an engine with no voices', { voices: [] }, 'clip'],
    ['only voices of other languages', { voices: [voice('fr-FR'), voice('hi-IN')] }, 'clip'],
    ['only a network English voice', { voices: [voice('en-US', 'Cloud', false)] }, 'clip'],
    ['a local English voice', { voices: [voice('fr-FR'), english] }, 'US English'],
    ['an Indian English voice among others', { voices: [english, indian] }, 'Indian English'],
    ['a voice tagged with an underscore', { voices: [voice('en_IN', 'Underscore')] }, 'Underscore'],
  ])('with %s: %s', async (_case, options, expected) => {
    const { handle, spoken, clipTexts } = setUp(options);
    await handle.setLanguage('EN-IN');
    await handle.speak('Cat');
    if (expected === 'clip') {
      expect(spoken).toEqual([]);
      expect(clipTexts()).toEqual(['assets/voice/en/cat.mp3']);
    } else {
      expect(spoken.map((u) => u.voice?.name)).toEqual([expected]);
      expect(clipTexts()).toEqual([]);
    }
  });

  // No language is set here, so the English path also shows that speech works before any screen
  // has chosen a language.
  it('plays the clip at the volume the settings give', async () => {
    const { handle, played } = setUp();
    await handle.setVolume(0.4);
    await handle.speak('Apple');
    expect(played).toEqual([{ path: 'assets/voice/en/apple.mp3', volume: 0.4 }]);
  });

  it('skips a text with nothing to say quietly', async () => {
    const { handle, played, spoken } = setUp();
    await handle.speak('');
    await handle.speak('!');
    expect([...played, ...spoken]).toEqual([]);
  });

  it('uses a voice that arrives late, announced by voiceschanged', async () => {
    const { synthesis, handle, spoken, clipTexts, voicesChanged } = setUp();
    // The clip resolves at once, and its end is handled before this await returns. The line is
    // therefore free, and 'Dog' can go straight to the engine below.
    await handle.speak('Cat');
    synthesis.voices = [indian];
    voicesChanged();
    await handle.speak('Dog');
    expect(clipTexts()).toEqual(['assets/voice/en/cat.mp3']);
    expect(spoken.map((u) => u.text)).toEqual(['Dog']);
  });

  it('uses a voice that arrives with no announcement at all (Safari)', async () => {
    const { synthesis, handle, spoken } = setUp();
    await handle.speak('Cat');
    synthesis.voices = [english];
    // The list is read again for every utterance, so the new voice is found although no event told
    // the service to look.
    await handle.speak('Dog');
    expect(spoken.map((u) => u.text)).toEqual(['Dog']);
  });

  it.each([
    ['synthesis-failed', ['assets/voice/en/cat.mp3']],
    ['audio-busy', ['assets/voice/en/cat.mp3']],
    ['not-allowed', ['assets/voice/en/cat.mp3']],
    ['interrupted', []],
    ['canceled', []],
  ])('after an error event "%s" plays %j', async (error, clips) => {
    const { handle, spoken, clipTexts, service } = setUp({ voices: [english] });
    await handle.speak('Cat');
    spoken[0]!.fail(error);
    // Advancing by zero fires nothing further ahead but lets pending promises settle, so the
    // fallback clip has ended before the count of held utterances is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(clipTexts()).toEqual(clips);
    expect(service.pendingUtterances).toBe(0);
  });

  // Only 'A' reaches the engine; 'Apple' waits behind it. At 1,999 ms nothing has changed, and at
  // 2,000 ms 'A' gets its clip and the engine is cancelled once. 'Apple' follows as a clip too,
  // without a 2,000 ms wait of its own.
  it('plays the clip of an utterance that does not start in time, and of those behind it', async () => {
    const { handle, spoken, clipTexts, synthesis } = setUp({ voices: [english] });
    await handle.speak('A');
    await handle.speak('Apple');
    vi.advanceTimersByTime(utteranceStartLimitMs - 1);
    expect(clipTexts()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(clipTexts()).toEqual(['assets/voice/en/a.mp3', 'assets/voice/en/apple.mp3']);
    expect(synthesis.cancels).toBe(1);
    // Late events of the abandoned utterances change nothing.
    spoken[0]!.fail('synthesis-failed');
    expect(clipTexts()).toHaveLength(2);
  });

  it('keeps to the clips after a stuck engine until the voices change', async () => {
    const { handle, spoken, clipTexts, voicesChanged } = setUp({ voices: [english] });
    await handle.speak('Cat');
    vi.advanceTimersByTime(utteranceStartLimitMs);
    await handle.speak('Dog');
    expect(clipTexts()).toEqual(['assets/voice/en/cat.mp3', 'assets/voice/en/dog.mp3']);
    voicesChanged();
    await handle.speak('Fox');
    // Giving up on the engine cancelled it, and speech is held back for 100 ms after a cancel, so
    // 'Fox' reaches the engine only once the clock moves on.
    vi.advanceTimersByTime(200);
    expect(spoken.map((u) => u.text)).toEqual(['Cat', 'Fox']);
  });

  // For 'Elephant' the end limit is 1,000 + 120 × 8 = 1,960 ms, so it ends 1 ms short of that.
  // 'Ball' then starts after another 1,999 ms, which is 3,958 ms after it was asked for. It still
  // gets no clip, because its 2,000 ms count only from when it was sent.
  it('times the start of a queued utterance only from the end of the one before it', async () => {
    const { handle, spoken, clipTexts } = setUp({ voices: [english] });
    await handle.speak('Elephant');
    await handle.speak('Ball');
    spoken[0]!.fire('start');
    vi.advanceTimersByTime(voiceEndLimitMs('Elephant', undefined) - 1);
    spoken[0]!.fire('end');
    vi.advanceTimersByTime(utteranceStartLimitMs - 1);
    spoken[1]!.fire('start');
    vi.advanceTimersByTime(utteranceStartLimitMs);
    expect(clipTexts()).toEqual([]);
  });
});

describe('Web Speech traps', () => {
  it('a speak right after a cancel still speaks (Chrome drops it)', async () => {
    const { handle, spoken } = setUp({ voices: [english] });
    await handle.speak('Lion');
    await handle.stop();
    // No time has passed since the cancel, so sending 'Tiger' directly would fall into the fake's
    // 50 ms window and leave only 'Lion' in `spoken`.
    await handle.speak('Tiger');
    vi.advanceTimersByTime(200);
    expect(spoken.map((u) => u.text)).toEqual(['Lion', 'Tiger']);
  });

  it('keeps the order of what follows a cancel when the wait ends late (a slow page)', async () => {
    const { handle, spoken } = setUp({ voices: [english] });
    await handle.stop();
    await handle.speak('Which animal is this?');
    // The wait is over by the clock, but its timer has not run yet.
    vi.setSystemTime(Date.now() + 200);
    await handle.speak('Rabbit');
    await handle.speak('Hare');
    vi.advanceTimersByTime(200);
    // Each goes to the engine once the one before it has been said (the loop meets each as it is sent).
    for (const said of spoken) said.fire('end');
    expect(spoken.map((u) => u.text)).toEqual(['Which animal is this?', 'Rabbit', 'Hare']);
  });

  it('names the voice language on every utterance (Android ignores the voice otherwise)', async () => {
    const { handle, spoken } = setUp({ voices: [voice('en-GB', 'British')] });
    await handle.speak('Cat');
    await handle.setLanguage('EN-IN');
    await handle.speak('Dog');
    // 'Dog' is held until 'Cat' is over, so without this end there would be one utterance to
    // compare. Both carry en-GB, the voice's own tag, even though EN-IN was set before 'Dog'.
    spoken[0]!.fire('end');
    expect(spoken.map((u) => [u.voice?.name, u.lang])).toEqual([
      ['British', 'en-GB'],
      ['British', 'en-GB'],
    ]);
  });

  // Cat in the engine and Dog behind it count as two. An interruption must let Cat go just as a
  // normal end does, leaving Dog as the one held.
  it.each(['end', 'interrupted'])('holds each utterance until it settles (%s)', async (how) => {
    const { handle, spoken, service } = setUp({ voices: [english] });
    await handle.speak('Cat');
    await handle.speak('Dog');
    expect(service.pendingUtterances).toBe(2);
    if (how === 'end') spoken[0]!.fire('end');
    else spoken[0]!.fail(how);
    expect(service.pendingUtterances).toBe(1);
  });

  it('moves on from a started utterance the engine never ends, long after it should have', async () => {
    const { handle, spoken, service } = setUp({ voices: [english] });
    await handle.setSpeechRate(0.5);
    await handle.speak('Elephant');
    await handle.speak('Dog');
    spoken[0]!.fire('start');
    // Half speed doubles the time allowed for the text: 1,000 + 120 × 8 / 0.5 = 2,920 ms. The
    // start event replaced the 2,000 ms start limit with this one, so passing 2,000 ms must not
    // move the line on.
    const limit = voiceEndLimitMs('Elephant', 0.5);
    expect(limit).toBeGreaterThan(2_000);
    vi.advanceTimersByTime(limit - 1);
    expect(spoken.map((u) => u.text)).toEqual(['Elephant']);
    vi.advanceTimersByTime(1);
    expect(spoken.map((u) => u.text)).toEqual(['Elephant', 'Dog']);
    expect(service.pendingUtterances).toBe(1);
  });

  it('plays the clip of an utterance the browser refuses to queue, and lets it go', async () => {
    const { synthesis, handle, service, clipTexts } = setUp({ voices: [english] });
    // The throw comes while the service is still handling the request, so the failure is queued
    // and dealt with in the same speak() call, and the clip has been asked for when that call
    // returns.
    synthesis.speak = () => {
      throw new Error('not allowed');
    };
    await handle.speak('Cat');
    expect(clipTexts()).toEqual(['assets/voice/en/cat.mp3']);
    expect(service.pendingUtterances).toBe(0);
  });

  it('stop ends speech and clips, and lets every utterance go', async () => {
    const { handle, service, player, synthesis } = setUp({ voices: [english] });
    await handle.speak('Cat');
    await handle.stop();
    expect([service.pendingUtterances, synthesis.cancels, player.stops]).toEqual([0, 1, 1]);
  });
});

describe('the rest of the service', () => {
  it('shares one set of settings between handles; each utterance carries those in force', async () => {
    const { service, spoken } = setUp({ voices: [english] });
    const first = new SpeechHandle(service);
    const second = new SpeechHandle(service);
    // The values are copied when a text is asked for, so the later changes leave 'before' alone.
    // Its rate of 1 is the utterance's own default, since no rate had been set and the service
    // then assigns none.
    await first.speak('before');
    await first.setSpeechRate(0.5);
    await second.setVolume(0.8);
    await second.speak('after');
    spoken[0]!.fire('end');
    expect(spoken.map(({ text, rate, volume }) => ({ text, rate, volume }))).toEqual([
      { text: 'before', rate: 1, volume: 1 },
      { text: 'after', rate: 0.5, volume: 0.8 },
    ]);
  });

  it('tells which voice is in use, and when that may have changed', () => {
    const { service, synthesis, voicesChanged } = setUp();
    const heard = vi.fn();
    service.subscribe(heard);
    expect(service.voiceInUse()).toEqual({ kind: 'clips' });
    synthesis.voices = [indian];
    voicesChanged();
    // Listeners are told after the service has taken in the change itself, so one that asks
    // voiceInUse() from its callback gets the new answer.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(service.voiceInUse()).toEqual({ kind: 'device', name: 'Indian English' });
  });

  it('unlocks with a silent utterance and the clip player', () => {
    const { service, spoken, player } = setUp({ voices: [english] });
    // Nothing is being said, so the silent utterance goes to the engine directly. It takes no
    // place in the line and no later speech waits for it.
    service.unlock();
    expect(spoken.map((u) => [u.text, u.volume])).toEqual([['', 0]]);
    expect(player.unlocks).toBe(1);
  });
});

describe('a name in Hindi after its English name', () => {
  const hindi = voice('hi-IN', 'Hindi India');

  /** The way the screens say a name in both languages: English, Hindi, then English again. */
  async function sayBoth(handle: SpeechHandle, english: string, inHindi: string) {
    // None of these calls waits for the speech itself. When the last one sets English again, the
    // Hindi name may still be waiting, so it must keep the language it was asked in.
    await handle.setLanguage('EN-IN');
    await handle.speak(english);
    await handle.setLanguage('hi-IN');
    await handle.speak(inHindi);
    await handle.setLanguage('EN-IN');
  }

  it.each([
    ['only English voices', [indian, english], 'clip'],
    ['an Indian Hindi voice', [indian, voice('hi', 'Plain Hindi'), hindi], 'Hindi India'],
    ['any Hindi voice on the device', [english, voice('hi', 'Plain Hindi')], 'Plain Hindi'],
    [
      'only a network Hindi voice of another region',
      [english, voice('hi-XX', 'Cloud', false)],
      'clip',
    ],
    ['no voices at all', [], 'clip'],
  ])('with %s the Hindi name goes to %s', async (_case, voices, expected) => {
    const { handle, spoken, clipTexts } = setUp({ voices });
    await handle.setLanguage('hi-IN');
    await handle.speak('बिल्ली');
    if (expected === 'clip') {
      expect(spoken).toEqual([]);
      expect(clipTexts()).toEqual(['assets/voice/hi/बिल्ली.mp3']);
    } else {
      // The language comes from the chosen voice and not from the setting: 'Plain Hindi' gives
      // 'hi' although 'hi-IN' was set.
      expect(spoken.map((u) => [u.text, u.voice?.name, u.lang])).toEqual([
        ['बिल्ली', expected, voices.find((v) => v.name === expected)!.lang],
      ]);
      expect(clipTexts()).toEqual([]);
    }
  });

  it('plays the Hindi clip only once the English voice has finished, and speaks on after it', async () => {
    const { handle, spoken, clipTexts, finishClip } = setUp({
      voices: [indian],
      lastingClips: true,
    });
    await sayBoth(handle, 'Cat', 'बिल्ली');
    expect(spoken.map((u) => u.text)).toEqual(['Cat']);
    expect(clipTexts()).toEqual([]);
    spoken[0]!.fire('start');
    spoken[0]!.fire('end');
    // With only an Indian English voice, the Hindi name needs its clip. The clip is asked for
    // within the end event itself, with no timer between the two.
    expect(clipTexts()).toEqual(['assets/voice/hi/बिल्ली.mp3']);
    // A tap on the next name while the Hindi clip plays waits for it.
    await handle.speak('Dog');
    expect(spoken.map((u) => u.text)).toEqual(['Cat']);
    await finishClip();
    expect(spoken.map((u) => [u.text, u.lang])).toEqual([
      ['Cat', 'en-IN'],
      ['Dog', 'en-IN'],
    ]);
  });

  it('speaks both with the clips in order when the device has no voice', async () => {
    const { handle, clipTexts } = setUp({ engine: false });
    await sayBoth(handle, 'Orange', 'नारंगी');
    expect(clipTexts()).toEqual(['assets/voice/en/orange.mp3', 'assets/voice/hi/नारंगी.mp3']);
  });

  it('keeps each utterance in the language set when it was asked for', async () => {
    const { handle, spoken, clipTexts } = setUp({ voices: [indian, hindi] });
    await sayBoth(handle, 'Cat', 'बिल्ली');
    await sayBoth(handle, 'Dog', 'कुत्ता');
    spoken[0]!.fire('end');
    // Failures reported after the setting went back to English still find the Hindi clips.
    spoken[1]!.fail('synthesis-failed');
    // The third utterance is sent only when the clip standing in for the second has ended. Without
    // this pause `spoken[2]` would not exist yet.
    await vi.advanceTimersByTimeAsync(0);
    spoken[2]!.fire('end');
    spoken[3]!.fail('synthesis-failed');
    await vi.advanceTimersByTimeAsync(0);
    expect(spoken.map((u) => u.voice?.name)).toEqual([
      'Indian English',
      'Hindi India',
      'Indian English',
      'Hindi India',
    ]);
    expect(clipTexts()).toEqual(['assets/voice/hi/बिल्ली.mp3', 'assets/voice/hi/कुत्ता.mp3']);
  });

  it('switches the Hindi name to a Hindi voice that arrives late', async () => {
    const { synthesis, handle, spoken, clipTexts, voicesChanged } = setUp({ voices: [indian] });
    await sayBoth(handle, 'Cat', 'बिल्ली');
    spoken[0]!.fire('end');
    synthesis.voices = [indian, hindi];
    voicesChanged();
    await sayBoth(handle, 'Dog', 'कुत्ता');
    await vi.advanceTimersByTimeAsync(0);
    spoken[1]!.fire('end');
    expect(clipTexts()).toEqual(['assets/voice/hi/बिल्ली.mp3']);
    expect(spoken.map((u) => u.text)).toEqual(['Cat', 'Dog', 'कुत्ता']);
  });

  // Silence is right even with a voice at hand: the third case has a ta-IN voice on the device,
  // but a language the service does not know is skipped before any voice is looked for.
  it.each([
    ['English set', 'EN-IN', 'बिल्ली'],
    ['Hindi set', 'hi-IN', 'Cat'],
    ['a language the app has no voice entry for', 'ta-IN', 'பூனை'],
  ])('says nothing for a text in the wrong script or language (%s)', async (_case, tag, text) => {
    const { handle, spoken, played } = setUp({ voices: [indian, voice('ta-IN')] });
    await handle.setLanguage(tag);
    await handle.speak(text);
    expect([...spoken, ...played]).toEqual([]);
  });

  it('does not hold the voice back for good behind a clip that never ends', async () => {
    const { synthesis, handle, spoken } = setUp({ lastingClips: true });
    await sayBoth(handle, 'Cat', 'बिल्ली');
    synthesis.voices = [indian];
    await handle.speak('Dog');
    // At 4,999 ms the first clip still holds the line. The next 5,001 ms bring the total to
    // 10,000: Cat's turn ends at 5,000, the Hindi clip's at 10,000, and only then is 'Dog' spoken.
    vi.advanceTimersByTime(clipTurnLimitMs - 1);
    expect(spoken).toEqual([]);
    // Both clips ahead of it get their turn, and no more.
    vi.advanceTimersByTime(clipTurnLimitMs + 1);
    expect(spoken.map((u) => u.text)).toEqual(['Dog']);
  });

  it('stop drops what waits behind the other kind of speech', async () => {
    const { handle, spoken, clipTexts } = setUp({ voices: [indian] });
    await sayBoth(handle, 'Cat', 'बिल्ली');
    await handle.stop();
    // A real engine reports the cancelled utterance like this after the stop. The late event must
    // not bring back the Hindi clip that waited behind it.
    spoken[0]!.fail('interrupted');
    expect(clipTexts()).toEqual([]);
  });
});

describe('what a caller hears of each utterance', () => {
  /** Events that log "start <text>" and "end <text>" in the order they come. */
  function listen() {
    const log: string[] = [];
    const events = (text: string): SpeechEvents => ({
      onStart: () => log.push(`start ${text}`),
      onEnd: () => log.push(`end ${text}`),
    });
    return { log, events };
  }

  type Setup = ReturnType<typeof setUp>;
  // Each row gives the setup, what happens after 'Cat' is asked for, and the exact log. A start
  // appears only if a voice or clip really began, so the refused clip logs an end alone.
  it.each<[string, Parameters<typeof setUp>[0], (s: Setup) => Promise<void> | void, string[]]>([
    [
      'a voice that starts and ends',
      { voices: [english] },
      (s) => {
        s.spoken[0]!.fire('start');
        s.spoken[0]!.fire('end');
      },
      ['start Cat', 'end Cat'],
    ],
    [
      'a voice that never starts: its clip',
      { voices: [english] },
      () => {
        vi.advanceTimersByTime(utteranceStartLimitMs);
      },
      ['start Cat', 'end Cat'],
    ],
    [
      'a voice that fails before it starts: its clip',
      { voices: [english] },
      (s) => {
        s.spoken[0]!.fail('synthesis-failed');
      },
      ['start Cat', 'end Cat'],
    ],
    [
      'a voice that fails once started: its clip, and one end',
      { voices: [english] },
      (s) => {
        s.spoken[0]!.fire('start');
        // The clip that takes over begins as well, but the start was already reported and is not
        // repeated. The end comes from the clip, not from the failure.
        s.spoken[0]!.fail('audio-busy');
      },
      ['start Cat', 'end Cat'],
    ],
    [
      'a voice that is interrupted',
      { voices: [english] },
      (s) => {
        s.spoken[0]!.fire('start');
        s.spoken[0]!.fail('interrupted');
        // The interruption already ended the utterance, so this second report must add nothing to
        // the log.
        s.spoken[0]!.fire('end');
      },
      ['start Cat', 'end Cat'],
    ],
    ['a clip', { engine: false }, () => {}, ['start Cat', 'end Cat']],
    ['a clip that cannot play', { engine: false, refusingClips: true }, () => {}, ['end Cat']],
    [
      'a clip cut off by a stop',
      { engine: false, lastingClips: true },
      (s) => s.handle.stop(),
      ['start Cat', 'end Cat'],
    ],
    [
      'a voice stopped before it starts',
      { voices: [english] },
      async (s) => {
        await s.handle.stop();
        // The stop itself reported the end. The engine's late 'canceled' finds the utterance over,
        // and no start is logged because none was heard.
        s.spoken[0]!.fail('canceled');
      },
      ['end Cat'],
    ],
  ])('%s', async (_case, options, then, expected) => {
    const setup = setUp(options);
    const { log, events } = listen();
    await setup.handle.speak('Cat', events('Cat'));
    await then(setup);
    await Promise.resolve();
    // Runs far past every limit, the longest being 5,000 ms, so a timer left behind would show up
    // as an extra line in the log.
    vi.advanceTimersByTime(60_000);
    await Promise.resolve();
    expect(log).toEqual(expected);
  });

  it('ends at once a text with no clip or in another script', async () => {
    const { handle } = setUp();
    const { log, events } = listen();
    // Both texts are settled inside speak() with no start, so a caller that waits for onEnd is not
    // left hanging when nothing can be said.
    await handle.speak('', events('nothing'));
    await handle.speak('बिल्ली', events('Hindi'));
    expect(log).toEqual(['end nothing', 'end Hindi']);
  });

  it('a stop ends what waits behind the other kind of speech, and what plays', async () => {
    const { handle, spoken } = setUp({ voices: [indian], lastingClips: true });
    const { log, events } = listen();
    await handle.speak('Cat', events('Cat'));
    await handle.setLanguage('hi-IN');
    await handle.speak('बिल्ली', events('बिल्ली'));
    spoken[0]!.fire('start');
    await handle.stop();
    spoken[0]!.fail('interrupted');
    // The Hindi name was still waiting, so it has an end without a start, and it comes after
    // Cat's, in the order asked for. The 'interrupted' event adds no second end.
    expect(log).toEqual(['start Cat', 'end Cat', 'end बिल्ली']);
  });

  it('a listener that throws does not stop the speech behind it', async () => {
    const { handle, clipTexts } = setUp({ engine: false });
    await handle.speak('Cat', {
      onStart: () => {
        // The service calls this listener while it works through its events. If the throw were not
        // caught there, it would break off that work and reject this speak().
        throw new Error('oops');
      },
    });
    await handle.speak('Dog');
    expect(clipTexts()).toEqual(['assets/voice/en/cat.mp3', 'assets/voice/en/dog.mp3']);
  });
});
