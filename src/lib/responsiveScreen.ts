import { startTransition, useEffect, useState } from 'react';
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

/**
 * A value of the page (`read`), followed as `subscribe` reports changes. A change is
 * rendered as a transition: after a resize every screen on the stack lays itself out
 * again, and in slices the page stays responsive meanwhile instead of freezing for the
 * whole re-render on a slow phone. Changes reported by one event arrive in one commit.
 */
export function useFollowedValue<T>(
  subscribe: (listener: () => void) => () => void,
  read: () => T,
): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const follow = () => startTransition(() => setValue(read));
    // A change between the render and this effect is caught up with at once.
    follow();
    return subscribe(follow);
  }, [subscribe, read]);
  return value;
}

/** The present screen's layout (see `screenLayout`), following rotation and window changes. */
export function useScreenLayout(): ScreenLayout {
  return useFollowedValue(subscribe, read);
}
