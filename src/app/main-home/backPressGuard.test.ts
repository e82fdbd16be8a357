/*
 * Feeds lists of press times in milliseconds to the guard and compares its answers, including both
 * sides of the 2000 ms limit.
 */
import { describe, expect, it } from 'vitest';

import { BackPressGuard } from './backPressGuard';

describe('BackPressGuard', () => {
  it.each([
    ['one press stays', [0], [false]],
    ['a second press 1 s later leaves', [0, 1000], [false, true]],
    ['exactly 2 s still leaves', [0, 2000], [false, true]],
    [
      '2.5 s later warns again, then a press within 2 s leaves',
      [0, 2500, 4000],
      [false, false, true],
    ],
    ['a just-too-late press restarts the window', [0, 2001, 4002], [false, false, false]],
  ])('%s', (_name, presses, answers) => {
    // Each row needs its own guard, since it remembers the last press that was refused.
    const guard = new BackPressGuard();
    expect(presses.map((time) => guard.onBack(time))).toEqual(answers);
  });
});
