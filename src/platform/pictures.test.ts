/*
 * Checks the picture warmer at two levels. The queue tests build a warmer from hand-run idle
 * moments and loads, so order, repeats and the holding limit show without a browser or a clock.
 * The last group goes through the page's shared warmer with a stubbed `Image` and fake timers, to
 * see when loading starts and what each image element is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createPictureWarmer, warmPicturesAfterEntrance } from './pictures';

/** A warmer whose idle moments and loads are run by hand. */
function handWarmer(limit = 3) {
  const idle: (() => void)[] = [];
  const loading: { path: string; finish: () => void }[] = [];
  const loaded: string[] = [];
  const warmer = createPictureWarmer({
    load: (picture) => {
      const path = typeof picture === 'string' ? picture : picture.src;
      return new Promise((resolve) =>
        loading.push({
          path,
          finish: () => {
            loaded.push(path);
            resolve(path);
          },
        }),
      );
    },
    // Idle work is only collected here; nothing loads until a test takes it from the list and
    // calls it.
    whenIdle: (work) => idle.push(work),
    limit,
  });
  /** Runs idle work and finishes loads until nothing is left. */
  const settle = async () => {
    while (idle.length > 0 || loading.length > 0) {
      idle.shift()?.();
      loading.shift()?.finish();
      // Lets the warmer's `then` callback run, which holds the picture and asks for the next idle
      // moment. Without this pause both lists would look empty and the loop would end after one
      // picture.
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { warmer, idle, loading, loaded, settle };
}

describe('createPictureWarmer', () => {
  it('loads one picture at a time, each in an idle moment, in the order asked', async () => {
    const { warmer, idle, loading, settle, loaded } = handWarmer();
    warmer.warm(['a.svg', 'b.svg']);
    expect(loading).toEqual([]);
    // Two pictures ask for one idle moment: the second is requested only when the first load has
    // finished.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loading.map((load) => load.path)).toEqual(['a.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg']);
  });

  it('loads a picture once however often it is asked for, while it is held', async () => {
    const { warmer, settle, loaded } = handWarmer();
    warmer.warm(['a.svg', 'b.svg', 'a.svg']);
    warmer.warm(['b.svg', 'c.svg']);
    await settle();
    warmer.warm(['a.svg', 'c.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg', 'c.svg']);
  });

  it('puts pictures asked for first ahead of those queued before, in their own order', async () => {
    const { warmer, idle, settle, loaded } = handWarmer(5);
    warmer.warm(['a.svg', 'b.svg', 'c.svg']);
    idle.shift()!();
    // "a" is loading; "c" is asked for again, first, with two new ones.
    warmer.warm(['d.svg', 'c.svg', 'e.svg', 'a.svg'], true);
    await settle();
    // "a" is skipped because it is loading, leaving d, c, e as wanted. The queue was b, c; its old
    // "c" is dropped, so it becomes d, c, e, b.
    expect(loaded).toEqual(['a.svg', 'd.svg', 'c.svg', 'e.svg', 'b.svg']);
  });

  it('lets the oldest go beyond its limit, and loads it again when asked', async () => {
    const { warmer, settle, loaded } = handWarmer(2);
    warmer.warm(['a.svg', 'b.svg', 'c.svg']);
    await settle();
    // With a limit of 2, holding "c" let "a" go and left b and c. So "c" is skipped here and only
    // "a" loads again.
    warmer.warm(['c.svg', 'a.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg', 'c.svg', 'a.svg']);
  });
});

describe('warmPicturesAfterEntrance', () => {
  const made: { src: string; srcset: string; sizes: string }[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    made.length = 0;
    vi.stubGlobal(
      'Image',
      class {
        sizes = '';
        srcset = '';
        set src(src: string) {
          // What the browser picks from depends on all three, so all three are set first.
          made.push({ src, srcset: this.srcset, sizes: this.sizes });
        }
        decode = () => Promise.resolve();
      },
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  const spring = {
    src: 'assets/seasons/spring.svg',
    srcSet: 'assets/seasons/spring.100w.webp 100w, assets/seasons/spring.400w.webp 400w',
    sizes: '200px',
  };

  it('loads nothing till the entrance is over, then a picture drawn from copies with the srcset and sizes its element will have, once per size', async () => {
    warmPicturesAfterEntrance([spring, 'assets/seasons/summer.svg']);
    // Stops 10 ms short of the 700 ms entrance.
    await vi.advanceTimersByTimeAsync(690);
    expect(made).toEqual([]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(made).toEqual([
      { src: spring.src, srcset: spring.srcSet, sizes: '200px' },
      { src: 'assets/seasons/summer.svg', srcset: '', sizes: '' },
    ]);

    warmPicturesAfterEntrance([spring, { ...spring, sizes: '150px' }]);
    await vi.advanceTimersByTimeAsync(2000);
    // The shared warmer still holds the 200px spring picture from the first call. Sizes are part
    // of a picture's key, so only the 150px one is new after the first two images.
    expect(made.slice(2).map((image) => image.sizes)).toEqual(['150px']);
  });
});
