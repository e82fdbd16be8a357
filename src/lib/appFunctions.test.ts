/*
 * Checks the card colour arithmetic against worked values, and the speech and sound service
 * against a fake platform. The service tests install the fake before building an AppFunctions,
 * because its constructor asks the platform for a player and a speech engine at once. They then
 * read what the fake recorded.
 */
import { describe, expect, it } from 'vitest';

import { installFakePlatform } from '../platform/fakes';
import { AppFunctions, getCardColor } from './appFunctions';

describe('getCardColor', () => {
  it.each([
    [0, 0xff0064c8],
    [1, 0xff19910e],
    [2, 0xff32be54],
    [10, 0xfffa2684],
    [11, 0xff1353ca],
    [29, 0xffd57db6],
  ])('index %i gives %s', (index, color) => {
    expect(getCardColor(index)).toBe(color);
  });

  it('keeps every channel within 0–255 for negative indices', () => {
    for (const index of [-1, -7, -300]) {
      const color = getCardColor(index);
      expect(color >>> 24).toBe(0xff);
      expect(color).toBeGreaterThanOrEqual(0xff000000);
      expect(color).toBeLessThanOrEqual(0xffffffff);
    }
    // 25 · -1 = -25 wraps to 231 (0xe7), -45 + 100 = 55 is 0x37 and -70 + 200 = 130 is 0x82.
    expect(getCardColor(-1)).toBe(0xffe73782);
  });
});

describe('AppFunctions', () => {
  it('readName sends volume, language and pitch before the text, and no rate', async () => {
    const { speech } = installFakePlatform();
    await new AppFunctions().readName('');
    expect(speech.requests.map(({ op, value }) => [op, value])).toEqual([
      ['volume', 1],
      ['language', 'EN-IN'],
      ['pitch', 1],
      ['speak', ''],
    ]);
  });

  it('plays each sound on its own player; stopSound stops only its own', async () => {
    const { sound } = installFakePlatform();
    const first = new AppFunctions();
    await first.playSound('assets/sounds/birds/Crow.mp3');
    await new AppFunctions().playSound('assets/sounds/birds/Crow.mp3');
    // This fresh object has a player that started nothing, so both crows play on; only `first` can
    // silence its own.
    await new AppFunctions().stopSound();
    expect(sound.playing).toHaveLength(2);
    await first.stopSound();
    expect(sound.playing).toHaveLength(1);
  });

  it('swallows failures: a missing file or silent speech has no effect', async () => {
    const { sound, speech } = installFakePlatform();
    sound.missing.add('assets/sounds/animals/none.mp3');
    // The first speech step fails here, and readName must still resolve instead of passing the
    // rejection on.
    speech.failing = true;
    await expect(new AppFunctions().playSound('assets/sounds/animals/none.mp3')).resolves.toBe(
      undefined,
    );
    await expect(new AppFunctions().readName('Cat')).resolves.toBeUndefined();
  });
});
