import { createStore, type Store } from './store';

export type ThemeMode = 'light' | 'dark';

/** The app's theme mode. Held in memory only: every start is in light mode. */
export class ThemeStore {
  readonly store: Store<ThemeMode> = createStore<ThemeMode>('light');

  get themeMode(): ThemeMode {
    return this.store.getState();
  }

  toggleTheme(): void {
    this.store.setState(this.themeMode === 'light' ? 'dark' : 'light');
  }
}

let instance: ThemeStore | undefined;

/** The one theme store, made at its first lookup. */
export function themeStore(): ThemeStore {
  return (instance ??= new ThemeStore());
}

export function resetThemeStore(): void {
  instance = undefined;
}
