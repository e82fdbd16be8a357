import { type ComponentType, lazy } from 'react';

import { loadOnce } from '../platform/loadOnce';
import { withinTime } from '../platform/timeLimit';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

const preloads = new Map<AnyComponent, () => Promise<void>>();

// A failed lazy component is made anew only after the child's next action (a
// tap, a key, a back press): React renders a failed part again by itself at
// once, and a fresh load at each of those renders would fetch without end.
let actions = 0;
const counted = () => {
  actions += 1;
};
if (typeof window !== 'undefined') {
  for (const type of ['pointerdown', 'keydown', 'popstate']) {
    window.addEventListener(type, counted, true);
  }
}

/**
 * A component in its own chunk. Once the chunk is loaded (on first use, ahead
 * of a push, or while the app is idle) it renders at once; only an unloaded
 * one suspends, and a suspense fallback is held for a moment before the
 * content is revealed, which a child would feel as lag.
 *
 * A failed load is not kept: React remembers a failed lazy component for
 * good, so after a failure a fresh one is made, and the next render after
 * the child's next action (an error boundary's "Try again", the next open)
 * fetches the chunk again.
 */
export function lazyComponent<K extends string, P extends object = object>(
  load: () => Promise<Record<K, ComponentType<P>>>,
  exportName: K,
): ComponentType<P> {
  let Loaded: ComponentType<P> | undefined;
  // A chunk that does not arrive in time fails like a dropped one, into "Try again".
  const preload = loadOnce(() =>
    withinTime(load()).then((module) => {
      Loaded = module[exportName];
    }),
  );
  /** The count of actions when the present lazy component failed. */
  let failedAt: number | undefined;
  const suspending = () =>
    lazy(() =>
      preload().then(
        () => ({ default: Loaded as ComponentType<P> }),
        (error: unknown) => {
          failedAt = actions;
          throw error;
        },
      ),
    );
  let Lazy = suspending();
  function LazyComponent(props: P) {
    if (!Loaded && failedAt !== undefined && failedAt < actions) {
      failedAt = undefined;
      Lazy = suspending();
    }
    const Current = Loaded ?? Lazy;
    return <Current {...props} />;
  }
  preloads.set(LazyComponent, preload);
  return LazyComponent;
}

/** Starts loading a lazy component's chunk; a failure is left to its first use. */
export function preload(component: AnyComponent): void {
  preloads
    .get(component)?.()
    .catch(() => {});
}

/**
 * Loads lazy components' chunks one after another, each once `ready` has
 * resolved (an idle moment, so that loading never holds up a screen that is
 * opening). Every lazy component when none are named. Failures are left to
 * each chunk's first use.
 */
export async function preloadInTurn(
  ready: () => Promise<void>,
  components?: readonly AnyComponent[],
): Promise<void> {
  const loads = components
    ? components.flatMap((component) => preloads.get(component) ?? [])
    : [...preloads.values()];
  for (const load of loads) {
    await ready();
    try {
      await load();
    } catch {
      // Offline before the first full visit: the chunk loads when it is used.
    }
  }
}
