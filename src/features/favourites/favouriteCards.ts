import type { Favourites } from '../../lib/favourites/favouritesStore';

/** Which cards the favourites tab draws, top to bottom. */
export interface FavouriteCards<T> {
  /** The drawing board's card comes first, when it is marked. */
  drawingBoard: boolean;
  /** The marked catalogue entries with their positions, in catalogue order, each once. */
  entries: { position: number; entry: T }[];
}

/**
 * The cards for the favourites: the drawing board when marked, then every
 * marked catalogue entry in catalogue order rather than marking order.
 * Stored positions outside the catalogue draw no card.
 */
export function favouriteCards<T>(
  favourites: Favourites,
  catalogue: readonly T[],
): FavouriteCards<T> {
  const marked = new Set(favourites.selectedItemList);
  const entries = catalogue.flatMap((entry, position) =>
    marked.has(position) ? [{ position, entry }] : [],
  );
  return { drawingBoard: favourites.drawingBoard, entries };
}

/** Whether there is no card to draw at all. */
export const hasNoCards = (cards: FavouriteCards<unknown>): boolean =>
  !cards.drawingBoard && cards.entries.length === 0;
