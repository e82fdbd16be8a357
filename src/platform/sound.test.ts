/*
 * Tests sound players that share a small, fixed pool of audio elements, using fakes that record
 * what was loaded and played. Each test builds its own pool and looks at the fakes rather than the
 * players, to see which sounds are running and whether new elements were made. A fake never ends
 * by itself: a test has to finish it or stop its player.
 */
import { describe, expect, it } from 'vitest';

import { HtmlAudioPlayer, soundElementCount, SoundElements } from './sound';

/** An audio element that loads instantly, or fails for a missing file. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  paused = true;
  /**
   * Keeps the source of each play in order, so a reused element still shows all it has played.
   */
  readonly played: string[] = [];
  /** Loads with no file: what the unlock does. */
  emptyLoads = 0;
  load() {
    if (!this.src) {
      this.emptyLoads += 1;
      return;
    }
    const missing = this.src.includes('missing');
    // The event is sent only after `load()` has returned, so a listener added right after the call
    // still hears it.
    queueMicrotask(() => this.dispatchEvent(new Event(missing ? 'error' : 'canplay')));
  }
  async play() {
    this.paused = false;
    this.played.push(this.src);
  }
  pause() {
    this.paused = true;
  }
  /**
   * The natural end of a sound, as opposed to `pause`, which sends no event here.
   */
  finish() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

function setUp() {
  const made: FakeAudio[] = [];
  const elements = new SoundElements(() => {
    const element = new FakeAudio();
    made.push(element);
    return element as unknown as HTMLAudioElement;
  });
  const player = () => new HtmlAudioPlayer(elements);
  // Listed in the order the elements were made, not the order the sounds started.
  const playing = () => made.filter((element) => !element.paused).map((element) => element.src);
  return { made, elements, player, playing };
}

async function play(player: HtmlAudioPlayer, path: string) {
  await player.load(path);
  await player.play();
}

describe('sound players on iOS terms', () => {
  it('plays every sound through the elements the first touch unlocked, never a new one', async () => {
    const { made, elements, player } = setUp();
    elements.unlock();
    // Touched inside the gesture, with nothing fetched or played.
    expect(made.map((element) => [element.emptyLoads, element.played])).toEqual(
      Array.from({ length: soundElementCount }, () => [1, []]),
    );
    // Odd sounds end by themselves and even ones are stopped, so both ways of giving an element
    // back are covered.
    for (let i = 0; i < 50; i++) {
      const sound = player();
      await play(sound, `assets/sounds/animals/${i}.wav`);
      if (i % 2) made.forEach((element) => element.finish());
      else await sound.stop();
    }
    expect(made).toHaveLength(soundElementCount);
    // Fifty plays in total: reusing the elements dropped no sound.
    expect(made.flatMap((element) => element.played)).toHaveLength(50);
  });

  it('two taps give two playbacks side by side; stopping one leaves the other', async () => {
    const { player, playing } = setUp();
    const first = player();
    const second = player();
    await play(first, 'cat.wav');
    await play(second, 'cat.wav');
    expect(playing()).toEqual(['cat.wav', 'cat.wav']);
    await first.stop();
    expect(playing()).toEqual(['cat.wav']);
    // A player that never loaded anything, on a pool of its own: its stop must resolve and leave
    // the playing sound alone.
    await new HtmlAudioPlayer(new SoundElements()).stop();
    expect(playing()).toEqual(['cat.wav']);
  });

  it('when every element plays, the oldest sound gives way, and its stop touches no other', async () => {
    const { player, playing } = setUp();
    const players = Array.from({ length: soundElementCount + 1 }, () => player());
    for (const [i, sound] of players.entries()) await play(sound, `${i}.wav`);
    // One sound more than there are elements: 0.wav has given way to 3.wav. Sorted, as the newest
    // sound may sit in the first element.
    expect(playing().sort()).toEqual(['1.wav', '2.wav', '3.wav']);
    // This player lost its element to a newer sound; if its stop still paused that element, one
    // sound fewer would be playing.
    await players[0]!.stop();
    expect(playing()).toHaveLength(soundElementCount);
  });

  it('fails only the load of a missing file, and can load another afterwards', async () => {
    const { player } = setUp();
    const sound = player();
    await expect(sound.load('assets/sounds/missing.mp3')).rejects.toThrow();
    // A failed load leaves the player with nothing to play, so play rejects as well, until another
    // load succeeds.
    await expect(sound.play()).rejects.toThrow();
    await sound.load('assets/sounds/birds/Crow.mp3');
    await expect(sound.play()).resolves.toBeUndefined();
    await sound.stop();
  });
});
