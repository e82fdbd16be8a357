/*
 * Covers the favourites tab in its three states: the empty message, the spinner and the cards.
 * Tests that care about loading use HeldPreferences, whose reads stay unanswered until drain is
 * called, so the page can be inspected in the middle of a load. The others let renderApp supply
 * stored values and wait for the first card with a findBy query. Changes are checked both on
 * screen and in the raw preferences.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { modules } from '../../content/modules';
import { favouritesStore } from '../../lib/favourites/favouritesStore';
import { installFakePlatform } from '../../platform/fakes';
import { configurePlatform } from '../../platform/platform';
import { HeldPreferences } from '../../test/heldPreferences';
import { renderApp } from '../../test/renderApp';
import { FavouritesPage } from './FavouritesPage';

/**
 * The message has a line break between its two sentences, and \s+ matches it whether or not the
 * query has collapsed it into a space.
 */
const emptyText = () => screen.queryByText(/No Favorite Items\s+Add favourites from explore/);
const spinner = () => screen.queryByRole('progressbar');
const cardTitles = () =>
  within(screen.getByRole('main'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => !name.startsWith('Favourite '));

/** Renders the tab over preferences whose reads wait until released. */
function renderWithHeldReads(stored: Record<string, string>) {
  // The platform has to be configured before rendering, because the page gets its store during its
  // first render. Only reads are held; writes go straight through.
  const preferences = new HeldPreferences(stored);
  preferences.holdReads = true;
  preferences.holdWrites = false;
  const fakes = installFakePlatform();
  configurePlatform({ ...fakes.platform, preferences });
  return { ...renderApp(<FavouritesPage />, { fakes }), preferences };
}

describe('FavouritesPage', () => {
  // None of these yields a card. The second case holds the first position past the end and one
  // before the start. In the third, "3" alone would be Animals, yet the unreadable entry beside it
  // leaves the whole list without a card.
  it.each([
    ['nothing stored', {}],
    [
      'only positions outside the catalogue',
      { selectedItemList: JSON.stringify([String(modules.length), '-1']) },
    ],
    ['a list entry that is not a number', { selectedItemList: '["3","three"]' }],
  ])('with %s shows the empty message and no spinner, also while loading', async (_, stored) => {
    // The same two checks run before and after the reads are answered, so a spinner flashing up
    // during the load would fail the test.
    const { preferences } = renderWithHeldReads(stored);
    expect(emptyText()).toBeInTheDocument();
    expect(spinner()).toBeNull();
    await preferences.drain('oldest first');
    expect(emptyText()).toBeInTheDocument();
    expect(spinner()).toBeNull();
  });

  // With "refuse all" the reload's reads fail, and the card must still appear: the spinner has to
  // end and the favourites loaded earlier have to survive.
  it.each(['oldest first', 'refuse all'] as const)(
    'shows a spinner while a non-empty store reloads, then the cards (reads answered: %s)',
    async (answer) => {
      const preferences = new HeldPreferences({ selectedItemList: '["3"]' });
      preferences.holdReads = true;
      const fakes = installFakePlatform();
      configurePlatform({ ...fakes.platform, preferences });
      // The store was made and loaded earlier, by the explore tab.
      favouritesStore();
      // Answers the reads of that first load, so the store already holds position 3 when the page
      // mounts. Without this the page would start empty and show the message instead of the
      // spinner.
      await preferences.drain('oldest first');

      renderApp(<FavouritesPage />, { fakes });
      expect(spinner()).toBeInTheDocument();
      // The store already knows about Animals here, but its card stays hidden until the reload is
      // over.
      expect(screen.queryByRole('button', { name: 'Animals' })).toBeNull();
      await preferences.drain(answer);
      expect(await screen.findByRole('button', { name: 'Animals' })).toBeInTheDocument();
      expect(spinner()).toBeNull();
    },
  );

  it('lists the drawing board first, then the favourites in catalogue order', async () => {
    renderApp(<FavouritesPage />, {
      preferences: { selectedItemList: '["12","3","0"]', drawingBoard: 'true' },
    });
    await screen.findByRole('button', { name: 'Drawing Board' });
    // The stored order is 12, 3, 0, while the cards follow the catalogue: 0 Quiz, 3 Animals, 12
    // Occupations.
    expect(cardTitles()).toEqual(['Drawing Board', 'Quiz', 'Animals', 'Occupations']);
    for (const title of cardTitles()) {
      expect(screen.getByRole('button', { name: `Favourite ${title}` })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    }
  });

  it('removes a card at once with its heart, and shows the empty message after the last', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<FavouritesPage />, {
      preferences: { selectedItemList: '["3"]', drawingBoard: 'true' },
    });
    await user.click(await screen.findByRole('button', { name: 'Favourite Animals' }));
    // No waiting here: the card has to be gone as soon as the click has been handled.
    expect(cardTitles()).toEqual(['Drawing Board']);

    await user.click(screen.getByRole('button', { name: 'Favourite Drawing Board' }));
    expect(emptyText()).toBeInTheDocument();
    // Both saves may finish later and in either order, so the entries are compared without regard
    // to order.
    await waitFor(() =>
      expect([...fakes.preferences.raw]).toEqual(
        expect.arrayContaining([
          ['selectedItemList', '[]'],
          ['drawingBoard', 'false'],
        ]),
      ),
    );
  });

  it('opens a favourite by its route name', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<FavouritesPage />, {
      preferences: { selectedItemList: '["9"]' },
    });
    await user.click(await screen.findByRole('button', { name: 'Flowers' }));
    expect(navigator.top.route).toMatchObject({ name: '/flowers' });
  });

  it('writes a failed push to the debug log and shows nothing', async () => {
    const user = userEvent.setup();
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator, fakes } = renderApp(<FavouritesPage />, {
      preferences: { drawingBoard: 'true' },
    });
    const failure = new Error('no such screen');
    // The mock throws outright instead of returning a rejected promise, so this goes through the
    // catch block around the push and not through the promise's own catch.
    vi.spyOn(navigator, 'pushNamed').mockImplementation(() => {
      throw failure;
    });
    await user.click(await screen.findByRole('button', { name: 'Drawing Board' }));
    expect(debug).toHaveBeenCalledWith(expect.any(String), failure);
    // The failure reaches the debug log alone: no toast appears, and the page with its card stays
    // up.
    expect(fakes.toasts).toEqual([]);
    expect(screen.getByRole('button', { name: 'Drawing Board' })).toBeInTheDocument();
    debug.mockRestore();
  });
});
