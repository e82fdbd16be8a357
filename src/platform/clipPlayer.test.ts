/*
 * Drives HtmlClipPlayer with a fake audio element, so that a test decides when a clip ends, fails
 * or is refused. The player listens to the fake's events as it would to a real element's, and each
 * test compares the promises from play with the list of what was started. Ended and error events
 * are dispatched synchronously, while the playing event and the promise callbacks come in
 * microtasks, which is why some tests wait for flush before they look.
 */
import { describe, expect, it } from 'vitest';

import { HtmlClipPlayer, maxWaitingClips, silentClipPath } from './clipPlayer';

/** An audio element that records what it was asked to play; the test ends or fails each. */
class FakeAudio extends EventTarget {
  preload = '';
  muted = false;
  volume = 1;
  currentTime = 0;
  src = '';
  refuse = false;
  readonly started: Array<{ src: string; muted: boolean; volume: number }> = [];
  paused = true;
  play(): Promise<void> {
    // A refusal leaves no entry in started and sends no playing event, so the player learns of it
    // only from the rejected promise.
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    this.started.push({ src: this.src, muted: this.muted, volume: this.volume });
    this.paused = false;
    // The event comes after play() has returned, so the clip counts as heard only once microtasks
    // have run.
    queueMicrotask(() => this.dispatchEvent(new Event('playing')));
    return Promise.resolve();
  }
  pause(): void {
    this.paused = true;
  }
  end(): void {
    // Listeners run before this returns: the player has already settled the clip and started the
    // next one by the next line of the test.
    this.dispatchEvent(new Event('ended'));
  }
  fail(): void {
    this.dispatchEvent(new Event('error'));
  }
}

function setUp() {
  const audio = new FakeAudio();
  // Gets one entry for each call of the factory; its length shows whether the player asked for a
  // second element.
  const elements: FakeAudio[] = [];
  const player = new HtmlClipPlayer(() => {
    elements.push(audio);
    return audio as unknown as HTMLAudioElement;
  });
  return { audio, elements, player };
}

/**
 * A zero timeout runs after the microtasks already waiting, so playing events and the callbacks of
 * play() are done when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('built-in clip player', () => {
  it('plays clips one after another through one element', async () => {
    const { audio, elements, player } = setUp();
    const first = player.play('a.mp3', 1);
    const second = player.play('b.mp3', 0.5);
    expect(audio.started.map((s) => s.src)).toEqual(['a.mp3']);
    audio.end();
    expect(await first).toBe(true);
    expect(audio.started.map((s) => [s.src, s.volume])).toEqual([
      ['a.mp3', 1],
      ['b.mp3', 0.5],
    ]);
    audio.end();
    expect(await second).toBe(true);
    expect(elements).toHaveLength(1);
  });

  it('a missing or refused clip resolves false and the next one still plays', async () => {
    const { audio, player } = setUp();
    const missing = player.play('missing.mp3', 1);
    const next = player.play('b.mp3', 1);
    audio.fail();
    expect(await missing).toBe(false);
    // Set only after the second clip has started, so the refusal meets the third, which starts
    // when the second ends.
    audio.refuse = true;
    const refused = player.play('c.mp3', 1);
    audio.end();
    expect(await next).toBe(true);
    expect(await refused).toBe(false);
  });

  it('stop ends the clip playing and drops those queued', async () => {
    const { audio, player } = setUp();
    const results = [player.play('a.mp3', 1), player.play('b.mp3', 1)];
    player.stop();
    expect(await Promise.all(results)).toEqual([false, false]);
    expect(audio.paused).toBe(true);
    expect(audio.started).toHaveLength(1);
  });

  it('a burst of taps keeps only the latest clips waiting', async () => {
    const { audio, player } = setUp();
    // With a limit of 4 this asks for 7 clips: 0 plays at once, 1 to 4 fill the queue, then 5
    // pushes out 1 and 6 pushes out 2. That leaves 3, 4, 5 and 6 waiting, and five ends play
    // everything out.
    const results = Array.from({ length: maxWaitingClips + 3 }, (_, i) =>
      player.play(`${i}.mp3`, 1),
    );
    for (let i = 0; i <= maxWaitingClips; i++) audio.end();
    await Promise.all(results);
    expect(audio.started.map((s) => s.src)).toEqual([
      '0.mp3',
      ...Array.from({ length: maxWaitingClips }, (_, i) => `${i + 3}.mp3`),
    ]);
  });

  it('unlocks with the silent clip, muted, and plays the next clip aloud', async () => {
    const { audio, player } = setUp();
    player.unlock();
    await flush();
    // The volume of 2 is above the element's range, and is expected to be held to 1.
    void player.play('a.mp3', 2);
    expect(audio.started).toEqual([
      { src: silentClipPath, muted: true, volume: 1 },
      { src: 'a.mp3', muted: false, volume: 1 },
    ]);
  });

  it('tells when each clip is heard, and not when the silent unlock plays', async () => {
    const { audio, player } = setUp();
    const heard: string[] = [];
    player.unlock();
    await flush();
    void player.play('a.mp3', 1, () => heard.push('a'));
    void player.play('b.mp3', 1, () => heard.push('b'));
    await flush();
    expect(heard).toEqual(['a']);
    audio.end();
    await flush();
    expect(heard).toEqual(['a', 'b']);
  });

  it('a clip asked for while the unlock plays takes the element at once, and keeps playing', async () => {
    const { audio, player } = setUp();
    player.unlock();
    const heard: string[] = [];
    const played = player.play('a.mp3', 1, () => heard.push('a'));
    await flush();
    expect(audio.started.map((s) => [s.src, s.muted])).toEqual([
      [silentClipPath, true],
      ['a.mp3', false],
    ]);
    // Two playing events arrive here, one from each start, yet the clip is heard once because the
    // player clears onStart after calling it. The unlock's own callback must not pause the element
    // now that a clip is current.
    expect([audio.paused, heard]).toEqual([false, ['a']]);
    audio.end();
    expect(await played).toBe(true);
  });
});
