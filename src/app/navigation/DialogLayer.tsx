/*
 * Draws one dialog entry of the navigator's stack: a close request goes to the navigator as a back
 * action, and the entry is reported finished once its exit transition ends.
 */
import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { useNavigator } from './NavigatorContext';
import type { Entry } from './navigator';

/** One modal dialog of the stack; back, Escape and (when dismissible) a tap outside close it. */
export function DialogLayer({ entry, open }: { entry: Entry; open: boolean }) {
  const navigator = useNavigator();
  const route = entry.route;
  // Kept per route object, so a change of `open` reuses the content. Hooks must run before the
  // early return below.
  const content = useMemo(() => (route.kind === 'dialog' ? route.render() : null), [route]);
  if (route.kind !== 'dialog') return null;
  return (
    <Dialog
      open={open}
      aria-label={route.label}
      onClose={(_event, reason) => {
        // The dialog stays mounted while it fades out; a close request then would go back a second
        // time.
        if (!open) return;
        if (reason === 'backdropClick' && !route.dismissible) return;
        navigator.back();
      }}
      slotProps={{ transition: { onExited: () => navigator.finishExit(entry.key) } }}
      scroll="paper"
      maxWidth={route.fitContent ? false : 'sm'}
    >
      {content}
    </Dialog>
  );
}
