import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../../platform/preferences';
import { FavouriteScreenProvider, parsePositions } from './favouriteScreenProvider';
import { HeldPreferences, settle } from '../../test/heldPreferences';

async function loaded(preferences: MemoryPreferences): Promise<FavouriteScreenProvider> {
  const provider = new FavouriteScreenProvider(preferences);
  await provider.loadFromPrefs();
  return provider;
}

const stored = (preferences: MemoryPreferences) => ({
  drawingBoard: preferences.raw.get('drawingBoard'),
  selectedItemList: preferences.raw.get('selectedItemList'),
});

describe('parsePositions', () => {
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
    provider.subscribe(() =>
      seen.push({ list: provider.getSnapshot().selectedItemList, raw: stored(preferences) }),
    );
    provider.setList(4);
    expect(seen).toEqual([
      { list: [4], raw: { drawingBoard: undefined, selectedItemList: undefined } },
    ]);
    await provider.saveToPrefs();
    expect(stored(preferences).selectedItemList).toBe('["4"]');
  });

  it('removes only the first equal position and ignores an absent one', async () => {
    const provider = await loaded(new MemoryPreferences({ selectedItemList: '["5","3","5"]' }));
    provider.removeList(5);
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
    expect(stored(preferences).selectedItemList).toBe('["13","3","-1","0"]');
  });

  it.each(['newest first', 'oldest first'] as const)(
    'leaves storage holding the last state when overlapping saves are answered %s',
    async (order) => {
      const preferences = new HeldPreferences();
      const provider = await loaded(preferences);

      provider.setList(3);
      provider.setList(0);
      await settle();
      provider.removeList(3);
      provider.setDrawingBoard();
      await settle();
      provider.setList(7);
      provider.setDrawingBoard();
      provider.setDrawingBoard();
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
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","1"]' });
  });

  it('keeps both the stored favourites and a tap made while the first load is reading', async () => {
    const preferences = new HeldPreferences({ selectedItemList: '["3"]', drawingBoard: 'true' });
    preferences.holdReads = true;
    preferences.holdWrites = false;
    const provider = new FavouriteScreenProvider(preferences);

    provider.setList(0);
    provider.setList(3);
    provider.setDrawingBoard();
    await preferences.drain('oldest first');
    await provider.saveToPrefs();

    expect(provider.selectedItemList).toEqual([3, 0]);
    expect(provider.drawingBoard).toBe(true);
    expect(stored(preferences)).toEqual({ drawingBoard: 'true', selectedItemList: '["3","0"]' });
  });

  it('gives a load after a pending save the saved state', async () => {
    const preferences = new HeldPreferences();
    const provider = await loaded(preferences);
    provider.setList(6);
    const reload = provider.loadFromPrefs();
    await preferences.drain('oldest first');
    await reload;
    expect(provider.selectedItemList).toEqual([6]);
  });
});
