import { useEffect, useState } from 'react';
import type { DialogRehearsal } from './DialogLayer';
import type { DialogRoute } from './navigator';

/** The rehearsal's code, once here: it comes with the dialog layer's. */
let rehearsal: typeof DialogRehearsal | undefined;

/**
 * A screen's popup drawn once while the screen is idle, open but hidden (see
 * `DialogRehearsal`): on a slow phone most of what a first popup costs at the
 * tap is its code running for the first time and its styles being written,
 * and after this a child's first tap finds both done. `route` is what the
 * screen would show; `id` names it, so that a popup shared by several screens
 * is drawn for the first of them only.
 */
export function PopupWarmUp(props: { id: string; route: Omit<DialogRoute, 'kind'> }) {
  const [Rehearsal, setRehearsal] = useState(() => rehearsal);
  useEffect(() => {
    if (Rehearsal) return;
    let current = true;
    // Without the dialog code there is nothing to warm: the popup loads it when it opens.
    import('./DialogLayer').then(
      (module) => {
        rehearsal = module.DialogRehearsal;
        if (current) setRehearsal(() => module.DialogRehearsal);
      },
      () => {},
    );
    return () => {
      current = false;
    };
  }, [Rehearsal]);
  return Rehearsal ? <Rehearsal {...props} /> : null;
}
