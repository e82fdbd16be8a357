import { useEffect } from 'react';

import { preferenceKeys } from '../content/preferenceKeys';
import { platform } from '../platform/platform';
import { createStore, useStore } from './store';

/**
 * Whether a second language may be on, for the first screen: it loads the
 * second-language names' code only once this is true, so with none on that
 * code never loads there. The setting itself (secondLanguages) keeps it up to date.
 */
export const secondNamesWanted = createStore(false);

/** True once a second language is on, or stored as on; redrawn when that changes. */
export function useSecondNamesWanted(): boolean {
  useEffect(() => {
    platform()
      .preferences.getStringList(preferenceKeys.secondLanguages)
      .then(
        (stored) => {
          if (stored !== undefined && stored.length > 0) secondNamesWanted.setState(true);
        },
        () => undefined,
      );
  }, []);
  return useStore(secondNamesWanted);
}
