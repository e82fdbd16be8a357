import { useSyncExternalStore } from 'react';
import type { FavouriteScreenProvider, Favourites } from './favouriteScreenProvider';

/** Reads the favourites in a component, which is redrawn at each notification. */
export function useFavourites(provider: FavouriteScreenProvider): Favourites {
  return useSyncExternalStore(provider.subscribe, provider.getSnapshot, provider.getSnapshot);
}
