/*
 * Checks offline readiness from the worker script to the sentence a parent reads. The first test
 * takes the file list out of a script and compares it with cached addresses; the second feeds
 * finished readiness values to `offlineText` and compares whole sentences.
 */
import { describe, expect, it } from 'vitest';
import { missingFiles, noneMissing } from '../../platform/offlineReadiness';
import { precachedFiles } from '../../platform/precacheList';
import { offlineText } from './offlineText';

describe('offline readiness', () => {
  it('reads the precached files of a generated worker and counts those missing, by kind', () => {
    // The list sits inside minified code with unquoted keys, so it is not valid JSON.
    const script =
      's.precacheAndRoute([{url:"index.html",revision:"a1"},{url:"assets/start-Ab12Cd34.js",revision:null},' +
      '{url:"assets/images/cat.svg",revision:"b2"},{url:"assets/sounds/cat.mp3",revision:"c3"},' +
      '{url:"assets/images/dog.png",revision:"d4"}],{})';
    const wanted = precachedFiles(script);
    expect(wanted).toHaveLength(5);
    const scope = 'https://example.org/pimlo/';
    // A file with a revision is cached with it in the query; the start script has `revision:null`,
    // so its address stands bare.
    const cached = [
      `${scope}index.html?__WB_REVISION__=a1`,
      `${scope}assets/images/cat.svg?__WB_REVISION__=b2`,
      `${scope}assets/start-Ab12Cd34.js`,
    ];
    // Five wanted less three cached leaves `dog.png` and `cat.mp3`: one picture, one sound.
    expect(missingFiles(wanted, cached, scope)).toEqual({ code: 0, pictures: 1, sounds: 1 });
    expect(
      missingFiles(
        wanted,
        [
          ...cached,
          `${scope}assets/images/dog.png?__WB_REVISION__=d4`,
          `${scope}assets/sounds/cat.mp3?__WB_REVISION__=c3`,
        ],
        scope,
      ),
    ).toEqual(noneMissing);
  });

  // `undefined` is what the page has before the first answer arrives.
  it.each([
    [undefined, 'Checking whether the app is ready to use offline…'],
    [
      { supported: false, saving: false, missing: noneMissing },
      'This browser cannot keep the app for offline use: a network is needed.',
    ],
    [{ supported: true, saving: false, missing: noneMissing }, 'Ready to use offline'],
    [
      { supported: true, saving: true, missing: { code: 0, pictures: 12, sounds: 1 } },
      'Not ready to use offline yet: still saving 12 pictures and 1 sound. Keep a network connection until this says ready.',
    ],
    [
      { supported: true, saving: false, missing: { code: 2, pictures: 1, sounds: 3 } },
      'Not ready to use offline: 2 app files, 1 picture and 3 sounds could not be saved. A network is needed; open the app again with a connection to finish.',
    ],
  ])('for %o says %s', (readiness, text) => {
    expect(offlineText(readiness)).toBe(text);
  });
});
