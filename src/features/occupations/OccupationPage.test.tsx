/*
 * Drives the occupations page as a user would, by pressing its buttons, and reads the result from
 * the level-2 heading, the fake speech record or the heading of the test page. Each test draws a
 * fresh page, which starts on Doctor.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { OccupationPage } from './OccupationPage';

/**
 * The heading also holds any second names, so the exact comparisons below require that none are
 * shown.
 */
const shownName = () => screen.getByRole('heading', { level: 2 }).textContent;

describe('OccupationPage', () => {
  it('opens on Doctor on a light blue card', () => {
    renderApp(<OccupationPage />);
    expect(shownName()).toBe('Doctor');
    expect(screen.getByTestId('occupation-card')).toHaveStyle({
      backgroundColor: 'rgb(129, 212, 250)',
    });
  });

  // Each row is spread into the presses and the name expected after them. Previous on the opening
  // occupation moves to Lawyer instead of stopping, and Next from there leads back to Doctor.
  it.each([
    [['Previous'], 'Lawyer'],
    [['Previous', 'Next'], 'Doctor'],
    [['Next', 'Next'], 'Police Officer'],
  ])('%j shows %s', async (presses, name) => {
    const user = userEvent.setup();
    renderApp(<OccupationPage />);
    // Each press is awaited before the next one, so every step starts from the occupation the last
    // one showed.
    for (const press of presses) await user.click(screen.getByRole('button', { name: press }));
    expect(shownName()).toBe(name);
  });

  it('does nothing on a tap of the card', async () => {
    const user = userEvent.setup();
    renderApp(<OccupationPage />);
    await user.click(screen.getByRole('img', { name: 'Doctor' }));
    expect(shownName()).toBe('Doctor');
  });

  it('speaks the name on "Play Sound", never the description', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<OccupationPage />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Play Sound' }));
    // The exact list also shows that passing Teacher on the way spoke nothing.
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Police Officer']));
  });

  it('opens the occupations test and comes back to the same occupation', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<OccupationPage />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(await screen.findByRole('heading', { name: 'Occupations Test' })).toBeInTheDocument();
    act(() => navigator.back());
    // The test page may take a moment to go, so its heading is awaited away before the name is
    // read.
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'Occupations Test' })).toBeNull(),
    );
    // Teacher, not Doctor, shows that the page kept its place while it was covered.
    expect(shownName()).toBe('Teacher');
  });
});
