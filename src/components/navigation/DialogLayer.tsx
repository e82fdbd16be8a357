import Dialog from '@mui/material/Dialog';
import { useMemo } from 'react';
import { ScreenContext, useRootNavigator } from './NavigatorContext';
import type { Entry } from './navigator';

/** One modal dialog of the stack; back, Escape and (when dismissible) a tap outside close it. */
export function DialogLayer({ entry, open }: { entry: Entry; open: boolean }) {
  const navigator = useRootNavigator();
  const route = entry.route;
  const content = useMemo(() => (route.kind === 'dialog' ? route.render() : null), [route]);
  // The dialog's content acts as its own screen: its "Close" closes only it, once.
  const screen = useMemo(() => ({ key: entry.key, isTopPage: false }), [entry.key]);
  if (route.kind !== 'dialog') return null;
  return (
    <Dialog
      open={open}
      aria-label={route.label}
      data-screen-key={entry.key}
      // Closed, still fading out: no longer the screen on top.
      data-leaving={open ? undefined : ''}
      onClose={(_event, reason) => {
        if (!open) return;
        if (reason === 'backdropClick' && !route.dismissible) return;
        navigator.back();
      }}
      slotProps={{ transition: { onExited: () => navigator.finishExit(entry.key) } }}
      scroll="paper"
      maxWidth={route.fitContent ? false : 'sm'}
    >
      <ScreenContext.Provider value={screen}>{content}</ScreenContext.Provider>
    </Dialog>
  );
}
