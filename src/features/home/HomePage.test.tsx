/*
 * Renders the home page through renderApp and checks what its cards, theme button and headings do.
 * The card tests run on fake timers, so the wait between a tap and the push can be checked to the
 * millisecond, and they read the outcome from the navigator's entries. The heading test runs on
 * real timers, because its find queries wait for names that are loaded separately.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { preferenceKeys } from '../../content/preferenceKeys';
import { renderApp } from '../../test/renderApp';
import { HomePage } from './HomePage';

/**
 * The first entry is the home screen the test starts on, so an empty list means nothing was
 * pushed. An entry that is not a page becomes '' instead of being dropped, so it still makes a
 * comparison fail.
 */
const pushedNames = (navigator: ReturnType<typeof renderApp>['navigator']) =>
  navigator.entries.slice(1).map((entry) => (entry.route.kind === 'page' ? entry.route.name : ''));

describe('home cards', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shrinks the tapped card at once and opens its module 300 ms after the tap', () => {
    const { navigator } = renderApp(<HomePage />);
    const animals = screen.getByRole('button', { name: 'ANIMALS' });
    expect(animals).toHaveStyle({ height: '350px' });
    fireEvent.click(animals);
    // The flag flips within the click itself, with no timer run: 350 less the press dip gives 325.
    expect(animals).toHaveStyle({ height: '325px' });
    // 299 ms and then 1 ms more pin the push to exactly 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(pushedNames(navigator)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pushedNames(navigator)).toEqual(['/animals']);
  });

  it('counts the wait from the finger lifting, not from a click the browser delivered late', () => {
    const { navigator, fakes } = renderApp(<HomePage />);
    const birds = screen.getByRole('button', { name: 'BIRDS' });
    fireEvent.pointerUp(birds);
    // The page's clock and the timers are advanced separately, so both must move by 60. The click
    // then finds a lift 60 ms old and waits 300 - 60 = 240 ms.
    fakes.clock.advance(60);
    act(() => vi.advanceTimersByTime(60));
    fireEvent.click(birds);
    act(() => vi.advanceTimersByTime(239));
    expect(pushedNames(navigator)).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(pushedNames(navigator)).toEqual(['/birds']);
  });

  it('starts drawing the module as the finger lifts, before its click arrives', () => {
    const { navigator } = renderApp(<HomePage />);
    const birds = screen.getByRole('button', { name: 'BIRDS' });
    fireEvent.pointerUp(birds);
    // A prepared route sits in the navigator's store, apart from its entries. If none were
    // prepared, the expression below would be false and the match would fail.
    const prepared = navigator.store.getState().prepared?.route;
    expect(prepared?.kind === 'page' && prepared.name).toBe('/birds');
    expect(birds).toHaveStyle({ height: '350px' });
    expect(pushedNames(navigator)).toEqual([]);
  });

  it('flips only its own flag, and quick taps open the module once', () => {
    const { navigator } = renderApp(<HomePage />);
    const numbers = screen.getByRole('button', { name: 'NUMBERS' });
    fireEvent.click(numbers);
    fireEvent.click(numbers);
    // Two taps flip the flag twice, so the card is back at its resting height though its push is
    // still pending.
    expect(numbers).toHaveStyle({ height: '350px' });
    for (const other of ['ALPHABETS', 'ANIMALS', 'FRUITS & VEGETABLES']) {
      expect(screen.getByRole('button', { name: other })).toHaveStyle({ height: '350px' });
    }
    act(() => vi.advanceTimersByTime(300));
    expect(pushedNames(navigator)).toEqual(['/number']);
  });

  it.each([
    [['NUMBERS', 'NUMBERS', 'NUMBERS'], ['/number']],
    [['ANIMALS', 'BIRDS'], ['/animals']],
    [['FRUITS & VEGETABLES', 'ALPHABETS', 'ANIMALS'], ['/fruit']],
  ])(
    'cards %j tapped within the delay open only %j, and one back returns home',
    (cards, opened) => {
      const { navigator } = renderApp(<HomePage />);
      for (const card of cards) {
        fireEvent.click(screen.getByRole('button', { name: card }));
        // With 40 ms after each tap, three taps fall at 0, 40 and 80 ms, all before the first push
        // at 300.
        act(() => vi.advanceTimersByTime(40));
      }
      // Runs past the time when a push of the last tap's own would come due (80 + 300 = 380 ms),
      // so an extra one would show.
      act(() => vi.advanceTimersByTime(300));
      expect(pushedNames(navigator)).toEqual(opened);
      act(() => navigator.back());
      act(() => vi.advanceTimersByTime(300));
      expect(pushedNames(navigator)).toEqual([]);
    },
  );

  it('a back pressed before the later taps of a gesture come due does not open the module again', () => {
    const { navigator } = renderApp(<HomePage />);
    const numbers = screen.getByRole('button', { name: 'NUMBERS' });
    fireEvent.click(numbers);
    act(() => vi.advanceTimersByTime(60));
    fireEvent.click(numbers);
    // 60 + 240 = 300 ms, the moment the first tap's push is due.
    act(() => vi.advanceTimersByTime(240));
    expect(pushedNames(navigator)).toEqual(['/number']);
    // The child goes back at once, while the second tap's push is still to come.
    act(() => navigator.back());
    // A push of the second tap's own would come due at 360 ms, well within this stretch.
    act(() => vi.advanceTimersByTime(300));
    expect(pushedNames(navigator)).toEqual([]);
  });

  it('toggles the whole app between light and dark', () => {
    renderApp(<HomePage />);
    const toggle = screen.getByRole('button', { name: 'Toggle theme' });
    expect(toggle.querySelector('[data-testid="LightModeIcon"]')).not.toBeNull();
    fireEvent.click(toggle);
    expect(toggle.querySelector('[data-testid="DarkModeIcon"]')).not.toBeNull();
  });
});

describe('home card headings', () => {
  it('show their Hindi names under them once Hindi names are on', async () => {
    renderApp(<HomePage />, { preferences: { [preferenceKeys.secondLanguages]: '["hi"]' } });
    // The pattern is anchored only at the start, because the second names join the heading's text
    // once they load.
    const heading = await screen.findByRole('heading', { name: /^ANIMALS/ });
    expect(await within(heading).findByText('जानवर')).toHaveAttribute('lang', 'hi');
  });
});
