import { describe, expect, it } from 'vitest';
import { createPictureWarmer } from './pictures';

/** A warmer whose idle moments and loads are run by hand. */
function handWarmer(limit = 3) {
  const idle: (() => void)[] = [];
  const loading: { path: string; finish: () => void }[] = [];
  const loaded: string[] = [];
  const warmer = createPictureWarmer({
    load: (path) =>
      new Promise((resolve) =>
        loading.push({
          path,
          finish: () => {
            loaded.push(path);
            resolve(path);
          },
        }),
      ),
    whenIdle: (work) => idle.push(work),
    limit,
  });
  /** Runs idle work and finishes loads until nothing is left. */
  const settle = async () => {
    while (idle.length > 0 || loading.length > 0) {
      idle.shift()?.();
      loading.shift()?.finish();
      await Promise.resolve();
      await Promise.resolve();
    }
  };
  return { warmer, idle, loading, loaded, settle };
}

describe('createPictureWarmer', () => {
  it('loads one picture at a time, each in an idle moment, in the order asked', async () => {
    const { warmer, idle, loading, settle, loaded } = handWarmer();
    warmer.warm(['a.svg', 'b.svg']);
    expect(loading).toEqual([]);
    expect(idle).toHaveLength(1);
    idle.shift()!();
    expect(loading.map((load) => load.path)).toEqual(['a.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg']);
  });

  it('loads a picture once however often it is asked for, while it is held', async () => {
    const { warmer, settle, loaded } = handWarmer();
    warmer.warm(['a.svg', 'b.svg', 'a.svg']);
    warmer.warm(['b.svg', 'c.svg']);
    await settle();
    warmer.warm(['a.svg', 'c.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg', 'c.svg']);
  });

  it('lets the oldest go beyond its limit, and loads it again when asked', async () => {
    const { warmer, settle, loaded } = handWarmer(2);
    warmer.warm(['a.svg', 'b.svg', 'c.svg']);
    await settle();
    warmer.warm(['c.svg', 'a.svg']);
    await settle();
    expect(loaded).toEqual(['a.svg', 'b.svg', 'c.svg', 'a.svg']);
  });
});
