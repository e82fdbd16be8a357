import { startTransition, useEffect, useState } from 'react';

import { type ScreenLayout, screenLayout } from './screenLayout';

let cached: ScreenLayout | undefined;
/** The subscribed components: while there are any, a resize event is what tells of a change. */
let listeners = 0;

function measure(): ScreenLayout {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (!cached || cached.width !== width || cached.height !== height) {
    cached = screenLayout({ width, height });
  }
  return cached;
}

// Reading the window's size lays out a page with changes pending, so a screen being drawn
// (a tap's new screen or popup, many components asking) reads it once per resize, not per component.
function read(): ScreenLayout {
  return listeners > 0 && cached ? cached : measure();
}

function subscribe(listener: () => void): () => void {
  const changed = () => {
    measure();
    listener();
  };
  if (listeners++ === 0) measure();
  window.addEventListener('resize', changed);
  return () => {
    listeners--;
    window.removeEventListener('resize', changed);
  };
}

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

/** The present screen's layout, read once outside a component. */
export const currentScreenLayout = (): ScreenLayout => read();

/** The present screen's layout (see `screenLayout`), following rotation and window changes. */
export function useScreenLayout(): ScreenLayout {
  return useFollowedValue(subscribe, read);
}
