/*
 * Tests the path from a service worker's script to the sentence a parent reads, in three steps:
 * list the files to precache, decide the readiness from what the worker reports, and word that
 * readiness. Each step is a plain function fed with literal data, so no worker or browser cache is
 * needed.
 */
import { describe, expect, it } from 'vitest';

import { decideReadiness } from '../../platform/offlineReadiness';
import { precachedFiles } from '../../platform/precacheList';
import { noneMissing } from '../../platform/precacheRules';
import { offlineText } from './offlineText';

describe('offline readiness', () => {
  it('reads the precached files of a built worker', () => {
    const script =
      'const e=[{"integrity":"sha384-x","revision":"a1","url":"index.html"},' +
      '{"integrity":"sha384-y","revision":null,"url":"assets/start-Ab12Cd34.js"},' +
      '{"revision":"c3","url":"assets/voice/hi/\\u092c.mp3"}];';
    // File order is kept, and neither a null revision nor a missing integrity field drops an
    // entry. The doubled backslash leaves a JSON escape in the script, which has to come out as
    // the real letter.
    expect(precachedFiles(script)).toEqual([
      'index.html',
      'assets/start-Ab12Cd34.js',
      'assets/voice/hi/ब.mp3',
    ]);
  });

  it.each([
    [
      'the active worker misses nothing',
      { answer: { missing: [], saving: false }, installing: true, news: ['a.js'] },
      { supported: true, saving: false, missing: noneMissing },
    ],
    [
      'the active worker misses files, by kind',
      {
        answer: {
          missing: ['a.js', 'assets/cat.svg', 'assets/dog.PNG', 'cat.mp3?x=1'],
          saving: true,
        },
        installing: false,
      },
      { supported: true, saving: true, missing: { code: 1, pictures: 2, sounds: 1 } },
    ],
    // However full the cache, without an active worker nothing works offline.
    [
      'no active worker, an install saving',
      { installing: true, news: ['assets/cat.svg'] },
      { supported: true, saving: true, missing: { code: 0, pictures: 1, sounds: 0 } },
    ],
    [
      'no active worker, its install over, all files cached',
      { installing: false, news: [] },
      { supported: true, saving: false, missing: undefined },
    ],
    [
      'no worker and no news',
      { installing: false },
      { supported: true, saving: false, missing: undefined },
    ],
  ])('%s', (_, view, readiness) => {
    // An active worker's answer wins: in the first row the news of a.js from a running install is
    // ignored. In the second, dog.PNG counts as a picture despite its capitals and cat.mp3?x=1 as
    // a sound despite its query, giving 1, 2 and 1. Without an answer, news counts only while an
    // install runs.
    expect(decideReadiness(view)).toEqual(readiness);
  });

  it.each([
    [undefined, 'Checking whether the app is ready to use offline…'],
    [
      { supported: false, saving: false, missing: undefined },
      'This browser cannot keep the app for offline use: a network is needed.',
    ],
    [{ supported: true, saving: false, missing: noneMissing }, 'Ready to use offline'],
    [
      { supported: true, saving: true, missing: { code: 0, pictures: 12, sounds: 1 } },
      'Not ready to use offline yet: still saving 12 pictures and 1 sound. Keep a network connection until this says ready.',
    ],
    [
      { supported: true, saving: true, missing: undefined },
      'Not ready to use offline yet: still saving the app. Keep a network connection until this says ready.',
    ],
    [
      { supported: true, saving: false, missing: { code: 2, pictures: 1, sounds: 3 } },
      'Not ready to use offline: 2 app files, 1 picture and 3 sounds could not be saved. A network is needed; open the app again with a connection to finish.',
    ],
    [
      { supported: true, saving: false, missing: undefined },
      'Not ready to use offline: the app could not be saved. A network is needed; open the app again with a connection to finish.',
    ],
  ])('for %o says %s', (readiness, text) => {
    // Kinds with a count of zero are left out and one is singular: 0, 12 and 1 read "12 pictures
    // and 1 sound". Undefined missing means the amount is unknown, so the sentence speaks of the
    // app as a whole.
    expect(offlineText(readiness)).toBe(text);
  });
});
