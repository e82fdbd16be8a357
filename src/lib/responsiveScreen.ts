import { useSyncExternalStore } from 'react';
import { screenLayout, type ScreenLayout, type ScreenSize } from './screenLayout';

let cached: ScreenLayout | undefined;

function read(): ScreenLayout {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) {
    cached = screenLayout({ width, height });
  }
  return cached;
}

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/**
 * The program's one screen-size query: the screen's logical size and the layout rules that
 * follow from it, redrawn on rotation and window changes.
 */
export const ResponsiveScreenProvider = {
  /** True exactly when the screen is narrower than 480 logical pixels. */
  isMobileScreen(size: ScreenSize): boolean {
    return size.width < 480;
  },
};

/** The present screen's layout (see `screenLayout`), following rotation and window changes. */
export function useScreenLayout(): ScreenLayout {
  return useSyncExternalStore(subscribe, read, read);
}
