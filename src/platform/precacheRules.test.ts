/*
 * Exercises the saving rules by running small async jobs that record what happened, and by handing
 * a made-up file list to the pack planner. The concurrency tests share counters between
 * overlapping jobs, so what they read depends on each job pausing midway. The planner test sizes
 * its files from the module's own limits, so that the cut falls at an exact boundary.
 */
import { describe, expect, it } from 'vitest';

import { inParallel, packBytes, packedFileBytes, planPacks, withRetries } from './precacheRules';

/**
 * The pause lets the lanes overlap: a job without any await would finish before the next lane
 * began, and `most` would stay at 1.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 1));

describe('saving files for offline use', () => {
  it('runs at most the limit at once, and every item once', async () => {
    let running = 0;
    let most = 0;
    const done: number[] = [];
    await inParallel([1, 2, 3, 4, 5, 6, 7], 3, async (item) => {
      running += 1;
      most = Math.max(most, running);
      await tick();
      running -= 1;
      done.push(item);
    });
    expect(most).toBe(3);
    // Jobs may finish in any order, hence the sort; it compares as text, which is right here only
    // because the items are single digits.
    expect(done.sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it('goes on after a failure, and rejects once every item has ended', async () => {
    const started: number[] = [];
    let running = 0;
    const run = inParallel([1, 2, 3, 4, 5, 6], 2, async (item) => {
      started.push(item);
      running += 1;
      await tick();
      running -= 1;
      if (item === 2) throw new Error('dropped');
    });
    await expect(run).rejects.toThrow('dropped');
    // Item 2 fails in the first pair, yet the rejection is held back until items 3 to 6 have ended
    // too.
    expect(running).toBe(0);
    expect(started).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('tries a file again, and gives the last failure after the last try', async () => {
    let tries = 0;
    await expect(
      withRetries(3, async () => {
        tries += 1;
        if (tries < 3) throw new Error(`try ${tries}`);
        return 'saved';
      }),
    ).resolves.toBe('saved');
    // With two attempts both fail, and the error that comes out is the second one, not the first.
    tries = 0;
    await expect(
      withRetries(2, async () => {
        tries += 1;
        throw new Error(`try ${tries}`);
      }),
    ).rejects.toThrow('try 2');
  });

  it('packs the small pictures and sounds of each folder, cut at the pack size, and leaves code and large files alone', () => {
    // A pack holds eight of the largest packed files; the ninth is left alone.
    expect(packBytes / packedFileBytes).toBe(8);
    // Eight files of 32 KiB fill 256 KiB exactly and still fit, since a pack is cut only when the
    // next file would exceed the size.
    const animals = Array.from({ length: 9 }, (_, index) => `assets/images/animal/a${index}.svg`);
    const packs = planPacks([
      ...animals.map((url) => ({ url, size: packedFileBytes })),
      { url: 'assets/images/animal/big.png', size: packedFileBytes + 1 },
      { url: 'assets/images/birds/owl.svg', size: 10 },
      { url: 'assets/sounds/animals/cat.mp3', size: 10 },
      { url: 'assets/sounds/animals/dog.mp3', size: 10 },
      { url: 'assets/start-Ab12Cd34.js', size: 10 },
      { url: 'assets/App-Ab12Cd34.js', size: 10 },
      { url: 'icons/icon-192.png', size: 10 },
      { url: 'icons/icon-512.png', size: 10 },
    ]);
    expect(packs.map((pack) => pack.files)).toEqual([
      animals.slice(0, 8),
      ['assets/sounds/animals/cat.mp3', 'assets/sounds/animals/dog.mp3'],
    ]);
    // The ninth animal and the owl would be alone in their packs: fetched by themselves.
    expect(new Set(packs.map((pack) => pack.name)).size).toBe(packs.length);
  });
});
