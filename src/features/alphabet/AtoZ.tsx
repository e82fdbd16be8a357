import { ItemGridScreen } from '../../components/item-grid/ItemGridScreen';
import { alphabetItems } from '../../content/alphabet';
import { AppFunctions } from '../../lib/appFunctions';

/**
 * The alphabet: a grid of letter cards; a tap opens the letter's popup. A tap
 * on the popup's picture reads the word with a fresh `AppFunctions`.
 */
export function AtoZ() {
  return (
    <ItemGridScreen
      title="A-Z"
      items={alphabetItems}
      popupLabel="Letter"
      speakWord={(_browser, item) => void new AppFunctions().readName(item.word, item)}
    />
  );
}
