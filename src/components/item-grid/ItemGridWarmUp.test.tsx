/*
 * Proves that the hidden warm-up writes the style classes the alphabet grid uses afterwards, and
 * that the home page draws it on request and clears it away. The first test collects the warm-up's
 * classes while it is mounted, removes it, then draws the real grid and compares. The second sets
 * the shared `gridWarmUpWanted` store and waits for it to fall back to false.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { AtoZ } from '../../features/alphabet/AtoZ';
import { gridWarmedUp, gridWarmUpWanted } from '../../features/home/gridWarmUp';
import { HomePage } from '../../features/home/HomePage';
import { renderApp } from '../../test/renderApp';
import { ItemGridWarmUp } from './ItemGridWarmUp';

/** The style classes of an element and everything in it. */
const classesIn = (element: Element) =>
  new Set([element, ...element.querySelectorAll('*')].flatMap((node) => [...node.classList]));

describe('the grids warm-up', () => {
  it('writes the very styles the grid screen then draws with', () => {
    const onDone = vi.fn();
    const warmUp = renderApp(<ItemGridWarmUp onDone={onDone} />);
    expect(onDone).toHaveBeenCalledTimes(1);
    const warmed = classesIn(warmUp.container);
    warmUp.unmount();
    const grid = renderApp(<AtoZ />);
    const header = grid.container.querySelector('header')!;
    const drawn = [
      header,
      header.querySelector('h1')!,
      screen.getByRole('button', { name: 'Auto' }),
      screen.getByRole('button', { name: 'A Apple' }).closest('.item-cell')!.parentElement!,
    ];
    for (const element of drawn) {
      // Emotion names a `css-` class after a hash of its styles, so finding the same name in both
      // renders means the very same styles were written.
      const styleClass = [...element.classList].find((name) => name.startsWith('css-'));
      expect(styleClass).toBeDefined();
      expect(warmed).toContain(styleClass);
    }
  });

  it('is drawn on the home page once, hidden, when asked for, and leaves nothing behind', async () => {
    renderApp(<HomePage />);
    gridWarmUpWanted.setState(true);
    await waitFor(() => expect(gridWarmUpWanted.getState()).toBe(false));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Auto' })).toBeNull();
    gridWarmedUp();
  });
});
