import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { loadDialogLayer, loadedDialogLayer } from './dialogLoader';
import { useStore } from '../../lib/store';
import { ScreenContext, useRootNavigator } from './NavigatorContext';
import type { Entry, PageRoute } from './navigator';
import { guardTaps } from './tapOwnership';
import { transitionStyles } from './transitionStyles';
import { platform } from '../../platform/platform';

/** Said when a dialog's code could not be loaded. */
export const couldNotOpenMessage = 'Could not open that. Please try again.';

const transitionClass: Record<PageRoute['transition'], string> = {
  fade: 'pimlo-fade',
  default: 'pimlo-default',
  none: '',
};

function PageLayer({
  entry,
  route,
  covered,
  isTopPage,
  leaving,
}: {
  entry: Entry;
  route: PageRoute;
  covered: boolean;
  isTopPage: boolean;
  leaving: boolean;
}) {
  const navigator = useRootNavigator();
  const screen = useMemo(() => ({ key: entry.key, isTopPage }), [entry.key, isTopPage]);
  const content = useMemo(() => route.render(), [route]);
  const interactive = !covered && !leaving;
  // The first screen of the app is the root and gets no transition.
  const isFirstScreen = entry.key === 1;
  const className = [
    'pimlo-page',
    isFirstScreen ? '' : transitionClass[route.transition],
    leaving ? 'pimlo-leaving' : 'pimlo-entering',
    covered ? 'pimlo-covered' : '',
  ].join(' ');
  return (
    <Box
      className={className}
      sx={{ bgcolor: 'background.default', color: 'text.primary' }}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      data-screen-key={entry.key}
      onAnimationEnd={(event) => {
        if (leaving && event.target === event.currentTarget) navigator.finishExit(entry.key);
      }}
    >
      <ScreenContext.Provider value={screen}>{content}</ScreenContext.Provider>
    </Box>
  );
}

/** Renders the navigation stack: every page stays mounted, the top one alone takes input. */
export function NavigatorHost() {
  const navigator = useRootNavigator();
  const { entries, exiting } = useStore(navigator.store);
  const live = new Set(entries.map((entry) => entry.key));
  const layers = [...entries, ...exiting].sort((a, b) => a.key - b.key);
  const topPageKey = [...entries].reverse().find((entry) => entry.kind === 'page')?.key;
  const topKey = entries[entries.length - 1]?.key;
  const [, dialogLayerArrived] = useReducer((count: number) => count + 1, 0);
  const DialogLayer = loadedDialogLayer();
  // A dialog is drawn only once its code is here; till then the screen under it is the one on view.
  const shownKey = [...entries]
    .reverse()
    .find((entry) => entry.kind === 'page' || DialogLayer)?.key;
  const shown = useRef(shownKey ?? 0);
  useLayoutEffect(() => {
    shown.current = shownKey ?? 0;
  }, [shownKey]);
  // Taps and key presses reach only the screen that was on top, and on view, when they began.
  useEffect(
    () => guardTaps(window, { topKey: () => navigator.top.key, shownKey: () => shown.current }),
    [navigator],
  );
  const waitingDialog = DialogLayer ? undefined : entries.find((entry) => entry.kind === 'dialog');
  const waitingKey = waitingDialog?.key;
  useEffect(() => {
    if (waitingKey === undefined) return;
    let current = true;
    void loadDialogLayer().then(
      () => current && dialogLayerArrived(),
      () => {
        // Without its code a dialog cannot show: rather than leave an
        // invisible one on the stack, close it and say so; the next tap loads again.
        if (!current) return;
        navigator.popEntry(waitingKey);
        platform().toast.show(couldNotOpenMessage);
      },
    );
    return () => {
      current = false;
    };
  }, [navigator, waitingKey]);

  return (
    <>
      <GlobalStyles styles={transitionStyles} />
      {layers.map((entry) => {
        const leaving = !live.has(entry.key);
        if (entry.route.kind === 'dialog') {
          return DialogLayer && <DialogLayer key={entry.key} entry={entry} open={!leaving} />;
        }
        const covered = !leaving && entry.key !== topPageKey;
        return (
          <PageLayer
            key={entry.key}
            entry={entry}
            route={entry.route}
            covered={covered}
            isTopPage={entry.key === topPageKey && (topKey === topPageKey || !leaving)}
            leaving={leaving}
          />
        );
      })}
    </>
  );
}
