import { useEffect, useState } from 'react';

import { loadDialogLayer, loadedDialogRehearsal } from './dialogLoader';
import type { DialogRoute } from './navigator';

/**
 * A screen's popup drawn while the screen is idle, open but hidden (see
 * `DialogRehearsal`): on a slow phone most of what a first popup costs at the
 * tap is its code running for the first time and its styles being written,
 * and after this a child's first tap finds both done. `route` is what the
 * screen would show; `id` names it, so that a popup shared by several screens
 * is drawn for the first of them only.
 */
export function PopupWarmUp(props: { id: string; route: Omit<DialogRoute, 'kind'> }) {
  // The rehearsal's code comes with the dialog layer's.
  const [Rehearsal, setRehearsal] = useState(() => loadedDialogRehearsal());
  useEffect(() => {
    if (Rehearsal) return;
    let current = true;
    // Without the dialog code there is nothing to warm: the popup loads it when it opens.
    loadDialogLayer().then(
      () => {
        if (current) setRehearsal(() => loadedDialogRehearsal());
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [Rehearsal]);
  return Rehearsal ? <Rehearsal {...props} /> : null;
}
