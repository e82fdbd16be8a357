/*
 * Renders the explore tab with renderApp over fake preferences and checks it through the
 * accessible names and the aria-pressed state of its buttons. Each card gives two buttons, one
 * named by the title and one named "Favourite" plus the title, and the helpers tell them apart by
 * that prefix. Saves are read back from the raw fake preferences and navigation from the returned
 * navigator.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { modules } from '../../content/modules';
import { renderApp } from '../../test/renderApp';
import { ExplorePage } from './ExplorePage';

const main = () => screen.getByRole('main');
const heart = (title: string) => within(main()).getByRole('button', { name: `Favourite ${title}` });
/**
 * Takes every button in the main area, in document order, and drops the hearts, which leaves the
 * buttons that open a card.
 */
const cardTitles = () =>
  within(main())
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label') ?? '')
    .filter((name) => !name.startsWith('Favourite '));

describe('ExplorePage', () => {
  it('lists the catalogue in order, then the drawing board, all hearts empty on a fresh start', async () => {
    renderApp(<ExplorePage />);
    expect(cardTitles()).toEqual([...modules.map((module) => module.title), 'Drawing Board']);
    await waitFor(() => expect(heart('Occupations')).toHaveAttribute('aria-pressed', 'false'));
    for (const title of cardTitles()) {
      expect(heart(title)).toHaveAttribute('aria-pressed', 'false');
    }
  });

  it('shows the stored favourites once the store has loaded', async () => {
    renderApp(<ExplorePage />, {
      preferences: { selectedItemList: '["12","3"]', drawingBoard: 'true' },
    });
    // Positions are stored as strings in a JSON list: "3" is Animals and "12" is Occupations,
    // while the drawing board has a key of its own.
    await waitFor(() => expect(heart('Animals')).toHaveAttribute('aria-pressed', 'true'));
    expect(heart('Occupations')).toHaveAttribute('aria-pressed', 'true');
    expect(heart('Drawing Board')).toHaveAttribute('aria-pressed', 'true');
    expect(heart('Quiz')).toHaveAttribute('aria-pressed', 'false');
  });

  it('marks and unmarks a module with its heart, saving each change, without opening it', async () => {
    const user = userEvent.setup();
    const { fakes, navigator } = renderApp(<ExplorePage />);

    await user.click(heart('Animals'));
    expect(heart('Animals')).toHaveAttribute('aria-pressed', 'true');
    // The heart changes at once but the save may land later, so the stored value is waited for.
    await waitFor(() => expect(fakes.preferences.raw.get('selectedItemList')).toBe('["3"]'));

    await user.click(heart('Quiz'));
    await user.click(heart('Animals'));
    expect(heart('Animals')).toHaveAttribute('aria-pressed', 'false');
    // Quiz is position 0. Adding it to ["3"] and then taking 3 away leaves ["0"].
    await waitFor(() => expect(fakes.preferences.raw.get('selectedItemList')).toBe('["0"]'));

    await user.click(heart('Drawing Board'));
    await waitFor(() => expect(fakes.preferences.raw.get('drawingBoard')).toBe('true'));
    // Still one entry after five heart presses, so none of them opened a screen.
    expect(navigator.store.getState().entries).toHaveLength(1);
  });

  it.each([
    ['Quiz', '/quiz'],
    ['Shapes', '/shapes'],
    ['Seasons', '/seasons'],
    ['Drawing Board', '/drawingboard'],
  ])('opens %s by pushing %s', async (title, routeName) => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<ExplorePage />);
    // A string name has to match in full, so "Quiz" does not also find the "Favourite Quiz" heart.
    await user.click(within(main()).getByRole('button', { name: title }));
    expect(navigator.top.route).toMatchObject({ kind: 'page', name: routeName });
  });
});
