import { createStore, type Store } from '../../lib/store';

/** The selected tab of one main screen: 0 when made, not persisted. */
export class SelectedTabStore {
  readonly store: Store<number> = createStore(0);

  get index(): number {
    return this.store.getState();
  }

  changeIndex(index: number): void {
    this.store.setState(index);
  }
}
