import type { PreferencesStore } from './preferences';

/** Asks the browser to keep the app's data; answers whether it will. */
export interface DataKeeper {
  keep(): Promise<boolean>;
}

/** The part of the Storage API the keeper uses (`navigator.storage`). */
export interface StorageManagerLike {
  persisted?(): Promise<boolean>;
  persist?(): Promise<boolean>;
}

/**
 * The browser's own keeper. Without the request, Safari clears a site's data (favourites,
 * settings, the offline files) after seven days of use without a visit, and any browser may
 * clear it when the device runs short of space. Where the API is missing it answers false.
 */
export function browserDataKeeper(manager: StorageManagerLike | undefined): DataKeeper {
  return {
    async keep() {
      if (typeof manager?.persist !== 'function') return false;
      try {
        if (await manager.persisted?.()) return true;
        return await manager.persist();
      } catch {
        return false;
      }
    },
  };
}

/**
 * Preferences that ask the keeper once, after the first value is stored: before that there is
 * nothing of a child's to keep, and a browser that asks its user (Firefox) asks only then. A
 * refused write stored nothing, so it does not count; the keeper's answer, yes or no, stands for
 * the session.
 */
export function keptAfterFirstWrite(store: PreferencesStore, keeper: DataKeeper): PreferencesStore {
  let asked = false;
  const stored = () => {
    if (asked) return;
    asked = true;
    keeper.keep().catch(() => false);
  };
  return {
    containsKey: (key) => store.containsKey(key),
    getBool: (key) => store.getBool(key),
    getStringList: (key) => store.getStringList(key),
    onExternalChange: (listener) => store.onExternalChange(listener),
    setBool: (key, value) => store.setBool(key, value).then(stored),
    setStringList: (key, value) => store.setStringList(key, value).then(stored),
    inTurn: (name, work) => store.inTurn(name, work),
  };
}
