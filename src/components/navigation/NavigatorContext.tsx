import { createContext, use, useContext, useEffect, useMemo, useRef } from 'react';

import type { BackGuard } from './navigationStack';
import type { Navigator, ScreenNavigator } from './navigator';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface ScreenInfo {
  /** The stack entry's key. */
  key: number;
  /** True while this screen is the top page (a dialog may be open over it). */
  isTopPage: boolean;
}

export const ScreenContext = createContext<ScreenInfo>({ key: 0, isTopPage: true });

/**
 * A page's key alone, given by the page beside `ScreenContext`. It never
 * changes while the page lives, so what needs only the key (its navigator)
 * is not drawn again when the page is covered or uncovered, which on a slow
 * phone would hold up the push of the next screen.
 */
export const PageKeyContext = createContext<number | undefined>(undefined);

/** The enclosing screen's key: its page's, or else (a dialog's content) its screen's. */
export function useScreenKey(): number {
  return use(PageKeyContext) ?? use(ScreenContext).key;
}

/** The whole navigator, for the host that renders it. */
export function useRootNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The navigator as the enclosing screen uses it: it opens things only while on top. */
export function useNavigator(): ScreenNavigator {
  const navigator = useRootNavigator();
  const key = useScreenKey();
  return useMemo(() => navigator.forScreen(key), [navigator, key]);
}

export function useScreen(): ScreenInfo {
  return useContext(ScreenContext);
}

/**
 * Lets the enclosing screen answer the back action: the guard returns true
 * to let it go ahead, false to stay.
 */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useRootNavigator();
  const key = useScreenKey();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    return navigator.addBackGuard(key, () => latest.current());
  }, [navigator, key]);
}
