import { createStore, type Store } from '../store';
import { platform } from '../../platform/platform';
import type { PreferencesStore } from '../../platform/preferences';
import { preferenceKeys } from '../../content/preferenceKeys';

/** What a screen sees of the favourites, replaced as a whole at each notification. */
export interface Favourites {
  /** The drawing board is a favourite. */
  readonly drawingBoard: boolean;
  /** Catalogue positions of the favourite modules, in the order they were marked. */
  readonly selectedItemList: readonly number[];
}

const DECIMAL_INTEGER = /^[+-]?[0-9]+$/;

/**
 * Reads stored list entries as positions, in order. Answers undefined when an
 * entry is not a decimal integer, so the caller can keep what it had.
 * Positions outside the catalogue are kept: they are skipped where cards are
 * drawn, and keeping them means a load never drops anything from storage.
 */
export function parsePositions(entries: readonly string[]): number[] | undefined {
  const positions: number[] = [];
  for (const entry of entries) {
    if (!DECIMAL_INTEGER.test(entry)) return undefined;
    const position = Number(entry);
    if (!Number.isSafeInteger(position)) return undefined;
    positions.push(position === 0 ? 0 : position); // "-0" is position 0
  }
  return positions;
}

/** Positions as stored: decimal texts with no sign, padding or spaces, in list order. */
export function formatPositions(positions: readonly number[]): string[] {
  return positions.map((position) => String(position));
}

type Change = (state: Favourites) => Favourites;

/**
 * The favourites: which catalogue modules and whether the drawing board.
 * Every change is applied in memory and announced first; the save to the
 * preferences is started afterwards and not waited for.
 *
 * Storage work runs one task at a time, in the order it was asked for. So a
 * save never overtakes a later one, however slowly the store answers, and a
 * load reads what the saves before it wrote. A change made while a load is
 * waiting or reading is applied again on top of what the load found, so
 * neither the tap nor the stored favourites are lost.
 */
export class FavouriteScreenProvider {
  private state: Favourites = { drawingBoard: false, selectedItemList: [] };
  private readonly snapshot: Store<Favourites> = createStore(this.state);
  private queue: Promise<void> = Promise.resolve();
  private saveWaiting = false;
  /** For each load asked for and not yet finished, the changes made since it was asked for. */
  private readonly changeLogs = new Set<Change[]>();

  /**
   * Starts loading the stored favourites without waiting for them. Without
   * `storage`, each load and save uses the platform's preferences.
   */
  constructor(private readonly storage?: PreferencesStore) {
    void this.loadFromPrefs();
  }

  private get preferences(): PreferencesStore {
    return this.storage ?? platform().preferences;
  }

  get drawingBoard(): boolean {
    return this.state.drawingBoard;
  }

  get selectedItemList(): readonly number[] {
    return this.state.selectedItemList;
  }

  /** The state as of the last notification (for `useSyncExternalStore`). */
  getSnapshot = (): Favourites => this.snapshot.getState();

  subscribe = (listener: () => void): (() => void) => this.snapshot.subscribe(listener);

  private notify(): void {
    this.snapshot.setState({ ...this.state });
  }

  /** Runs storage work after all work asked for before it; a failure ends only that task. */
  private enqueue(task: () => Promise<void>): Promise<void> {
    const run = this.queue.then(task).catch(() => {
      // A failed read or write is not shown: memory stays as it is.
    });
    this.queue = run;
    return run;
  }

  private change(change: Change, replay: Change): void {
    this.state = change(this.state);
    for (const log of this.changeLogs) log.push(replay);
    this.notify();
    void this.saveToPrefs();
  }

  /** Reads both keys and replaces the favourites, then notifies. Never rejects. */
  loadFromPrefs(): Promise<void> {
    // Changes from now on reach storage only after this load has read it,
    // so the load applies them again on top of what it reads.
    const changes: Change[] = [];
    this.changeLogs.add(changes);
    return this.enqueue(async () => {
      try {
        const preferences = this.preferences;
        const drawingBoard = (await preferences.getBool(preferenceKeys.drawingBoard)) ?? false;
        const stored = await preferences.getStringList(preferenceKeys.selectedItemList);
        const list = stored === undefined ? [] : parsePositions(stored);
        let loaded: Favourites = { drawingBoard, selectedItemList: list ?? [] };
        for (const replay of changes) loaded = replay(loaded);
        if (list === undefined) {
          // An entry that is not a number stops the load here: the flag is
          // taken, the list keeps what it had, and nobody is told.
          this.state = { ...this.state, drawingBoard: loaded.drawingBoard };
          if (changes.length === 0) return;
        } else {
          this.state = loaded;
        }
        this.notify();
      } finally {
        this.changeLogs.delete(changes);
      }
    });
  }

  /**
   * Writes both keys from memory. Saves asked for while one is waiting to
   * start share it, since it reads memory only when it starts.
   */
  saveToPrefs(): Promise<void> {
    if (this.saveWaiting) return this.queue;
    this.saveWaiting = true;
    return this.enqueue(async () => {
      this.saveWaiting = false;
      const { drawingBoard, selectedItemList } = this.state;
      const preferences = this.preferences;
      await preferences.setBool(preferenceKeys.drawingBoard, drawingBoard);
      await preferences.setStringList(
        preferenceKeys.selectedItemList,
        formatPositions(selectedItemList),
      );
    });
  }

  /** Marks catalogue position `position` as a favourite, at the end of the list. */
  setList(position: number): void {
    this.change(
      (state) => ({ ...state, selectedItemList: [...state.selectedItemList, position] }),
      (state) =>
        state.selectedItemList.includes(position)
          ? state
          : { ...state, selectedItemList: [...state.selectedItemList, position] },
    );
  }

  /** Unmarks the first occurrence of `position`; nothing happens when it is absent. */
  removeList(position: number): void {
    const remove: Change = (state) => {
      const index = state.selectedItemList.indexOf(position);
      if (index < 0) return state;
      const selectedItemList = [...state.selectedItemList];
      selectedItemList.splice(index, 1);
      return { ...state, selectedItemList };
    };
    this.change(remove, remove);
  }

  /** Flips whether the drawing board is a favourite. */
  setDrawingBoard(): void {
    const value = !this.state.drawingBoard;
    this.change(
      (state) => ({ ...state, drawingBoard: value }),
      (state) => ({ ...state, drawingBoard: value }),
    );
  }

  /** The heart of catalogue position `position`: unmarks it when marked, marks it otherwise. */
  toggle(position: number): void {
    if (this.selectedItemList.includes(position)) this.removeList(position);
    else this.setList(position);
  }
}

let instance: FavouriteScreenProvider | undefined;

/** The one favourites store, made at its first lookup. */
export function favouriteScreenProvider(): FavouriteScreenProvider {
  return (instance ??= new FavouriteScreenProvider());
}

/** Forgets the store, so the next lookup makes a fresh one (between tests). */
export function resetFavouriteScreenProvider(): void {
  instance = undefined;
}
