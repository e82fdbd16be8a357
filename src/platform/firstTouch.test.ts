import { describe, expect, it } from 'vitest';

import { unlockOnFirstTouch } from './firstTouch';

describe('unlock on the first touch', () => {
  it('unlocks inside the first pointer down it can, and then never again', () => {
    const target = new EventTarget();
    const answers = [false, true];
    let calls = 0;
    unlockOnFirstTouch(target, () => answers[calls++] ?? true);
    for (let i = 0; i < 4; i++) target.dispatchEvent(new Event('pointerdown'));
    expect(calls).toBe(2);
  });

  it('gives up on an unlock that throws rather than retrying on every touch', () => {
    const target = new EventTarget();
    let calls = 0;
    unlockOnFirstTouch(target, () => {
      calls += 1;
      throw new Error('no audio');
    });
    target.dispatchEvent(new Event('pointerdown'));
    target.dispatchEvent(new Event('pointerdown'));
    expect(calls).toBe(1);
  });
});
