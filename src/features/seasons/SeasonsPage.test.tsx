/*
 * Opens season popups from the list by clicking, steps through them, and reads the season on show
 * from the dialog's accessible name. Presses inside the popup are looked up within the dialog, and
 * that lookup is repeated for each press.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { SeasonsPage } from './SeasonsPage';

const dialog = () => screen.getByRole('dialog');

describe('SeasonsPage', () => {
  it('lists the four seasons in their colours under its title', () => {
    renderApp(<SeasonsPage />);
    expect(screen.getByRole('heading', { name: 'Seasons Serenade' })).toBeInTheDocument();
    // Buttons without text, such as ones holding only an icon, are dropped so that the season rows
    // remain.
    const rows = screen.getAllByRole('button').filter((b) => b.textContent !== '');
    // `row.style` sees inline styles only, so this relies on the page setting the colour through
    // `style` and not `sx`.
    expect(rows.map((row) => [row.textContent, row.style.backgroundColor])).toEqual([
      ['Spring', 'rgb(139, 195, 74)'],
      ['Summer', 'rgb(255, 234, 0)'],
      ['Autumn', 'rgb(255, 171, 64)'],
      ['Winter', 'rgb(3, 169, 244)'],
    ]);
  });

  // The seasons form a circle: two steps on from Autumn pass Winter and reach Spring, and one step
  // back from Spring gives Winter.
  it.each([
    ['Autumn', [], 'Autumn'],
    ['Autumn', ['Next'], 'Winter'],
    ['Autumn', ['Next', 'Next'], 'Spring'],
    ['Spring', ['Previous'], 'Winter'],
    ['Winter', ['Previous', 'Previous', 'Next'], 'Autumn'],
  ])('tapping %s then %j shows %s', async (row, presses, name) => {
    const user = userEvent.setup();
    renderApp(<SeasonsPage />);
    await user.click(screen.getByRole('button', { name: row }));
    for (const press of presses) {
      await user.click(within(dialog()).getByRole('button', { name: press }));
    }
    expect(dialog()).toHaveAccessibleName(name);
    // The picture must follow the steps as well as the title.
    expect(within(dialog()).getByRole('img', { name })).toBeInTheDocument();
  });

  it('closes with "Close" and opens afresh at the season tapped', async () => {
    const user = userEvent.setup();
    renderApp(<SeasonsPage />);
    await user.click(screen.getByRole('button', { name: 'Spring' }));
    await user.click(within(dialog()).getByRole('button', { name: 'Next' }));
    expect(
      within(dialog()).getByText(
        'Summer is the hottest of the four temperate seasons, falling after spring and before autumn.',
      ),
    ).toBeInTheDocument();
    await user.click(within(dialog()).getByRole('button', { name: 'Close' }));
    // Waits until the dialog has left the document, so the next one found is sure to be new.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Winter' }));
    // The popup had been stepped to Summer before closing; none of that carries over to the next
    // opening.
    expect(dialog()).toHaveAccessibleName('Winter');
  });
});
