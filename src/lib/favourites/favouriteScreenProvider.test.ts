/*
 * Exercises the favourites store, which keeps a list of marked positions and a drawing-board flag
 * in memory and saves them as strings under two storage keys. Most tests change memory first, then
 * await saveToPrefs or drain held requests, and compare the provider's state with the raw storage.
 * The later groups put two providers over shared or separately copied storage, or make reads and
 * writes fail. They check how taps not yet saved are combined with what is already stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakePlatform } from '../../platform/fakes';
import { resetPlatform } from '../../platform/platform';
import {
  MemoryPreferences,
  turnSettleMs,
  WebStoragePreferences,
  type TabLocks,
} from '../../platform/preferences';
import {
  FavouriteScreenProvider,
  SAVE_FAILED_MESSAGE,
  formatPositions,
  parsePositions,
} from './favouriteScreenProvider';
import { HeldPreferences, settle } from '../../test/heldPreferences';

// The message test at the end installs a fake platform; resetting after every test keeps such a
// fake from reaching the next one.
afterEach(resetPlatform);

/**
 * Waits for the load to finish, so that the changes a test makes afterwards start from the stored
 * state. It passes no failure callbacks, which leaves the provider on its defaults.
 */
async function loaded(preferences: MemoryPreferences): Promise<FavouriteScreenProvider> {
  const provider = new FavouriteScreenProvider(preferences);
  await provider.loadFromPrefs();
  return provider;
}

/**
 * Reads the raw strings and not the provider's memory, so a test can tell a change that was only
 * made from one that was saved. A key never written shows as undefined.
 */
const stored = (preferences: MemoryPreferences) => ({
  drawingBoard: preferences.raw.get('drawingBoard'),
  selectedItemList: preferences.raw.get('selectedItemList'),
});

describe('parsePositions', () => {
  // One bad entry rejects the whole list: '3', 'x', '0' gives undefined, not [3, 0]. A sign and
  // leading zeros are accepted, and '-0' has to come back as plain 0, because toEqual tells 0 from
  // -0. The twenty-digit entry is far above the largest integer a number holds exactly.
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

describe('FavouriteScreenProvider', () => {
  it('starts empty when nothing is stored', async () => {
    const provider = await loaded(new MemoryPreferences());
    expect(provider.selectedItemList).toEqual([]);
    expect(provider.drawingBoard).toBe(false);
  });

  it('stores marks in marking order, unmarks, and reads them back after a restart', async () => {
    const preferences = new MemoryPreferences();
    const provider = await loaded(preferences);

    provider.setList(3);
    provider.setList(0);
    await provider.saveToPrefs();
    expect(stored(preferences)).toEqual({ drawingBoard: 'false', selectedItemList: '["3","0"]' });
    // A second provider over the same preferences stands for a restart: nothing but the stored
    // strings carries over to it.
    expect((await loaded(preferences)).selectedItemList).toEqual([3, 0]);

    provider.removeList(3);
    await provider.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["0"]');

    provider.setDrawingBoard();
    await provider.saveToPrefs();
    const restarted = await loaded(preferences);
    expect(restarted.selectedItemList).toEqual([0]);
    expect(restarted.drawingBoard).toBe(true);
  });

  it('stores the drawing board as true and then false when toggled twice', async () => {
    const preferences = new MemoryPreferences();
    const provider = await loaded(preferences);
    provider.setDrawingBoard();
    await provider.saveToPrefs();
    expect(stored(preferences).drawingBoard).toBe('true');
    provider.setDrawingBoard();
    await provider.saveToPrefs();
    expect(stored(preferences).drawingBoard).toBe('false');
  });

  it('changes memory and notifies before anything is written', async () => {
    const preferences = new MemoryPreferences();
    const provider = await loaded(preferences);
    const seen: unknown[] = [];
    // The subscriber records memory and raw storage together at the moment it is told, which fixes
    // the order: memory first, then the notification, then the write.
    provider.subscribe(() =>
      seen.push({ list: provider.getSnapshot().selectedItemList, raw: stored(preferences) }),
    );
    provider.setList(4);
    // Nothing has been awaited since setList, so the single entry also proves that the
    // notification is synchronous and comes once.
    expect(seen).toEqual([
      { list: [4], raw: { drawingBoard: undefined, selectedItemList: undefined } },
    ]);
    await provider.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["4"]');
  });

  it('removes only the first equal position and ignores an absent one', async () => {
    const provider = await loaded(new MemoryPreferences({ selectedItemList: '["5","3","5"]' }));
    provider.removeList(5);
    // Of [5, 3, 5] the leading 5 goes and the last one stays. This differs from toggle, which
    // clears every copy.
    expect(provider.selectedItemList).toEqual([3, 5]);
    provider.removeList(9);
    expect(provider.selectedItemList).toEqual([3, 5]);
  });

  it('stops a load at a malformed entry: takes the flag, keeps the list, tells nobody', async () => {
    const preferences = new MemoryPreferences({ selectedItemList: '["5"]' });
    const provider = await loaded(preferences);
    preferences.raw.set('drawingBoard', 'true');
    preferences.raw.set('selectedItemList', '["3","three"]');
    let notified = 0;
    provider.subscribe(() => (notified += 1));

    await expect(provider.loadFromPrefs()).resolves.toBeUndefined();

    // The flag is taken although the same load then fails on 'three'. The valid '3' before it is
    // not taken either, so the list stays [5] from the earlier load.
    expect(provider.drawingBoard).toBe(true);
    expect(provider.selectedItemList).toEqual([5]);
    expect(notified).toBe(0);
  });

  it('keeps positions outside the catalogue through a load and the next save', async () => {
    const preferences = new MemoryPreferences({ selectedItemList: '["13","3","-1"]' });
    const provider = await loaded(preferences);
    expect(provider.selectedItemList).toEqual([13, 3, -1]);
    provider.setList(0);
    await provider.saveToPrefs();
    // The unusual positions keep their places and the new 0 goes on the end. A load that filtered
    // them out would change what the user has stored.
    expect(stored(preferences).selectedItemList).toBe('["13","3","-1","0"]');
  });

  it.each(['newest first', 'oldest first'] as const)(
    'leaves storage holding the last state when overlapping saves are answered %s',
    async (order) => {
      const preferences = new HeldPreferences();
      const provider = await loaded(preferences);

      // The list goes [3, 0], then [0], then [0, 7], and the flag is switched three times, so it
      // ends as true. The settle calls let earlier saves get under way before the next change,
      // which makes the saves overlap.
      provider.setList(3);
      provider.setList(0);
      await settle();
      provider.removeList(3);
      provider.setDrawingBoard();
      await settle();
      provider.setList(7);
      provider.setDrawingBoard();
      provider.setDrawingBoard();
      // The held requests are answered in either order. If an older write could land after a newer
      // one, storage would end with a removed 3 or without the 7.
      await preferences.drain(order);

      expect(provider.selectedItemList).toEqual([0, 7]);
      expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["0","7"]' });
    },
  );

  it('keeps memory when writes fail, and a later save stores the whole state', async () => {
    const preferences = new HeldPreferences();
    const provider = await loaded(preferences);
    provider.setList(3);
    provider.setDrawingBoard();
    await preferences.drain('refuse all');

    expect(provider.selectedItemList).toEqual([3]);
    expect(stored(preferences).selectedItemList).toBeUndefined();

    provider.setList(1);
    await preferences.drain('oldest first');
    // Only position 1 was tapped since the refusal, yet the 3 and the flag are stored as well. A
    // save that wrote just the latest change would lose both.
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","1"]' });
  });

  it('keeps both the stored favourites and a tap made while the first load is reading', async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["3"]', drawingBoard: 'true' });
    // Reads must be held before the provider is built, because the constructor starts a load by
    // itself.
    preferences.holdReads = true;
    preferences.holdWrites = false;
    const provider = new FavouriteScreenProvider(preferences);

    provider.setList(0);
    provider.setList(3);
    provider.setDrawingBoard();
    await preferences.drain('oldest first');
    // A save reads what is stored too, so its reads are answered as well.
    const saved = provider.saveToPrefs();
    await preferences.drain('oldest first');
    await saved;

    // The stored [3] comes first, the early tap on 0 is added after it, and the tap on 3 does not
    // make a second copy.
    expect(provider.selectedItemList).toEqual([3, 0]);
    // The early switch took the flag from its initial false to true, and that value is kept.
    // Replaying it as a switch on the stored true would turn the board off.
    expect(provider.drawingBoard).toBe(true);
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","0"]' });
  });

  it('gives a load after a pending save the saved state', async () => {
    const preferences = new HeldPreferences();
    const provider = await loaded(preferences);
    provider.setList(6);
    // The load is asked for while the write of 6 is still held. Reading storage straight away
    // would find no list and wipe the tap from memory.
    const reload = provider.loadFromPrefs();
    await preferences.drain('oldest first');
    await reload;
    expect(provider.selectedItemList).toEqual([6]);
  });

  // Storage may hold the same position twice. A tap has to remove every copy, since a remaining 3
  // would leave the heart marked: [3, 5, 3] becomes [5], not [5, 3].
  it.each([
    ['["3","3"]', []],
    ['["3","5","3"]', [5]],
  ])('one tap on a heart stored as %s unmarks it', async (raw, left) => {
    const preferences = new MemoryPreferences({ selectedItemList: raw });
    const provider = await loaded(preferences);
    provider.toggle(3);
    expect(provider.selectedItemList).toEqual(left);
    await provider.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe(JSON.stringify(formatPositions(left)));
  });
});

describe('FavouriteScreenProvider over storage that cannot be read', () => {
  it('says so once, keeps the taps in memory through later loads, and stores them', async () => {
    const raw = new Map<string, string>();
    // Reading throws while writing works, so the provider never learns what is stored but can
    // still save.
    const preferences = new WebStoragePreferences({
      getItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem: (key, value) => void raw.set(key, value),
    });
    const onSaveFailed = vi.fn();
    const onReadFailed = vi.fn();
    const provider = new FavouriteScreenProvider(preferences, onSaveFailed, onReadFailed);
    await settle();
    // No load was requested here; the constructor's own load has failed by now. The save and the
    // load below meet the same unreadable storage, and the count must stay at 1.
    expect(onReadFailed).toHaveBeenCalledTimes(1);
    provider.setList(3);
    await provider.saveToPrefs();
    await provider.loadFromPrefs();
    expect(provider.selectedItemList).toEqual([3]);
    expect(raw.get('selectedItemList')).toBe('["3"]');
    expect(onSaveFailed).not.toHaveBeenCalled();
    expect(onReadFailed).toHaveBeenCalledTimes(1);
  });
});

describe('FavouriteScreenProvider with two tabs', () => {
  /** Two tabs over one storage: each hears the other's writes, as the storage event tells it. */
  async function twoTabs(initial: Record<string, string> = {}) {
    const shared = new MemoryPreferences(initial);
    // Both tabs stand on the same Map, so what one writes the other can read at once. The other
    // provider is not told of it, however, until `heard` runs.
    const tabs: [MemoryPreferences, MemoryPreferences] = [
      new MemoryPreferences(shared.raw),
      new MemoryPreferences(shared.raw),
    ];
    const first = await loaded(tabs[0]);
    const second = await loaded(tabs[1]);
    // Call it after the writing tab has saved: it passes on the values the shared Map holds at
    // that moment, for both keys, and then gives the listening provider time to take them in.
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
    // For each lock name, the promise of the work queued last; the next request is chained behind
    // it.
    const last = new Map<string, Promise<unknown>>();
    const request = (name: string, work: () => Promise<unknown>) => {
      const run = (last.get(name) ?? Promise.resolve()).then(work);
      // The queue keeps a version that cannot reject, so failed work does not block what waits
      // behind it. The caller gets `run` itself and still sees the failure.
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
    // Without locks either tap may be the survivor, so two results are allowed. With them the
    // first tab's turn comes first and the second adds 5 to the stored 3, which leaves one
    // possible result.
    expect(outcomes).toContain(raw.get('selectedItemList'));
  });

  it("two tabs saving at one moment, each reading its own copy of storage that the other's write reaches late: both are kept", async () => {
    // As in a browser: each tab reads its own copy, and a write reaches the other's a moment later.
    const copies = [new Map<string, string>(), new Map<string, string>()] as const;
    const locks = sharedLocks();
    const tab = (own: Map<string, string>, other: Map<string, string>) =>
      new FavouriteScreenProvider(
        new WebStoragePreferences(
          {
            getItem: (key) => own.get(key) ?? null,
            setItem: (key, value) => {
              own.set(key, value);
              // A tab's own write is visible to itself at once and to the other tab a third of
              // turnSettleMs later. Taking turns is therefore not enough: a tab that read the
              // moment its turn began would still find its old copy, without the other's tap.
              setTimeout(() => other.set(key, value), turnSettleMs / 3);
            },
          },
          undefined,
          locks,
        ),
      );
    // The copies are passed in opposite order, so that each tab's delayed writes land in the copy
    // the other one reads.
    const first = tab(copies[0], copies[1]);
    const second = tab(copies[1], copies[0]);
    first.setList(3);
    second.setList(5);
    await Promise.all([first.saveToPrefs(), second.saveToPrefs()]);
    // The last write is still on its way when the saves finish; this wait is longer than its
    // delay, so both copies can be compared.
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
    await second.saveToPrefs();
    // Storage held [1, 3] while the second tab knew only [1]. Its own changes, adding 5 and
    // removing 1, are applied to the stored list and give [3, 5]; writing its memory as it stood
    // would have dropped the 3.
    expect(shared.raw.get('selectedItemList')).toBe('["3","5"]');
    expect(second.selectedItemList).toEqual([3, 5]);
  });

  it("keeps a tap not yet stored when the other tab's change arrives", async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["1"]' });
    const provider = await loaded(preferences);
    provider.setList(4);
    // The other tab's list arrives while the write of 4 is still held. Taking it as it is would
    // lose the 4, so the tap is put on top of it: [1, 2] becomes [1, 2, 4].
    preferences.storeFromAnotherTab('selectedItemList', '["1","2"]');
    await preferences.drain('oldest first');
    expect(provider.selectedItemList).toEqual([1, 2, 4]);
    expect(stored(preferences).selectedItemList).toBe('["1","2","4"]');
  });
});

describe('FavouriteScreenProvider with two tabs that hear each other late', () => {
  /**
   * Two tabs, each reading its own copy of storage as browsers keep one per
   * tab: a write reaches the other tab only when `deliver` is called.
   */
  async function laggingTabs(initial: Record<string, string>) {
    // Each tab gets its own spread copy of the initial values, so a write in one cannot show up in
    // the other by itself.
    const tabs = [new MemoryPreferences({ ...initial }), new MemoryPreferences({ ...initial })];
    const inFlight: { to: MemoryPreferences; key: string; raw: string }[] = [];
    let delivering = false;
    tabs.forEach((tab, index) => {
      const to = tabs[1 - index] as MemoryPreferences;
      // Taken before the method is replaced, so the replacement can call it without calling
      // itself, and bound because Map's set throws when it is called without its map.
      const set = tab.raw.set.bind(tab.raw);
      tab.raw.set = (key, raw) => {
        // Writes made during a delivery are stored but not queued; otherwise a delivered value
        // could be sent back to the tab it came from.
        if (!delivering) inFlight.push({ to, key, raw });
        return set(key, raw);
      };
    });
    const deliver = async () => {
      delivering = true;
      // splice(0) empties the queue as it is taken, so no write is delivered twice. The flag drops
      // again before settle, and anything the providers write in answer waits for the next
      // `deliver`.
      for (const { to, key, raw } of inFlight.splice(0)) to.storeFromAnotherTab(key, raw);
      delivering = false;
      await settle();
    };
    // map also hands over the index and the array, which `loaded` ignores.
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
    await deliver();
    // The flag comes from the first tab and the 4 from the second. Neither tab's outdated value
    // for the other key may undo the other's change.
    const both = { drawingBoard: true, selectedItemList: [1, 4] };
    expect([first.getSnapshot(), second.getSnapshot()]).toEqual([both, both]);
    expect(stored(tabs[0]!)).toEqual({ drawingBoard: 'true', selectedItemList: '["1","4"]' });
    expect(stored(tabs[1]!)).toEqual(stored(tabs[0]!));
  });
});

describe('FavouriteScreenProvider when storage refuses', () => {
  it('says so once per refused save, keeps the tap for the session and stores it later', async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["1"]' });
    const failures = vi.fn();
    const provider = new FavouriteScreenProvider(preferences, failures);
    preferences.holdWrites = false;
    await provider.loadFromPrefs();
    // Writes are held from here on, so the save started by setList waits until drain refuses it.
    preferences.holdWrites = true;
    provider.setList(2);
    await preferences.drain('refuse all');
    expect(failures).toHaveBeenCalledTimes(1);
    expect(provider.selectedItemList).toEqual([1, 2]);
    expect(stored(preferences).selectedItemList).toBe('["1"]');

    provider.setList(3);
    await preferences.drain('oldest first');
    // The refused 2 is stored along with the new 3, and the failure count stays at 1 because this
    // save succeeds.
    expect(stored(preferences).selectedItemList).toBe('["1","2","3"]');
    expect(failures).toHaveBeenCalledTimes(1);
  });

  it('stores a refused flag once storage takes writes again, though it reads back from memory', async () => {
    const preferences = new MemoryPreferences({ drawingBoard: 'false', selectedItemList: '[]' });
    // The empty callback replaces the default one, which would show a message through the
    // platform.
    const provider = new FavouriteScreenProvider(preferences, () => {});
    await provider.loadFromPrefs();
    const set = preferences.raw.set.bind(preferences.raw);
    preferences.raw.set = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    provider.setDrawingBoard();
    await provider.saveToPrefs();
    preferences.raw.set = set;
    // This tap touches the list alone. The flag reaches storage only if its refused change still
    // counts as unsaved, although the provider already shows it as true.
    provider.setList(3);
    await provider.saveToPrefs();
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3"]' });
  });

  it('shows the message to the user by default', async () => {
    // The fake has to be in place before the save fails, because the default callback reports
    // through the platform's toasts.
    const { toasts } = installFakePlatform();
    const refusing = new HeldPreferences();
    const provider = await loaded(refusing);
    provider.setDrawingBoard();
    await refusing.drain('refuse all');
    expect(toasts).toEqual([SAVE_FAILED_MESSAGE]);
    expect(SAVE_FAILED_MESSAGE).toBe('Could not save your favourites');
  });
});
