import { itemGridPictures } from '../../components/item-grid/ItemTile';
import { alphabetItems } from '../../content/alphabet';
import type { ScreenSize } from '../../lib/screenLayout';

/** The pictures the alphabet draws as it opens, for loading them ahead. */
export const alphabetPictures = (screen: ScreenSize) => itemGridPictures(alphabetItems, screen);
