/*
 * Follows the second-language choice from the stored text to the words spoken, on a fake platform
 * that records speech requests and keeps preferences in memory. The first group loads and changes
 * the setting directly; the second starts from a stored choice and checks the order of language
 * changes and spoken names. Each test installs its own platform before touching the setting,
 * because the setting is made once per platform and would otherwise carry over its state.
 */
import { describe, expect, it, vi } from 'vitest';

import { ItemBrowser } from '../components/item-grid/itemBrowsing';
import { alphabetItems } from '../content/alphabet';
import { animals } from '../content/animals';
import { numberItems } from '../content/numbers';
import { preferenceKeys } from '../content/preferenceKeys';
import { type FakeSpeech, installFakePlatform } from '../platform/fakes';
import { AppFunctions } from './appFunctions';
import { secondLanguageSetting, setSecondLanguage } from './secondLanguages';

const key = preferenceKeys.secondLanguages;
const hindiOn = { [key]: '["hi"]' };
const cat = animals[0]!;

/** The language and speak requests in order, as "language:…" and "speak:…". */
const said = (speech: FakeSpeech) =>
  speech.requests
    .filter((request) => request.op === 'language' || request.op === 'speak')
    .map((request) => `${request.op}:${request.value}`);

describe('the second-language setting', () => {
  // The result is built by filtering the language table, so the doubled "hi" comes out once and
  // "ta" is dropped. Text that is not a list leaves the setting empty instead of making `load`
  // fail.
  it.each([
    [undefined, []],
    ['["hi"]', ['hi']],
    ['["ta","hi","hi"]', ['hi']],
    ['[]', []],
    ['true', []],
    ['"hi"', []],
    ['{not json', []],
  ])('stored as %j reads as %j', async (stored, expected) => {
    installFakePlatform({ preferences: stored === undefined ? {} : { [key]: stored } });
    await secondLanguageSetting().load();
    expect(secondLanguageSetting().store.getState()).toEqual(expected);
  });

  it('stores a choice as a list of codes, and an empty list once turned off', async () => {
    const { preferences } = installFakePlatform();
    expect(await setSecondLanguage('hi', true)).toBe(true);
    expect(preferences.raw.get(key)).toBe('["hi"]');
    expect(await setSecondLanguage('hi', false)).toBe(true);
    expect(preferences.raw.get(key)).toBe('[]');
  });

  it('keeps a choice for the session when storage refuses it', async () => {
    const { preferences } = installFakePlatform();
    // The store changes before the write is tried, so the rejection only turns the result to false
    // and the choice stays in memory.
    preferences.setStringList = () => Promise.reject(new Error('quota'));
    expect(await setSecondLanguage('hi', true)).toBe(false);
    expect(secondLanguageSetting().store.getState()).toEqual(['hi']);
  });

  it('keeps a choice made while the stored one was still being read', async () => {
    const { preferences } = installFakePlatform({ preferences: hindiOn });
    let release = () => {};
    const read = preferences.getStringList.bind(preferences);
    // Holds the stored list back until `release` is called. `load` reaches this call
    // synchronously, so `release` is already the real one by the time it is used below.
    preferences.getStringList = (name) =>
      new Promise((resolve) => (release = () => resolve(read(name))));
    const loading = secondLanguageSetting().load();
    // The store is still empty here, so turning Hindi off changes nothing visible; it is the
    // record of a choice having been made that keeps the late "hi" out.
    await setSecondLanguage('hi', false);
    release();
    await loading;
    expect(secondLanguageSetting().store.getState()).toEqual([]);
  });
});

describe('saying a name', () => {
  it('says the English name alone while no second language is on', async () => {
    const { speech } = installFakePlatform();
    await new AppFunctions().readName(cat.name, cat);
    expect(said(speech)).toEqual(['language:EN-IN', 'speak:Cat']);
  });

  it('says the English name, then the Hindi one in Hindi, then goes back to English', async () => {
    const { speech } = installFakePlatform({ preferences: hindiOn });
    await new AppFunctions().readName(cat.name, cat);
    await new AppFunctions().readName('Hello');
    // The two English requests in a row have different sources: one restores the app's language
    // after the Hindi name, the other opens the next `readName`.
    expect(said(speech)).toEqual([
      'language:EN-IN',
      'speak:Cat',
      'language:hi-IN',
      'speak:बिल्ली',
      'language:EN-IN',
      'language:EN-IN',
      'speak:Hello',
    ]);
  });

  it.each([
    ['the alphabet', alphabetItems, 2, ['speak:C', 'speak:Cat', 'speak:बिल्ली']],
    ['the numbers', numberItems, 5, ['speak:5', 'speak:five', 'speak:पाँच']],
  ])(
    'the popup of %s says the label, the word, then its Hindi name',
    async (_name, items, at, words) => {
      // `start` is not awaited here; advancing the fake clock by 0 ms runs the timers already due
      // and the promise steps between the requests, so the whole sequence is recorded before the
      // check.
      vi.useFakeTimers();
      try {
        const { speech } = installFakePlatform({ preferences: hindiOn });
        new ItemBrowser(items, at, speech.createEngine()).start(false);
        await vi.advanceTimersByTimeAsync(0);
        expect(said(speech)).toEqual([
          'language:EN-IN',
          words[0],
          words[1],
          'language:hi-IN',
          words[2],
          'language:EN-IN',
        ]);
      } finally {
        // Runs even when the expectation fails, so fake timers cannot stall the tests that follow.
        vi.useRealTimers();
      }
    },
  );
});
