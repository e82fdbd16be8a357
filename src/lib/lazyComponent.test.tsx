/*
 * Checks the order of chunk loads, and that each happens once, through a log the fake loaders
 * write to. The register of lazy components is shared by the whole module, so components made in
 * one test are still there in the next.
 */
import { describe, expect, it } from 'vitest';

import { lazyComponent, preloadInTurn } from './lazyComponent';

/** A lazy component whose chunk load is logged, and fails when told. */
function chunk(name: string, log: string[], fails = false) {
  return lazyComponent(() => {
    log.push(`load ${name}`);
    return fails
      ? Promise.reject(new Error('offline'))
      : Promise.resolve({ Screen: () => <p>{name}</p> });
  }, 'Screen');
}

describe('preloadInTurn', () => {
  it('loads the named chunks in order, each after its idle moment, past a failed one', async () => {
    const log: string[] = [];
    const a = chunk('a', log);
    // The rejected load of `b` stands before `c`, so `load c` in the log shows that the turn went
    // on.
    const b = chunk('b', log, true);
    const c = chunk('c', log);
    chunk('not named', log);
    await preloadInTurn(async () => void log.push('idle'), [a, b, c]);
    expect(log).toEqual(['idle', 'load a', 'idle', 'load b', 'idle', 'load c']);
  });

  it('loads a chunk once: a later turn over every chunk skips those already loaded', async () => {
    const log: string[] = [];
    const a = chunk('a', log);
    await preloadInTurn(async () => {}, [a]);
    // Naming no components takes every registered one, those of the test above included; they
    // write to that test's own log.
    await preloadInTurn(async () => {});
    expect(log.filter((entry) => entry === 'load a')).toEqual(['load a']);
  });
});
