/*
 * Checks that `loadPicturesAhead` gives each image its sources before decoding, and that its
 * promise waits for every picture while a failed one does not reject it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { loadPicturesAhead } from './picturesAhead';

describe('loadPicturesAhead', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('loads each picture as the screen will, and resolves once all are decoded or failed', async () => {
    const made: { sizes: string; srcset: string; src: string; decoded: () => void }[] = [];
    class FakeImage {
      sizes = '';
      srcset = '';
      src = '';
      decode() {
        return new Promise<void>((resolve, reject) => {
          // Records the image itself when its decoding starts, with `decoded` as the switch that
          // ends it: a rejection for the bad file, a resolution for the other.
          made.push(
            Object.assign(this, { decoded: this.src.endsWith('bad.svg') ? reject : resolve }),
          );
        });
      }
    }
    vi.stubGlobal('Image', FakeImage);
    let done = false;
    const loading = loadPicturesAhead([
      { src: 'a.svg', srcSet: 'a.160w.webp 160w, a.svg 4096w', sizes: '78px' },
      { src: 'bad.svg' },
    ]).then(() => {
      done = true;
    });
    expect(made.map(({ src, srcset, sizes }) => ({ src, srcset, sizes }))).toEqual([
      { src: 'a.svg', srcset: 'a.160w.webp 160w, a.svg 4096w', sizes: '78px' },
      { src: 'bad.svg', srcset: '', sizes: '' },
    ]);
    // The bad picture fails first, yet the whole must stay pending until "a.svg" is decoded too.
    made[1]!.decoded();
    await Promise.resolve();
    expect(done).toBe(false);
    made[0]!.decoded();
    await loading;
    expect(done).toBe(true);
  });
});
