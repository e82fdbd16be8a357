import Box from '@mui/material/Box';
import GlobalStyles from '@mui/material/GlobalStyles';
import { type RefObject, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';

import { useStore } from '../../lib/store';
import { platform } from '../../platform/platform';
import { loadDialogLayer, loadedDialogLayer, loadedDialogWarmUp } from './dialogLoader';
import type { Entry, PageRoute } from './navigator';
import { PageKeyContext, ScreenContext, useRootNavigator } from './NavigatorContext';
import { guardTaps, type TapGuard } from './tapOwnership';
import { transitionStyles } from './transitionStyles';

/** Said when a dialog's code could not be loaded. */
export const couldNotOpenMessage = 'Could not open that. Please try again.';

const transitionClass: Record<PageRoute['transition'], string> = {
  fade: 'pimlo-fade',
  default: 'pimlo-default',
  none: '',
};

/** True once the page's content is drawn: there, and not a loading placeholder. */
const drawnIn = (page: HTMLElement) =>
  page.childElementCount > 0 && !page.querySelector('[aria-busy="true"]');

/**
 * Tells the navigator when a page drawn ahead has been drawn: at once, or,
 * when its screen's code is still loading, once the content replaces the
 * loading placeholder.
 */
function useReportDrawn(page: RefObject<HTMLElement | null>, key: number, hidden: boolean) {
  const navigator = useRootNavigator();
  useLayoutEffect(() => {
    const element = page.current;
    if (!hidden || !element) return;
    if (drawnIn(element)) {
      navigator.preparedDrawn(key);
      return;
    }
    const observer = new MutationObserver(() => {
      if (!drawnIn(element)) return;
      observer.disconnect();
      navigator.preparedDrawn(key);
    });
    observer.observe(element, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [navigator, page, key, hidden]);
}

function PageLayer({
  entry,
  route,
  covered,
  isTopPage,
  leaving,
  hidden,
  blocked,
}: {
  entry: Entry;
  route: PageRoute;
  covered: boolean;
  isTopPage: boolean;
  leaving: boolean;
  /** Drawn ahead of its showing: laid out but not painted, inert, its entrance not begun. */
  hidden: boolean;
  /** Takes no input although not covered: the page over it is on top but not shown yet. */
  blocked: boolean;
}) {
  const navigator = useRootNavigator();
  const page = useRef<HTMLDivElement>(null);
  useReportDrawn(page, entry.key, hidden);
  const screen = useMemo(() => ({ key: entry.key, isTopPage }), [entry.key, isTopPage]);
  const content = useMemo(() => route.render(), [route]);
  const interactive = !covered && !leaving && !hidden && !blocked;
  // The first screen of the app is the root and gets no transition.
  const isFirstScreen = entry.key === 1;
  const className = [
    'pimlo-page',
    isFirstScreen ? '' : transitionClass[route.transition],
    // The entrance begins when the page shows.
    leaving ? 'pimlo-leaving' : hidden ? '' : 'pimlo-entering',
    covered ? 'pimlo-covered' : '',
    hidden ? 'pimlo-prepared' : '',
  ].join(' ');
  return (
    <Box
      ref={page}
      className={className}
      sx={{ bgcolor: 'background.default', color: 'text.primary' }}
      inert={!interactive}
      aria-hidden={interactive ? undefined : true}
      data-screen-key={entry.key}
      onAnimationEnd={(event) => {
        if (leaving && event.target === event.currentTarget) navigator.finishExit(entry.key);
      }}
    >
      <PageKeyContext.Provider value={entry.key}>
        <ScreenContext.Provider value={screen}>{content}</ScreenContext.Provider>
      </PageKeyContext.Provider>
    </Box>
  );
}

/** Renders the navigation stack: every page stays mounted, the top one alone takes input. */
export function NavigatorHost() {
  const navigator = useRootNavigator();
  const { entries, exiting, prepared } = useStore(navigator.store);
  // A page drawn ahead is laid over the others, hidden; one pushed but still
  // drawing is on top already, yet the page it covers stays in view until it shows.
  const held = prepared !== undefined && entries.includes(prepared);
  const visible = entries.filter((entry) => entry !== prepared);
  const live = new Set(entries.map((entry) => entry.key));
  const layers = [...entries, ...exiting, ...(prepared && !held ? [prepared] : [])].sort(
    (a, b) => a.key - b.key,
  );
  const topPageKey = [...visible].reverse().find((entry) => entry.kind === 'page')?.key;
  const topKey = visible[visible.length - 1]?.key;
  const [, dialogLayerArrived] = useReducer((count: number) => count + 1, 0);
  const DialogLayer = loadedDialogLayer();
  const DialogWarmUp = loadedDialogWarmUp();
  // A dialog is drawn only once its code is here, and a page held while it draws
  // only once drawn; till then the screen under it is the one on view.
  const shownKey = [...visible]
    .reverse()
    .find((entry) => entry.kind === 'page' || DialogLayer)?.key;
  const shown = useRef(shownKey ?? 0);
  const guard = useRef<TapGuard>(undefined);
  useLayoutEffect(() => {
    shown.current = shownKey ?? 0;
    // Told before any later tap is judged, so a repeat of the tap that opened it is held back.
    if (shownKey !== undefined) guard.current?.screenShown(shownKey);
  }, [shownKey]);
  // Taps and key presses reach only the screen that was on top, and on view, when they began.
  useEffect(() => {
    const tapGuard = guardTaps(window, {
      topKey: () => navigator.top.key,
      shownKey: () => shown.current,
    });
    guard.current = tapGuard;
    return () => {
      tapGuard.stop();
      guard.current = undefined;
    };
  }, [navigator]);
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
      {/* eslint-disable-next-line react-hooks/static-components -- one component, loaded once */}
      {DialogWarmUp && <DialogWarmUp topKey={topKey} />}
      {layers.map((entry) => {
        const hidden = entry === prepared;
        const leaving = !hidden && !live.has(entry.key);
        if (entry.route.kind === 'dialog') {
          return DialogLayer && <DialogLayer key={entry.key} entry={entry} open={!leaving} />;
        }
        const covered = !hidden && !leaving && entry.key !== topPageKey;
        return (
          <PageLayer
            key={entry.key}
            entry={entry}
            route={entry.route}
            covered={covered}
            isTopPage={hidden || (entry.key === topPageKey && (topKey === topPageKey || !leaving))}
            leaving={leaving}
            hidden={hidden}
            blocked={held && !hidden}
          />
        );
      })}
    </>
  );
}
