import type { ItemBrowser } from '../../components/item-grid/itemBrowsing';
import { ItemGridScreen } from '../../components/item-grid/ItemGridScreen';
import type { ItemData } from '../../content/alphabet';
import { numberItems } from '../../content/numbers';

/** The word alone, on the popup's own speech handle with the settings already in force. */
const speakWord = (browser: ItemBrowser, item: ItemData) => browser.speakText(item.word, item);

/** The numbers: a grid of digit cards; a tap opens the digit's popup. */
export function NumbersPage() {
  return (
    <ItemGridScreen title="Numbers" items={numberItems} popupLabel="Number" speakWord={speakWord} />
  );
}
