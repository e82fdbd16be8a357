import { useSyncExternalStore } from 'react';

import type { Favourites, FavouritesStore } from './favouritesStore';

/** Reads the favourites in a component, which is redrawn at each notification. */
export function useFavourites(store: FavouritesStore): Favourites {
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}
