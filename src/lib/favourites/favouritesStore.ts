import { preferenceKeys } from '../../content/preferenceKeys';
import { platform } from '../../platform/platform';
import type { PreferencesStore } from '../../platform/preferences';
import { createStore, type Store } from '../store';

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

/** What the user is told when the favourites could not be stored. */
export const SAVE_FAILED_MESSAGE = 'Could not save your favourites';
export const READ_FAILED_MESSAGE = 'Could not read your saved favourites';

const applyAll = (state: Favourites, changes: readonly Change[]): Favourites =>
  changes.reduce((each, change) => change(each), state);

/**
 * The favourites: which catalogue modules and whether the drawing board.
 * Every change is applied in memory and announced first; the save to the
 * preferences is started afterwards and not waited for.
 *
 * Storage work runs one task at a time, in the order it was asked for. So a
 * save never overtakes a later one, however slowly the store answers, and a
 * load reads what the saves before it wrote.
 *
 * Other tabs of the app store favourites too. So a save does not write this
 * tab's memory over what is stored: it reads what is stored and applies to
 * it this tab's changes not yet written, and a load (asked for again when
 * another tab stores) applies them on top of what it reads. Neither a tap nor
 * another tab's favourites are lost; and a save leaves alone a key already
 * stored with the value it would write, so it cannot undo what another tab
 * is writing at that moment. A save that storage refuses keeps its
 * changes in memory for the session and for the next save, and is reported.
 */
export class FavouritesStore {
  private state: Favourites = { drawingBoard: false, selectedItemList: [] };
  private readonly snapshot: Store<Favourites> = createStore(this.state);
  private queue: Promise<void> = Promise.resolve();
  private saveWaiting = false;
  /** Changes made in this tab and not yet written, oldest first, as they apply to any state. */
  private unwritten: Change[] = [];
  /**
   * A save was refused: what reads back may be the store's in-memory copy,
   * not storage, so the next save writes both keys whatever they read.
   */
  private writeBoth = false;
  /** Storage could not be read once already: the user has been told. */
  private readFailedOnce = false;

  /**
   * Starts loading the stored favourites without waiting for them, and loads
   * them again whenever another tab stores. Without `storage`, each load and
   * save uses the platform's preferences. `onSaveFailed` is told of each save
   * that storage refused, `onReadFailed` of the first load it could not
   * read (by default the user sees a short message for each).
   */
  constructor(
    private readonly storage?: PreferencesStore,
    private readonly onSaveFailed: () => void = () => platform().toast.show(SAVE_FAILED_MESSAGE),
    private readonly onReadFailed: () => void = () => platform().toast.show(READ_FAILED_MESSAGE),
  ) {
    this.preferences.onExternalChange((key) => {
      if (
        key === null ||
        key === preferenceKeys.drawingBoard ||
        key === preferenceKeys.selectedItemList
      ) {
        void this.loadFromPrefs();
      }
    });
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
      // A failed read is not shown: memory stays as it is.
    });
    this.queue = run;
    return run;
  }

  private change(change: Change, replay: Change): void {
    this.state = change(this.state);
    this.unwritten.push(replay);
    this.notify();
    void this.saveToPrefs();
  }

  /**
   * What is stored, with the list undefined when an entry is not a number,
   * and the raw stored values (undefined when absent or of the wrong type).
   */
  private async readStored(): Promise<{
    drawingBoard: boolean;
    list: number[] | undefined;
    raw: { drawingBoard: boolean | undefined; list: string[] | undefined };
  }> {
    const preferences = this.preferences;
    const storedFlag = await preferences.getBool(preferenceKeys.drawingBoard);
    const stored = await preferences.getStringList(preferenceKeys.selectedItemList);
    return {
      drawingBoard: storedFlag ?? false,
      list: stored === undefined ? [] : parsePositions(stored),
      raw: { drawingBoard: storedFlag, list: stored },
    };
  }

  /** Reads both keys and replaces the favourites, then notifies. Never rejects. */
  loadFromPrefs(): Promise<void> {
    return this.enqueue(async () => {
      const { drawingBoard, list } = await this.readStored().catch((error: unknown) => {
        // Storage that cannot be read leaves memory as it is, and the user is told once.
        if (!this.readFailedOnce) this.onReadFailed();
        this.readFailedOnce = true;
        throw error;
      });
      // Changes made before this read, and not yet written, apply on top of it.
      const loaded = applyAll({ drawingBoard, selectedItemList: list ?? [] }, this.unwritten);
      if (list === undefined) {
        // An entry that is not a number stops the load here: the flag is
        // taken, the list keeps what it had, and nobody is told.
        this.state = { ...this.state, drawingBoard: loaded.drawingBoard };
        if (this.unwritten.length === 0) return;
      } else {
        this.state = loaded;
      }
      this.notify();
    });
  }

  /**
   * Stores both keys: what is stored with this tab's unwritten changes
   * applied. Saves asked for while one is waiting to start share it.
   */
  saveToPrefs(): Promise<void> {
    if (this.saveWaiting) return this.queue;
    this.saveWaiting = true;
    return this.enqueue(async () => {
      this.saveWaiting = false;
      const changes = this.unwritten;
      this.unwritten = [];
      try {
        // Read, merge and write in one turn across tabs: two tabs saving at
        // one moment would otherwise both merge into the same read, and the
        // later write would drop the earlier tab's change.
        await this.preferences.inTurn('favourites', () => this.writeMerged(changes));
      } catch (error) {
        this.unwritten = [...changes, ...this.unwritten];
        this.writeBoth = true;
        this.onSaveFailed();
        throw error;
      }
    });
  }

  /** Stores what is stored with `changes` applied, then takes it into memory. */
  private async writeMerged(changes: readonly Change[]): Promise<void> {
    // Storage that cannot be read, or a list that cannot, is replaced by this tab's own.
    const stored = await this.readStored().catch(() => undefined);
    const { drawingBoard, list, raw } = stored ?? {
      drawingBoard: false,
      list: undefined,
      raw: { drawingBoard: undefined, list: undefined },
    };
    const saved =
      list === undefined ? this.state : applyAll({ drawingBoard, selectedItemList: list }, changes);
    // A key already stored with the value to save is not written again.
    // Another tab may be writing that key at this very moment, before
    // this one has heard of it: writing the old value back would undo it.
    const preferences = this.preferences;
    if (this.writeBoth || raw.drawingBoard !== saved.drawingBoard) {
      await preferences.setBool(preferenceKeys.drawingBoard, saved.drawingBoard);
    }
    const entries = formatPositions(saved.selectedItemList);
    if (this.writeBoth || !sameTexts(raw.list, entries)) {
      await preferences.setStringList(preferenceKeys.selectedItemList, entries);
    }
    this.writeBoth = false;
    // Now memory is what is stored, with the changes made since the save began.
    const next = applyAll(saved, this.unwritten);
    if (!sameFavourites(next, this.state)) {
      this.state = next;
      this.notify();
    }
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

  /**
   * The heart of catalogue position `position`: unmarks it when marked (every
   * occurrence, so a list stored twice over is unmarked by one tap), marks it
   * otherwise.
   */
  toggle(position: number): void {
    if (!this.selectedItemList.includes(position)) {
      this.setList(position);
      return;
    }
    const unmark: Change = (state) => ({
      ...state,
      selectedItemList: state.selectedItemList.filter((each) => each !== position),
    });
    this.change(unmark, unmark);
  }
}

const sameTexts = (a: readonly string[] | undefined, b: readonly string[]): boolean =>
  a !== undefined && a.length === b.length && a.every((text, index) => b[index] === text);

function sameFavourites(a: Favourites, b: Favourites): boolean {
  return (
    a.drawingBoard === b.drawingBoard &&
    a.selectedItemList.length === b.selectedItemList.length &&
    a.selectedItemList.every((position, index) => b.selectedItemList[index] === position)
  );
}

let instance: FavouritesStore | undefined;

/** The one favourites store, made at its first lookup. */
export function favouritesStore(): FavouritesStore {
  return (instance ??= new FavouritesStore());
}

/** Forgets the store, so the next lookup makes a fresh one (between tests). */
export function resetFavouritesStore(): void {
  instance = undefined;
}
