/*
 * Checks the two promises of `loadOnce`: a rejected load is forgotten so the next call tries
 * again, and a running or successful load is shared by later calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads again after a failure, then keeps the success', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('Failed to fetch');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares one load between calls made while it runs', async () => {
    // Replaced by the promise's own resolver as soon as `get` calls `load`, so the test decides
    // when the load ends.
    let finish: (value: string) => void = () => {};
    const load = vi.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const get = loadOnce(load);
    const both = Promise.all([get(), get()]);
    finish('module');
    expect(await both).toEqual(['module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
