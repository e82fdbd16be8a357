/*
 * Checks the update decisions as plain functions of their arguments, with no service worker or
 * page involved. Where a state is needed it starts from initialUpdateState, with only the fields
 * that matter to the case changed.
 */
import { describe, expect, it } from 'vitest';
import {
  decideAtStart,
  decideOnControllerChange,
  decideRetry,
  entryScriptOf,
  initialUpdateState,
} from './updateRules';

describe('update rules', () => {
  it.each([
    [true, true, 'activate'],
    [true, false, 'start'],
    [false, true, 'start'],
    [false, false, 'start'],
  ] as const)('at start, waiting %s and controlled %s: %s', (waiting, controlled, expected) => {
    expect(decideAtStart(waiting, controlled)).toBe(expected);
  });

  it('ignores the first install claiming the page, then marks a takeover by another page stale', () => {
    const first = decideOnControllerChange(initialUpdateState(false));
    expect(first.action).toBe('none');
    expect(first.state.stale).toBe(false);
    // Feeding the first result back in matters: its startedControlled is now true, so the same
    // event counts as a takeover. As activatedHere is still false, the page is marked stale
    // instead of reloading.
    const second = decideOnControllerChange(first.state);
    expect(second).toEqual({ state: { ...first.state, stale: true }, action: 'none' });
  });

  it('reloads the page that asked the new version to take over', () => {
    const state = { ...initialUpdateState(true), activatedHere: true };
    expect(decideOnControllerChange(state).action).toBe('reload');
  });

  // Either flag alone is enough to reload; the empty change leaves both false.
  it.each([
    [{}, 'render again'],
    [{ stale: true }, 'reload'],
    [{ newerOnHost: true }, 'reload'],
  ] as const)('after a failure with %o, "Try again" means %s', (change, expected) => {
    expect(decideRetry({ ...initialUpdateState(true), ...change })).toBe(expected);
  });

  it.each([
    [
      '<script type="module" crossorigin src="./assets/index-AbC12345.js"></script>',
      './assets/index-AbC12345.js',
    ],
    ['<p>Not found</p>', undefined],
  ])('finds the entry script of %s', (html, expected) => {
    expect(entryScriptOf(html)).toBe(expected);
  });
});
