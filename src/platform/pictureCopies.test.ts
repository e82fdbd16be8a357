/*
 * Runs the delayed loading with fake timers and a stub Image that records what it was given. The
 * module's map of held images outlives each test, so a picture and size used in one test counts as
 * already loaded in the next.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { warmPictureCopiesAfterEntrance } from './pictureCopies';

const made: { src: string; srcset: string; sizes: string }[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  made.length = 0;
  vi.stubGlobal(
    'Image',
    class {
      sizes = '';
      srcset = '';
      /**
       * Recording happens when `src` is set, so `srcset` or `sizes` assigned later would show up
       * here as empty.
       */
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

it('loads each picture once, with the srcset and sizes its popup will have, after the entrance', () => {
  warmPictureCopiesAfterEntrance([spring]);
  vi.advanceTimersByTime(699);
  expect(made).toEqual([]);
  vi.advanceTimersByTime(1);
  expect(made).toEqual([{ src: spring.src, srcset: spring.srcSet, sizes: '200px' }]);

  // The key joins srcSet and sizes: spring at 200px is already held and skipped, while the same
  // files at 150px make a second image.
  warmPictureCopiesAfterEntrance([spring, { ...spring, sizes: '150px' }]);
  vi.advanceTimersByTime(700);
  expect(made.map((image) => image.sizes)).toEqual(['200px', '150px']);
});

it('loads nothing for a screen that closed before its entrance was over', () => {
  // Uses a size no other test here loads, so the empty result comes from the cancel and not from
  // an image already held.
  const cancel = warmPictureCopiesAfterEntrance([{ ...spring, sizes: '120px' }]);
  vi.advanceTimersByTime(300);
  cancel();
  vi.advanceTimersByTime(5000);
  expect(made).toEqual([]);
});
