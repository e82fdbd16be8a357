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
}

/** The minimal part of the Web Storage API this store needs. */
export type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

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
 * Preferences over a Web Storage area. Every read and write goes through an
 * in-memory copy first, so when storage is missing or refuses a write
 * (private mode, quota) the app keeps working from memory for the session;
 * a refused write leaves whatever is stored untouched.
 */
export class WebStoragePreferences implements PreferencesStore {
  private readonly memory = new Map<string, string>();

  constructor(private readonly storage: KeyValueStorage | undefined) {}

  private read(key: string): unknown {
    if (this.memory.has(key)) return parseJson(this.memory.get(key) ?? null);
    try {
      return parseJson(this.storage?.getItem(key) ?? null);
    } catch {
      return undefined;
    }
  }

  private write(key: string, value: unknown): void {
    const raw = JSON.stringify(value);
    this.memory.set(key, raw);
    try {
      this.storage?.setItem(key, raw);
    } catch {
      // Storage refused the write; the value lives on in memory for this session.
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

/** In-memory preferences for tests, holding raw JSON texts like localStorage does. */
export class MemoryPreferences extends WebStoragePreferences {
  readonly raw: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    const raw = new Map(Object.entries(initial));
    super({
      getItem: (key) => raw.get(key) ?? null,
      setItem: (key, value) => void raw.set(key, value),
    });
    this.raw = raw;
  }
}
