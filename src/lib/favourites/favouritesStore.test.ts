/*
 * Checks a favourites store by what its users see in memory, what its listeners are told and what
 * raw text ends up in storage. The usual path seeds a preferences double, builds a store over it,
 * makes changes, waits for the save and compares both sides. Later groups put two stores over
 * shared or separately copied storage to stand for two browser tabs, and make reads or writes
 * fail. Where a double holds its answers back, the test has to drain it before awaiting the store,
 * or the awaited work could not finish.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/platform';
import {
  MemoryPreferences,
  type TabLocks,
  turnSettleMs,
  WebStoragePreferences,
} from '../../platform/preferences';
import { HeldPreferences, settle } from '../../test/heldPreferences';
import {
  FavouritesStore,
  formatPositions,
  parsePositions,
  SAVE_FAILED_MESSAGE,
} from './favouritesStore';

// Undoes the fake platform that a test may have installed, so its toasts and preferences do not
// leak into the next test.
afterEach(resetPlatform);

/**
 * Building the store already starts a load, but nothing outside can wait for that one. Asking for
 * another load and awaiting it gives the tests a store that has taken in what was stored.
 */
async function loaded(preferences: MemoryPreferences): Promise<FavouritesStore> {
  const store = new FavouritesStore(preferences);
  await store.loadFromPrefs();
  return store;
}

/**
 * Looks at the raw texts rather than going through the getters, so a test sees exactly what was
 * written: undefined for a key not yet written, 'true' or 'false' for the flag, and a JSON array
 * of strings for the list.
 */
const stored = (preferences: MemoryPreferences) => ({
  drawingBoard: preferences.raw.get('drawingBoard'),
  selectedItemList: preferences.raw.get('selectedItemList'),
});

describe('parsePositions', () => {
  // One bad entry rejects the whole list: 3, x, 0 gives undefined, not [3, 0]. Number() alone
  // would accept the empty string, ' 3' and '0x1', so those rows pin the stricter decimal check.
  // The row of twenty nines is well formed but too large to be held exactly as a number. The '-0'
  // row matters because toEqual tells 0 from -0.
  it.each([
    [
      ['3', '0'],
      [3, 0],
    ],
    [[], []],
    [
      ['13', '-1'],
      [13, -1],
    ],
    [
      ['+3', '-0', '007'],
      [3, 0, 7],
    ],
    [['3', 'x', '0'], undefined],
    [['3.5'], undefined],
    [[''], undefined],
    [[' 3'], undefined],
    [['0x1'], undefined],
    [['99999999999999999999'], undefined],
  ])('reads %j as %j', (entries, expected) => {
    expect(parsePositions(entries)).toEqual(expected);
  });
});

describe('FavouritesStore', () => {
  it('starts empty when nothing is stored', async () => {
    const store = await loaded(new MemoryPreferences());
    expect(store.selectedItemList).toEqual([]);
    expect(store.drawingBoard).toBe(false);
  });

  it('stores marks in marking order, unmarks, and reads them back after a restart', async () => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);

    store.setList(3);
    store.setList(0);
    // Each change starts its own save without handing back a promise, so the test asks for a save
    // it can await before looking at storage.
    await store.saveToPrefs();
    expect(stored(preferences)).toEqual({ drawingBoard: 'false', selectedItemList: '["3","0"]' });
    // A second store over the same preferences plays the restart: it shares no memory with the
    // first, so 3 and 0 can only come from storage.
    expect((await loaded(preferences)).selectedItemList).toEqual([3, 0]);

    store.removeList(3);
    await store.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["0"]');

    store.setDrawingBoard();
    await store.saveToPrefs();
    const restarted = await loaded(preferences);
    expect(restarted.selectedItemList).toEqual([0]);
    expect(restarted.drawingBoard).toBe(true);
  });

  it('stores the drawing board as true and then false when toggled twice', async () => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    store.setDrawingBoard();
    await store.saveToPrefs();
    expect(stored(preferences).drawingBoard).toBe('true');
    store.setDrawingBoard();
    await store.saveToPrefs();
    expect(stored(preferences).drawingBoard).toBe('false');
  });

  it('changes memory and notifies before anything is written', async () => {
    const preferences = new MemoryPreferences();
    const store = await loaded(preferences);
    const seen: unknown[] = [];
    // The listener copies the raw texts at the moment it is called, which is what proves the
    // order. Subscribing after the load keeps the load's own notification out of the list.
    store.subscribe(() =>
      seen.push({ list: store.getSnapshot().selectedItemList, raw: stored(preferences) }),
    );
    store.setList(4);
    // There is no await since the tap, so exactly one notification must have come synchronously,
    // while both keys were still unwritten.
    expect(seen).toEqual([
      { list: [4], raw: { drawingBoard: undefined, selectedItemList: undefined } },
    ]);
    await store.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["4"]');
  });

  it('removes only the first equal position and ignores an absent one', async () => {
    const store = await loaded(new MemoryPreferences({ selectedItemList: '["5","3","5"]' }));
    // The list 5, 3, 5 loses its leading 5 and becomes 3, 5; the second 5 stays. This differs from
    // toggle, which a later test expects to clear every copy.
    store.removeList(5);
    expect(store.selectedItemList).toEqual([3, 5]);
    store.removeList(9);
    expect(store.selectedItemList).toEqual([3, 5]);
  });

  it('stops a load at a malformed entry: takes the flag, keeps the list, tells nobody', async () => {
    const preferences = new MemoryPreferences({ selectedItemList: '["5"]' });
    const store = await loaded(preferences);
    // Changing the raw texts directly does not tell the store, so its memory still holds [5] until
    // the next load meets the malformed entry.
    preferences.raw.set('drawingBoard', 'true');
    preferences.raw.set('selectedItemList', '["3","three"]');
    let notified = 0;
    store.subscribe(() => (notified += 1));

    // The load has to resolve even though it gave up on the list, so callers need no error
    // handling for bad stored text.
    await expect(store.loadFromPrefs()).resolves.toBeUndefined();

    expect(store.drawingBoard).toBe(true);
    expect(store.selectedItemList).toEqual([5]);
    expect(notified).toBe(0);
  });

  it('keeps positions outside the catalogue through a load and the next save', async () => {
    const preferences = new MemoryPreferences({ selectedItemList: '["13","3","-1"]' });
    const store = await loaded(preferences);
    expect(store.selectedItemList).toEqual([13, 3, -1]);
    store.setList(0);
    // The save must carry 13 and -1 along with the new 0. Dropping odd positions while loading
    // would erase them from storage here.
    await store.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["13","3","-1","0"]');
  });

  // The literal types kept by "as const" let each order be passed straight to drain.
  it.each(['newest first', 'oldest first'] as const)(
    'leaves storage holding the last state when overlapping saves are answered %s',
    async (order) => {
      const preferences = new HeldPreferences();
      const store = await loaded(preferences);

      store.setList(3);
      store.setList(0);
      // Gives the saves asked for so far time to get under way, so the changes that follow overlap
      // with writes still waiting for an answer.
      await settle();
      store.removeList(3);
      store.setDrawingBoard();
      await settle();
      store.setList(7);
      store.setDrawingBoard();
      store.setDrawingBoard();
      // The list goes from 3, 0 to 0 and then to 0, 7, and the flag is flipped three times, so it
      // ends true. Storage must hold that final state even when the newest write is answered
      // first.
      await preferences.drain(order);

      expect(store.selectedItemList).toEqual([0, 7]);
      expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["0","7"]' });
    },
  );

  it('keeps memory when writes fail, and a later save stores the whole state', async () => {
    const preferences = new HeldPreferences();
    const store = await loaded(preferences);
    store.setList(3);
    store.setDrawingBoard();
    await preferences.drain('refuse all');

    expect(store.selectedItemList).toEqual([3]);
    expect(stored(preferences).selectedItemList).toBeUndefined();

    // Only position 1 is new, yet this save must also bring in the 3 and the flag that were
    // refused before.
    store.setList(1);
    await preferences.drain('oldest first');
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","1"]' });
  });

  it('keeps both the stored favourites and a tap made while the first load is reading', async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["3"]', drawingBoard: 'true' });
    // Holding the reads keeps the first load unfinished while the taps below are made; writes are
    // let through at once.
    preferences.holdReads = true;
    preferences.holdWrites = false;
    const store = new FavouritesStore(preferences);

    store.setList(0);
    store.setList(3);
    store.setDrawingBoard();
    await preferences.drain('oldest first');
    // A save reads what is stored too, so its reads are answered as well.
    const saved = store.saveToPrefs();
    await preferences.drain('oldest first');
    await saved;

    // The stored 3 comes first and the tapped 0 follows. The tap on 3 adds no second copy because
    // the load had already found one.
    expect(store.selectedItemList).toEqual([3, 0]);
    // Memory began at false, so the tap chose true. It is reapplied as that value; flipping the
    // stored true again would have given false.
    expect(store.drawingBoard).toBe(true);
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","0"]' });
  });

  it('gives a load after a pending save the saved state', async () => {
    const preferences = new HeldPreferences();
    const store = await loaded(preferences);
    store.setList(6);
    // The reload is not awaited yet, because the save before it is still held. It must find the 6
    // that save writes, not the empty storage of the moment it was asked for.
    const reload = store.loadFromPrefs();
    await preferences.drain('oldest first');
    await reload;
    expect(store.selectedItemList).toEqual([6]);
  });

  it.each([
    ['["3","3"]', []],
    ['["3","5","3"]', [5]],
  ])('one tap on a heart stored as %s unmarks it', async (raw, left) => {
    const preferences = new MemoryPreferences({ selectedItemList: raw });
    const store = await loaded(preferences);
    // A heart shows only marked or unmarked, so one tap has to remove all equal entries: 3, 5, 3
    // becomes 5, and 3, 3 becomes empty.
    store.toggle(3);
    expect(store.selectedItemList).toEqual(left);
    await store.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe(JSON.stringify(formatPositions(left)));
  });
});

describe('FavouritesStore over storage that cannot be read', () => {
  it('says so once, keeps the taps in memory through later loads, and stores them', async () => {
    const raw = new Map<string, string>();
    // Reads throw while writes work, so the store has no stored state to build on and must save
    // from memory alone.
    const preferences = new WebStoragePreferences({
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: (key, value) => void raw.set(key, value),
    });
    const onSaveFailed = vi.fn();
    const onReadFailed = vi.fn();
    const store = new FavouritesStore(preferences, onSaveFailed, onReadFailed);
    await settle();
    // No load was asked for by the test, so this one report comes from the load that construction
    // starts.
    expect(onReadFailed).toHaveBeenCalledTimes(1);
    store.setList(3);
    await store.saveToPrefs();
    await store.loadFromPrefs();
    expect(store.selectedItemList).toEqual([3]);
    expect(raw.get('selectedItemList')).toBe('["3"]');
    expect(onSaveFailed).not.toHaveBeenCalled();
    // The save and the second load met the same unreadable storage, yet the report is not
    // repeated.
    expect(onReadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('FavouritesStore with two tabs', () => {
  /** Two tabs over one storage: each hears the other's writes, as the storage event tells it. */
  async function twoTabs(initial: Record<string, string> = {}) {
    // Both tabs work on this one map, so a write by either is there for the other's next read. A
    // store is told about it only when the test calls heard.
    const shared = new MemoryPreferences(initial);
    const tabs: [MemoryPreferences, MemoryPreferences] = [
      new MemoryPreferences(shared.raw),
      new MemoryPreferences(shared.raw),
    ];
    const first = await loaded(tabs[0]);
    const second = await loaded(tabs[1]);
    const heard = async (from: MemoryPreferences) => {
      const other = tabs.find((each) => each !== from);
      for (const key of ['drawingBoard', 'selectedItemList']) {
        other?.storeFromAnotherTab(key, shared.raw.get(key) ?? 'null');
      }
      await settle();
    };
    return { shared, first, second, tabs, heard };
  }

  /** Web Locks shared by the tabs: work of one name runs in turn. */
  function sharedLocks(): TabLocks {
    const last = new Map<string, Promise<unknown>>();
    const request = (name: string, work: () => Promise<unknown>) => {
      // Work starts once the previous work of the same name has finished; other names do not wait
      // for it.
      const run = (last.get(name) ?? Promise.resolve()).then(work);
      // The chain keeps a version that swallows errors, since a rejected link would make later
      // work of this name be skipped. The caller still gets the original promise and sees the
      // failure.
      last.set(
        name,
        run.catch(() => {}),
      );
      return run;
    };
    return { request: request as TabLocks['request'] };
  }

  it.each([
    // Without the locks both read the same list, and the later write drops the other's tap.
    ['without locks, one is lost', undefined, ['["5"]', '["3"]']],
    ['with locks, both are kept', sharedLocks(), ['["3","5"]']],
  ])('two tabs saving at one moment: %s', async (_, locks, outcomes) => {
    const raw = new Map<string, string>();
    const first = await loaded(new MemoryPreferences(raw, locks));
    const second = await loaded(new MemoryPreferences(raw, locks));
    first.setList(3);
    second.setList(5);
    await Promise.all([first.saveToPrefs(), second.saveToPrefs()]);
    // Without locks either tap may be the survivor, so both results are accepted. With locks one
    // result is left: 3 was asked for first and 5 is added on top of it.
    expect(outcomes).toContain(raw.get('selectedItemList'));
  });

  it("two tabs saving at one moment, each reading its own copy of storage that the other's write reaches late: both are kept", async () => {
    // As in a browser: each tab reads its own copy, and a write reaches the other's a moment later.
    const copies = [new Map<string, string>(), new Map<string, string>()] as const;
    const locks = sharedLocks();
    const tab = (own: Map<string, string>, other: Map<string, string>) =>
      new FavouritesStore(
        new WebStoragePreferences(
          {
            getItem: (key) => own.get(key) ?? null,
            setItem: (key, value) => {
              own.set(key, value);
              // A lock alone is not enough here: a tab starting the moment the other finished
              // would still read its old copy. The delay is a third of turnSettleMs, so waiting
              // that long lets the write arrive.
              setTimeout(() => other.set(key, value), turnSettleMs / 3);
            },
          },
          undefined,
          locks,
        ),
      );
    const first = tab(copies[0], copies[1]);
    const second = tab(copies[1], copies[0]);
    first.setList(3);
    second.setList(5);
    await Promise.all([first.saveToPrefs(), second.saveToPrefs()]);
    // The last write also needs its delay to pass before both copies can be compared.
    await new Promise((resolve) => setTimeout(resolve, turnSettleMs));
    expect(copies.map((copy) => copy.get('selectedItemList'))).toEqual(['["3","5"]', '["3","5"]']);
  });

  it('shows in one tab what the other stored', async () => {
    const { first, second, tabs, heard } = await twoTabs();
    first.setList(3);
    first.setDrawingBoard();
    await first.saveToPrefs();
    await heard(tabs[0]);
    expect(second.getSnapshot()).toEqual({ drawingBoard: true, selectedItemList: [3] });
  });

  it('never writes over favourites another tab stored, even before hearing of them', async () => {
    const { shared, first, second } = await twoTabs({ selectedItemList: '["1"]' });
    first.setList(3);
    await first.saveToPrefs();
    // The second tab has not heard of 3 yet: its save adds 5 and removes 1 on what is stored.
    second.setList(5);
    second.removeList(1);
    // Memory in the second tab is just 5 by now, while storage holds 1, 3. Replaying its two
    // changes on the stored list gives 3, 5; writing its memory as it stands would have lost the
    // 3.
    await second.saveToPrefs();
    expect(shared.raw.get('selectedItemList')).toBe('["3","5"]');
    expect(second.selectedItemList).toEqual([3, 5]);
  });

  it("keeps a tap not yet stored when the other tab's change arrives", async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["1"]' });
    const store = await loaded(preferences);
    store.setList(4);
    // The other tab's list lands while the tap on 4 is still unsaved. The new list 1, 2 becomes
    // the base and 4 is put back at its end.
    preferences.storeFromAnotherTab('selectedItemList', '["1","2"]');
    await preferences.drain('oldest first');
    expect(store.selectedItemList).toEqual([1, 2, 4]);
    expect(stored(preferences).selectedItemList).toBe('["1","2","4"]');
  });
});

describe('FavouritesStore with two tabs that hear each other late', () => {
  /**
   * Two tabs, each reading its own copy of storage as browsers keep one per
   * tab: a write reaches the other tab only when `deliver` is called.
   */
  async function laggingTabs(initial: Record<string, string>) {
    const tabs = [new MemoryPreferences({ ...initial }), new MemoryPreferences({ ...initial })];
    const inFlight: { to: MemoryPreferences; key: string; raw: string }[] = [];
    let delivering = false;
    tabs.forEach((tab, index) => {
      const to = tabs[1 - index] as MemoryPreferences;
      // Keeps the map's own set, bound to the map because it cannot run without its receiver, so
      // the replacement below can still store.
      const set = tab.raw.set.bind(tab.raw);
      tab.raw.set = (key, raw) => {
        // Only a tab's own writes are queued. A write that arrives by delivery is left out, or it
        // would be sent back to the tab it came from.
        if (!delivering) inFlight.push({ to, key, raw });
        return set(key, raw);
      };
    });
    const deliver = async () => {
      delivering = true;
      // splice(0) empties the queue before the loop runs, so writes the stores make in answer wait
      // for a later deliver.
      for (const { to, key, raw } of inFlight.splice(0)) to.storeFromAnotherTab(key, raw);
      delivering = false;
      await settle();
    };
    const [first, second] = await Promise.all(tabs.map(loaded));
    return { tabs, first: first!, second: second!, deliver };
  }

  it('keeps taps made in both tabs at once, each before hearing of the other', async () => {
    const { tabs, first, second, deliver } = await laggingTabs({
      drawingBoard: 'false',
      selectedItemList: '["1"]',
    });
    second.setList(4);
    first.setDrawingBoard();
    await Promise.all([first.saveToPrefs(), second.saveToPrefs()]);
    // Each tab has saved against a copy that lacks the other's change. Once the writes cross, the
    // flag from the first and the 4 from the second must both stand in both tabs, so neither save
    // may put back an old value for what it did not change.
    await deliver();
    const both = { drawingBoard: true, selectedItemList: [1, 4] };
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual([both, both]);
    expect(stored(tabs[0]!)).toEqual({ drawingBoard: 'true', selectedItemList: '["1","4"]' });
    expect(stored(tabs[1]!)).toEqual(stored(tabs[0]!));
  });
});

describe('FavouritesStore when storage refuses', () => {
  it('says so once per refused save, keeps the tap for the session and stores it later', async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["1"]' });
    const failures = vi.fn();
    const store = new FavouritesStore(preferences, failures);
    preferences.holdWrites = false;
    await store.loadFromPrefs();
    preferences.holdWrites = true;
    store.setList(2);
    await preferences.drain('refuse all');
    expect(failures).toHaveBeenCalledTimes(1);
    expect(store.selectedItemList).toEqual([1, 2]);
    expect(stored(preferences).selectedItemList).toBe('["1"]');

    // The refused 2 is still in memory, so this save stores it together with 3, and the failure
    // count stays at one.
    store.setList(3);
    await preferences.drain('oldest first');
    expect(stored(preferences).selectedItemList).toBe('["1","2","3"]');
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('stores a refused flag once storage takes writes again, though it reads back from memory', async () => {
    const preferences = new MemoryPreferences({ drawingBoard: 'false', selectedItemList: '[]' });
    const store = new FavouritesStore(preferences, () => {});
    await store.loadFromPrefs();
    const set = preferences.raw.set.bind(preferences.raw);
    // Makes the write itself throw, as a full browser storage does, until the original method is
    // put back below.
    preferences.raw.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    store.setDrawingBoard();
    await store.saveToPrefs();
    preferences.raw.set = set;
    // Only the list changes here, but the save must also write the flag that was refused;
    // otherwise storage would keep 'false' while the screen shows true.
    store.setList(3);
    await store.saveToPrefs();
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3"]' });
  });

  it('shows the message to the user by default', async () => {
    // Has to come before the failing save, since the store is built without a failure callback and
    // falls back to a toast on the platform.
    const { toasts } = installFakePlatform();
    const refusing = new HeldPreferences();
    const store = await loaded(refusing);
    store.setDrawingBoard();
    await refusing.drain('refuse all');
    expect(toasts).toEqual([SAVE_FAILED_MESSAGE]);
    // Pins the wording itself, because the check above would pass with any text in the constant.
    expect(SAVE_FAILED_MESSAGE).toBe('Could not save your favourites');
  });
});
