/*
 * Checks the update decisions as plain calls on plain values, with no worker, page or network
 * involved. Each state starts from initialUpdateState, which is told whether the page is
 * controlled, and some tests pass the state one decision returns into the next.
 */
import { describe, expect, it } from 'vitest';

import {
  arrivedBroken,
  decideAfterFailure,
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

  // The same call is made twice and only the state differs, so the returned state has to carry the
  // fact that the first claim has happened.
  it('ignores the first install claiming the page, then marks a takeover by another page stale', () => {
    const first = decideOnControllerChange(initialUpdateState(false));
    expect(first.action).toBe('none');
    expect(first.state.stale).toBe(false);
    const second = decideOnControllerChange(first.state);
    // Comparing with a spread of the earlier state also proves that nothing but the stale mark
    // changed.
    expect(second).toEqual({ state: { ...first.state, stale: true }, action: 'none' });
  });

  it('reloads the page that asked the new version to take over', () => {
    const state = { ...initialUpdateState(true), activatedHere: true };
    expect(decideOnControllerChange(state).action).toBe('reload');
  });

  // Each row sets one mark at most, so any of the three is enough for a reload by itself.
  it.each([
    [{}, 'render again'],
    [{ stale: true }, 'reload'],
    [{ newerOnHost: true }, 'reload'],
    [{ codeBroken: true }, 'reload'],
  ] as const)('after a failure with %o, "Try again" means %s', (change, expected) => {
    expect(decideRetry({ ...initialUpdateState(true), ...change })).toBe(expected);
  });

  // When the host gives no answer, a reload needs both a broken file and a controlled page; with
  // either one missing, the page renders again.
  it.each([
    // A deploy took the files away: only the new version helps, network or worker.
    ['another version', false, false, 'reload'],
    ['another version', true, true, 'reload'],
    // A file cut short stays broken in the page: a fresh page fetches it, where one can.
    ['this version', true, false, 'reload'],
    ['no answer', true, true, 'reload'],
    ['no answer', true, false, 'render again'],
    // A file that did not come at all loads again by itself.
    ['this version', false, false, 'render again'],
    ['no answer', false, true, 'render again'],
  ] as const)(
    'a load failed (host: %s, arrived broken: %s, controlled: %s): "Try again" means %s',
    (host, broken, controlled, expected) => {
      const state = decideAfterFailure(initialUpdateState(controlled), {
        host,
        broken,
        controlled,
      });
      // The check is on what "Try again" does, not on which marks the failure left in the state.
      expect(decideRetry(state)).toBe(expected);
    },
  );

  // The last message has the form withinTime gives at its default limit, so a load that timed out
  // counts as not having come.
  it.each([
    [new SyntaxError('Unexpected end of input'), true],
    [new TypeError('Failed to fetch dynamically imported module'), false],
    [new Error('no answer within 10000 ms'), false],
  ])('tells a file that arrived broken from one that did not come: %s', (error, expected) => {
    expect(arrivedBroken(error)).toBe(expected);
  });

  // The path comes back just as the page wrote it, still relative.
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
