import { lazy, type ComponentType } from 'react';

const preloads = new Map<ComponentType, () => Promise<void>>();

/**
 * A component in its own chunk. Once the chunk is loaded (on first use, ahead
 * of a push, or while the app is idle) it renders at once; only an unloaded
 * one suspends, and a suspense fallback is held for a moment before the
 * content is revealed, which a child would feel as lag.
 */
export function lazyComponent<K extends string>(
  load: () => Promise<Record<K, ComponentType>>,
  exportName: K,
): ComponentType {
  let Loaded: ComponentType | undefined;
  const preload = () =>
    load().then((module) => {
      Loaded = module[exportName];
    });
  const Lazy = lazy(() => preload().then(() => ({ default: Loaded as ComponentType })));
  function LazyComponent() {
    return Loaded ? <Loaded /> : <Lazy />;
  }
  preloads.set(LazyComponent, preload);
  return LazyComponent;
}

/** Starts loading a lazy component's chunk; a failure is left to its first use. */
export function preload(component: ComponentType): void {
  preloads
    .get(component)?.()
    .catch(() => {});
}

/** Loads every lazy component's chunk, one after another. */
export async function preloadAll(): Promise<void> {
  for (const load of preloads.values()) {
    try {
      await load();
    } catch {
      // Offline before the first full visit: the chunk loads when it is used.
    }
  }
}
