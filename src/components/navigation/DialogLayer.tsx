import Dialog, { type DialogProps } from '@mui/material/Dialog';
import { Activity, useMemo } from 'react';

import { DialogFade } from './DialogFade';
import type { DialogRoute, Entry } from './navigator';
import { ScreenContext, useRootNavigator, useScreen } from './NavigatorContext';
import { useWarmUp } from './warmUp';

/**
 * What every dialog shares. The pages under a dialog do not scroll the
 * document, so there is no scroll to lock, and measuring for it would lay out
 * the whole page in the tap's task.
 */
const modalProps = {
  disableScrollLock: true,
  scroll: 'paper',
  slots: { transition: DialogFade },
} satisfies Partial<DialogProps>;
const backdropProps = { slots: { transition: DialogFade } };
/** The width a route asks for. */
const maxWidthOf = (route: Omit<DialogRoute, 'kind'>) => (route.fitContent ? false : 'sm');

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
      {...modalProps}
      open={open}
      data-screen-key={entry.key}
      // Closed, still fading out: no longer the screen on top.
      data-leaving={open ? undefined : ''}
      onClose={(_event, reason) => {
        if (!open) return;
        if (reason === 'backdropClick' && !route.dismissible) return;
        navigator.back();
      }}
      slotProps={{
        transition: { onExited: () => navigator.finishExit(entry.key) },
        backdrop: backdropProps,
        // The name goes on the element that is the dialog; a title inside it still names it first.
        paper: { 'aria-label': route.label },
      }}
      maxWidth={maxWidthOf(route)}
    >
      <ScreenContext.Provider value={screen}>{content}</ScreenContext.Provider>
    </Dialog>
  );
}

/**
 * The modal machinery drawn once while the app is idle, closed: a closed
 * dialog is hidden and out of the accessibility tree, traps no focus and
 * hides nothing else. On a slow phone most of a first dialog's cost is its
 * code running for the first time and its styles being written; after this
 * the first dialog a child opens finds both done. The host draws it from its
 * first change after the code has arrived, with the key of the screen on top:
 * it waits till a screen has been on view a while, so as not to slow a screen
 * that is opening. It is taken away at the next idle moment after.
 */
export function DialogWarmUp({ topKey }: { topKey: number | undefined }) {
  const pass = useWarmUp('dialog', true, topKey);
  if (pass === undefined) return null;
  return (['sm', false] as const).map((maxWidth) => (
    <Dialog
      key={String(maxWidth)}
      {...modalProps}
      open={false}
      keepMounted
      hideBackdrop
      // Not a dialog to anything that looks for one.
      slotProps={{ paper: { role: 'presentation' } }}
      maxWidth={maxWidth}
    >
      <span />
    </Dialog>
  ));
}

const rehearsalPasses = 3;

/**
 * A screen's popup drawn open, in full, but hidden, where the screen renders
 * it rather than over the page, once the screen has been on view a while:
 * its code runs and its styles (the open modal's, the backdrop's, the
 * content's) are written, while nothing of it is laid out, seen or reachable,
 * and none of its effects run. Its paper is not a dialog to anything that
 * looks for one. Drawn in a few passes, once in the page's life for each `id`:
 * after a single one, a slow phone still spent twice as long on the first
 * popup as on later ones.
 */
export function DialogRehearsal({ id, route }: { id: string; route: Omit<DialogRoute, 'kind'> }) {
  const { isTopPage } = useScreen();
  const pass = useWarmUp(id, isTopPage, isTopPage, rehearsalPasses);
  if (pass === undefined) return null;
  return (
    <Activity mode="hidden">
      <Dialog
        key={pass}
        {...modalProps}
        open
        disablePortal
        slotProps={{ backdrop: backdropProps, paper: { role: 'presentation' } }}
        maxWidth={maxWidthOf(route)}
      >
        {route.render()}
      </Dialog>
    </Activity>
  );
}
