/**
 * Persistent key-value preferences. Each key is stored verbatim under its own
 * name, its value as JSON: `true`/`false` for a boolean, an array of strings
 * for a list of texts. A value of the wrong type reads as absent.
 */
export interface PreferencesStore {
  containsKey(key: string): Promise<boolean>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  /**
   * Calls `listener` with the key (null: every key) whenever another tab of
   * the app changes what is stored; answers the unsubscribe.
   */
  onExternalChange(listener: (key: string | null) => void): () => void;
  /**
   * Runs `work` while no other tab of the app runs work of the same `name`
   * (a read, merge and write of keys that several tabs change), and answers
   * its result. Where the browser cannot tell tabs apart in this way, `work`
   * simply runs.
   */
  inTurn<T>(name: string, work: () => Promise<T>): Promise<T>;
}

/** How long a tab keeps its turn after its work, so that what it wrote has reached the others. */
export const turnSettleMs = 150;

/** The part of the Web Locks API that `inTurn` needs. */
export type TabLocks = Pick<LockManager, 'request'>;

/** A write that storage refused: the value lives on in memory for this session only. */
export class StorageRefusedError extends Error {
  constructor(readonly key: string) {
    super(`Could not store ${key}`);
    this.name = 'StorageRefusedError';
  }
}

/** Storage is there but reading it failed: what is stored is unknown, not absent. */
export class StorageUnreadableError extends Error {
  constructor(readonly key: string) {
    super(`Could not read ${key}`);
    this.name = 'StorageUnreadableError';
  }
}

/** The minimal part of the Web Storage API this store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** Where the `storage` events of other tabs arrive (the window). */
export interface StorageEvents {
  addEventListener(type: 'storage', listener: (event: StorageEvent) => void): void;
}

function parseJson(raw: string | null): unknown {
  if (raw === null) return undefined;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

/**
 * Preferences over a Web Storage area, read afresh at each call so that what
 * other tabs stored is seen. A read that storage refuses rejects with
 * `StorageUnreadableError`, so that nobody takes it for a key never stored. When storage is missing or refuses a write
 * (private mode, quota) the value is kept in memory and read from there for
 * the session, and the write rejects with `StorageRefusedError` so the caller
 * can say so; a refused write leaves whatever is stored untouched.
 */
export class WebStoragePreferences implements PreferencesStore {
  /** Values written this session that storage did not take. */
  private readonly unsaved = new Map<string, string>();
  private readonly listeners = new Set<(key: string | null) => void>();

  constructor(
    private readonly storage: KeyValueStorage | undefined,
    events?: StorageEvents,
    private readonly locks?: TabLocks,
  ) {
    events?.addEventListener('storage', (event) => {
      if (event.storageArea !== null && event.storageArea !== (storage as unknown)) return;
      this.externalChange(event.key);
    });
  }

  /** Another tab changed `key` (null: cleared everything): its value wins over an unsaved one. */
  protected externalChange(key: string | null): void {
    if (key === null) this.unsaved.clear();
    else this.unsaved.delete(key);
    this.listeners.forEach((listener) => listener(key));
  }

  onExternalChange(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  inTurn<T>(name: string, work: () => Promise<T>): Promise<T> {
    // Without Web Locks, each tab still runs its own work in order.
    if (!this.locks) return work();
    return this.locks.request(`pimlo-${name}`, async () => {
      const result = await work();
      // What one tab writes reaches the others' storage a moment later (each
      // keeps a copy of its own): the next tab's turn waits for it, or it
      // could read, merge into and write back what was there before.
      await new Promise((resolve) => setTimeout(resolve, turnSettleMs));
      return result;
    }) as Promise<T>;
  }

  private read(key: string): unknown {
    if (this.unsaved.has(key)) return parseJson(this.unsaved.get(key) ?? null);
    let raw: string | null;
    try {
      raw = this.storage?.getItem(key) ?? null;
    } catch {
      throw new StorageUnreadableError(key);
    }
    return parseJson(raw);
  }

  private write(key: string, value: unknown): void {
    const raw = JSON.stringify(value);
    try {
      if (!this.storage) throw new Error('no storage');
      this.storage.setItem(key, raw);
      this.unsaved.delete(key);
    } catch {
      this.unsaved.set(key, raw);
      throw new StorageRefusedError(key);
    }
  }

  async containsKey(key: string): Promise<boolean> {
    return this.read(key) !== undefined;
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = this.read(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    this.write(key, value);
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = this.read(key);
    return isStringList(value) ? [...value] : undefined;
  }

  async setStringList(key: string, value: readonly string[]): Promise<void> {
    this.write(key, [...value]);
  }
}

/** The page's localStorage, or undefined where the browser withholds it. */
export function browserStorage(): KeyValueStorage | undefined {
  try {
    return window.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The browser's Web Locks, or undefined where it has none. */
export function browserLocks(): TabLocks | undefined {
  return typeof navigator !== 'undefined' && 'locks' in navigator ? navigator.locks : undefined;
}

/** In-memory preferences for tests, holding raw JSON texts like localStorage does. */
export class MemoryPreferences extends WebStoragePreferences {
  readonly raw: Map<string, string>;

  /** A map given as `initial` is used as it is, so several stores can share one, like tabs. */
  constructor(initial: Record<string, string> | Map<string, string> = {}, locks?: TabLocks) {
    const raw = initial instanceof Map ? initial : new Map(Object.entries(initial));
    super(
      {
        getItem: (key) => raw.get(key) ?? null,
        setItem: (key, value) => void raw.set(key, value),
      },
      undefined,
      locks,
    );
    this.raw = raw;
  }

  /** Another tab stores `raw` under `key`, and this one hears of it. */
  storeFromAnotherTab(key: string, raw: string): void {
    this.raw.set(key, raw);
    this.externalChange(key);
  }
}
