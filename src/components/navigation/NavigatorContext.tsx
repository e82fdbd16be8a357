import { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import type { Navigator, ScreenNavigator } from './navigator';
import type { BackGuard } from './navigationStack';

export const NavigatorContext = createContext<Navigator | null>(null);

export interface ScreenInfo {
  /** The stack entry's key. */
  key: number;
  /** True while this screen is the top page (a dialog may be open over it). */
  isTopPage: boolean;
}

export const ScreenContext = createContext<ScreenInfo>({ key: 0, isTopPage: true });

/** The whole navigator, for the host that renders it. */
export function useRootNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside the navigator');
  return navigator;
}

/** The navigator as the enclosing screen uses it: it opens things only while on top. */
export function useNavigator(): ScreenNavigator {
  const navigator = useRootNavigator();
  const { key } = useScreen();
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
  const { key } = useScreen();
  const latest = useRef(guard);
  useEffect(() => {
    latest.current = guard;
  });
  useEffect(() => {
    return navigator.addBackGuard(key, () => latest.current());
  }, [navigator, key]);
}
