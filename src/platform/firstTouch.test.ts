/*
 * Fires plain events at a bare EventTarget to check when unlockOnFirstTouch calls its unlock
 * function and when it stops listening. The answer of unlock steers it: false keeps the listeners
 * for the next gesture, while true or a throw removes them.
 */
import { describe, expect, it } from 'vitest';

import { unlockOnFirstTouch } from './firstTouch';

const fire = (target: EventTarget, ...types: string[]) => {
  for (const type of types) target.dispatchEvent(new Event(type));
};

describe('unlock on the first touch', () => {
  it.each([
    ['a finger: only its lift is a user activation', ['pointerdown', 'touchstart'], 'touchend'],
    ['a mouse: its click', ['pointerdown', 'mousedown', 'pointerup'], 'click'],
  ])('%s', (_case, before, activation) => {
    const target = new EventTarget();
    let calls = 0;
    // Counts the call and answers true, since the count is then at least 1.
    unlockOnFirstTouch(target, () => (calls += 1) > 0);
    fire(target, ...before);
    expect(calls).toBe(0);
    fire(target, activation);
    expect(calls).toBe(1);
  });

  it("starts loading at the press, so that the same tap's lift unlocks", () => {
    const target = new EventTarget();
    let loaded = false;
    let unlocked = 0;
    // The press runs the third argument, which sets loaded; only then can the lift's unlock get
    // past its first condition.
    unlockOnFirstTouch(
      target,
      () => loaded && (unlocked += 1) > 0,
      () => (loaded = true),
    );
    fire(target, 'pointerdown');
    expect([loaded, unlocked]).toEqual([true, 0]);
    fire(target, 'touchend');
    expect(unlocked).toBe(1);
  });

  it('unlocks inside the first activation it can, and then never again', () => {
    const target = new EventTarget();
    const answers = [false, true];
    let calls = 0;
    unlockOnFirstTouch(target, () => answers[calls++] ?? true);
    // Eight activations are fired: the first is answered false, the second true, and the other six
    // must find no listener.
    for (let i = 0; i < 4; i++) fire(target, 'touchend', 'click');
    expect(calls).toBe(2);
  });

  it('gives up on an unlock that throws rather than retrying on every touch', () => {
    const target = new EventTarget();
    let calls = 0;
    unlockOnFirstTouch(target, () => {
      calls += 1;
      throw new Error('no audio');
    });
    fire(target, 'touchend', 'click', 'touchend');
    expect(calls).toBe(1);
  });
});
