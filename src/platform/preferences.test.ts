/*
 * Checks how stored JSON text turns into typed values, and what a caller sees when storage
 * refuses, throws or is missing. The in-memory store exposes its raw texts, so tests can look
 * beneath the typed methods or change them as another tab would. The failure cases use hand-made
 * storage objects instead, and rely on a refused write being kept in memory and found there by the
 * next read.
 */
import { describe, expect, it } from 'vitest';

import {
  type KeyValueStorage,
  MemoryPreferences,
  StorageRefusedError,
  StorageUnreadableError,
  WebStoragePreferences,
} from './preferences';

describe('preferences', () => {
  // Each row gives the raw text, then what each getter answers. Valid JSON of the wrong type, such
  // as the quoted "true" or a list of numbers, reads as absent, just like text that does not
  // parse.
  it.each([
    ['true', true, undefined],
    ['false', false, undefined],
    ['"true"', undefined, undefined],
    ['1', undefined, undefined],
    ['["3","0"]', undefined, ['3', '0']],
    ['[3,0]', undefined, undefined],
    ['{not json', undefined, undefined],
    ['null', undefined, undefined],
  ])('stored %s reads as bool %s and list %o', async (raw, bool, list) => {
    const preferences = new MemoryPreferences({ key: raw });
    expect(await preferences.getBool('key')).toBe(bool);
    expect(await preferences.getStringList('key')).toEqual(list);
  });

  it('stores each key verbatim as JSON', async () => {
    const preferences = new MemoryPreferences();
    await preferences.setBool('drawingBoard', true);
    await preferences.setStringList('selectedItemList', ['3', '0']);
    expect(Object.fromEntries(preferences.raw)).toEqual({
      drawingBoard: 'true',
      selectedItemList: '["3","0"]',
    });
  });

  it('keeps working from memory when storage refuses writes, leaving the stored value alone', async () => {
    const stored = new Map([['selectedItemList', '["5"]']]);
    // Reads work and writes throw, so the stored value and the one kept in memory can drift apart.
    const refusing: KeyValueStorage = {
      getItem: (key) => stored.get(key) ?? null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    const preferences = new WebStoragePreferences(refusing);
    expect(await preferences.getStringList('selectedItemList')).toEqual(['5']);
    await expect(preferences.setStringList('selectedItemList', ['5', '7'])).rejects.toThrow(
      StorageRefusedError,
    );
    // The write rejected, but its value was kept, and reads look there before asking storage.
    expect(await preferences.getStringList('selectedItemList')).toEqual(['5', '7']);
    expect(stored.get('selectedItemList')).toBe('["5"]');
  });

  it('reads what another tab stored, and hears of it, even over a value kept in memory', async () => {
    const preferences = new MemoryPreferences({ selectedItemList: '["5"]' });
    const heard: Array<string | null> = [];
    preferences.onExternalChange((key) => heard.push(key));
    await preferences.setStringList('selectedItemList', ['5', '6']);
    // Changes the shared texts without telling the store; it is seen because every read goes back
    // to storage.
    preferences.raw.set('selectedItemList', '["5","7"]');
    expect(await preferences.getStringList('selectedItemList')).toEqual(['5', '7']);
    preferences.storeFromAnotherTab('selectedItemList', '["9"]');
    // Heard once: neither the store's own write nor the silent change to `raw` calls the listener.
    expect(heard).toEqual(['selectedItemList']);
    expect(await preferences.getStringList('selectedItemList')).toEqual(['9']);
  });

  it.each([
    ['there is no storage', undefined, false],
    ['reading it throws', 'throwing', true],
  ] as const)('works from memory alone when %s', async (_, kind, unreadable) => {
    const throwing: KeyValueStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    const preferences = new WebStoragePreferences(kind ? throwing : undefined);
    // A read that failed is not taken for a key never stored.
    if (unreadable) {
      // Nothing has been written yet, so the question goes to `getItem`, which throws.
      await expect(preferences.containsKey('drawingBoard')).rejects.toThrow(StorageUnreadableError);
    } else {
      expect(await preferences.containsKey('drawingBoard')).toBe(false);
    }
    await expect(preferences.setBool('drawingBoard', true)).rejects.toThrow(StorageRefusedError);
    // Holds even where reading throws, because the kept value is answered without touching
    // storage.
    expect(await preferences.getBool('drawingBoard')).toBe(true);
  });
});
