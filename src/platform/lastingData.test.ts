/*
 * Checks both halves of keeping the app's data: the wrapper that asks a keeper after the first
 * stored value, and the keeper that puts the request to the browser's storage manager. The wrapper
 * tests write through real preference stores to a spy keeper, so what counts is when and how often
 * `keep` is called. The browser keeper runs against a table of storage managers, with the expected
 * answer and number of `persist` calls in each row.
 */
import { describe, expect, it, vi } from 'vitest';

import { browserDataKeeper, keptAfterFirstWrite, type StorageManagerLike } from './lastingData';
import { MemoryPreferences, StorageRefusedError, WebStoragePreferences } from './preferences';

const fakeKeeper = (answer: () => Promise<boolean> = async () => true) => ({
  keep: vi.fn(answer),
});

describe('the data is asked to last once there is something to keep', () => {
  it('asks nothing for reads, then once at the first stored value, and never again', async () => {
    const keeper = fakeKeeper();
    const preferences = keptAfterFirstWrite(new MemoryPreferences({ a: 'true' }), keeper);
    expect(await preferences.getBool('a')).toBe(true);
    expect(await preferences.containsKey('b')).toBe(false);
    expect(keeper.keep).not.toHaveBeenCalled();
    await preferences.setStringList('selectedItemList', ['3']);
    await preferences.setBool('readQuestionsAndAnswersAloud', true);
    await preferences.setStringList('selectedItemList', ['3', '7']);
    // Three writes make one request: the first sets the wrapper's flag, and the later ones return
    // before reaching the keeper.
    expect(keeper.keep).toHaveBeenCalledTimes(1);
    expect(await preferences.getStringList('selectedItemList')).toEqual(['3', '7']);
  });

  it('a refused write stores nothing, so it asks only after one that is stored', async () => {
    let refuse = true;
    const storage = {
      values: new Map<string, string>(),
      getItem(key: string) {
        return this.values.get(key) ?? null;
      },
      setItem(key: string, value: string) {
        if (refuse) throw new Error('quota');
        this.values.set(key, value);
      },
    };
    const keeper = fakeKeeper();
    const preferences = keptAfterFirstWrite(new WebStoragePreferences(storage), keeper);
    await expect(preferences.setBool('darkTheme', true)).rejects.toBeInstanceOf(
      StorageRefusedError,
    );
    expect(keeper.keep).not.toHaveBeenCalled();
    refuse = false;
    // The refused write left the one request unspent, since the wrapper asks only after the
    // store's promise fulfils.
    await preferences.setBool('darkTheme', true);
    expect(keeper.keep).toHaveBeenCalledTimes(1);
  });

  it('a keeper that fails costs the write nothing', async () => {
    // The wrapper neither waits for the keeper nor lets its rejection through, so the write still
    // resolves.
    const keeper = fakeKeeper(() => Promise.reject(new Error('denied')));
    const preferences = keptAfterFirstWrite(new MemoryPreferences(), keeper);
    await expect(preferences.setBool('visitedGettingStartedPageOnce', true)).resolves.toBe(
      undefined,
    );
    expect(await preferences.getBool('visitedGettingStartedPageOnce')).toBe(true);
  });
});

describe('the browser keeper', () => {
  it.each<[string, StorageManagerLike | undefined, boolean, number]>([
    ['no Storage API (WebKitGTK, older Safari)', undefined, false, 0],
    ['a Storage API without persist', {}, false, 0],
    ['data already kept', { persisted: async () => true, persist: async () => true }, true, 0],
    ['kept when asked', { persisted: async () => false, persist: async () => true }, true, 1],
    ['refused when asked', { persisted: async () => false, persist: async () => false }, false, 1],
    [
      'an API that throws',
      { persisted: async () => false, persist: () => Promise.reject(new Error('no')) },
      false,
      1,
    ],
  ])('%s', async (_name, manager, kept, requests) => {
    // Spies only on a `persist` the row has, so rows without one still meet the keeper's check for
    // a missing function. The row already kept expects 0 calls because `persisted` answers first.
    const persist = manager?.persist ? vi.fn(manager.persist) : undefined;
    const keeper = browserDataKeeper(manager && { ...manager, ...(persist && { persist }) });
    expect(await keeper.keep()).toBe(kept);
    expect(persist?.mock.calls.length ?? 0).toBe(requests);
  });
});
