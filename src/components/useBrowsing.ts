import { useState } from 'react';

import type { SecondLanguageNames } from '../content/languages';
import { AppFunctions } from '../lib/appFunctions';
import { nextIndex, previousIndex } from '../lib/indexStep';

/** Where a one-item-at-a-time screen is in its table, and the moves it offers. */
export interface Browsing<Item> {
  /** The item shown; missing only when the table is empty. */
  readonly item: Item | undefined;
  readonly index: number;
  /** The next item, the first after the last. */
  readonly next: () => void;
  /** The item before, the last before the first. */
  readonly previous: () => void;
  /** Says the shown item's name, with the app's speech settings, then its second-language names. */
  readonly readName: () => void;
}

/** Browses a table one item at a time, starting at the first and wrapping at both ends. */
export function useBrowsing<Item extends SecondLanguageNames & { readonly name: string }>(
  items: readonly Item[],
): Browsing<Item> {
  const [index, setIndex] = useState(0);
  const item = items[index];
  return {
    item,
    index,
    next: () => setIndex((i) => nextIndex(i, items.length)),
    previous: () => setIndex((i) => previousIndex(i, items.length)),
    readName: () => {
      if (item) void new AppFunctions().readName(item.name, item);
    },
  };
}
