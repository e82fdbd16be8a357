import { useEffect } from 'react';

import { type Platform, platform } from '../platform/platform';
import { createStore, type Store, useStore } from './store';

/**
 * A grown-ups' choice kept in the preferences: read from them once, changed
 * at once in memory, and kept for the session if storage refuses to save it.
 */
export class StoredSetting<T> {
  readonly store: Store<T>;
  private loaded: Promise<void> | undefined;
  private changed = false;

  constructor(
    initial: T,
    private readonly read: () => Promise<T>,
    private readonly write: (value: T) => Promise<void>,
  ) {
    this.store = createStore<T>(initial);
  }

  /** Reads the stored choice once; a choice made meanwhile is not overwritten by it. */
  load(): Promise<void> {
    return (this.loaded ??= this.read().then(
      (stored) => {
        if (!this.changed) this.store.setState(stored);
      },
      () => undefined,
    ));
  }

  /** Makes the choice at once; resolves false when it could not be saved. */
  async set(value: T): Promise<boolean> {
    this.changed = true;
    this.store.setState(value);
    try {
      await this.write(value);
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * One object per platform, made on first use, so each test's fresh platform
 * starts from what its own preferences hold.
 */
export function perPlatform<T extends object>(make: (owner: Platform) => T): () => T {
  const made = new WeakMap<Platform, T>();
  return () => {
    const owner = platform();
    let value = made.get(owner);
    if (!value) made.set(owner, (value = make(owner)));
    return value;
  };
}

/** A setting's value in a component, loaded on first use and redrawn when it changes. */
export function useStoredSetting<T>(setting: StoredSetting<T>): T {
  useEffect(() => void setting.load(), [setting]);
  return useStore(setting.store);
}
