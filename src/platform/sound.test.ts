import { describe, expect, it } from 'vitest';

import { HtmlAudioPlayer, liveAudioElements } from './sound';

/** An audio element that loads instantly, or fails for a missing file. */
class FakeAudio extends EventTarget {
  src = '';
  preload = '';
  currentTime = 0;
  paused = true;
  load() {
    if (!this.src) return;
    const missing = this.src.includes('missing');
    queueMicrotask(() => this.dispatchEvent(new Event(missing ? 'error' : 'canplay')));
  }
  async play() {
    this.paused = false;
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  finish() {
    this.paused = true;
    this.dispatchEvent(new Event('ended'));
  }
}

describe('HtmlAudioPlayer', () => {
  it('releases its element when playback ends, so many plays keep no elements', async () => {
    const before = liveAudioElements.count;
    const elements: FakeAudio[] = [];
    for (let i = 0; i < 50; i++) {
      const player = new HtmlAudioPlayer(() => {
        const element = new FakeAudio();
        elements.push(element);
        return element as unknown as HTMLAudioElement;
      });
      await player.load('assets/sounds/animals/cat_sound.wav');
      await player.play();
    }
    expect(liveAudioElements.count - before).toBe(50);
    elements.forEach((element) => element.finish());
    expect(liveAudioElements.count).toBe(before);
    expect(elements.every((element) => element.src === '')).toBe(true);
  });

  it('fails only the load of a missing file, and can load another afterwards', async () => {
    const player = new HtmlAudioPlayer(() => new FakeAudio() as unknown as HTMLAudioElement);
    await expect(player.load('assets/sounds/missing.mp3')).rejects.toThrow();
    await expect(player.play()).rejects.toThrow();
    await player.load('assets/sounds/birds/Crow.mp3');
    await expect(player.play()).resolves.toBeUndefined();
    await player.stop();
  });
});
