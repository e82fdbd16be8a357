/*
 * Drives the planets page through real clicks and reads the result from the accessible name of the
 * one card on show. Moves come from the "Previous" and "Next" buttons or a tap on the card itself,
 * and they run in a circle. Speech goes to a fake held by the rendered app, and the navigator from
 * the same helper stands in for going back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { PlanetsPage } from './PlanetsPage';

/**
 * A function, not a stored element, so each call finds the card as it is after the latest render.
 */
const card = () => screen.getByTestId('planet-card');

describe('PlanetsPage', () => {
  it('opens on the Sun in its colour, with its description', () => {
    renderApp(<PlanetsPage />);
    expect(card()).toHaveAccessibleName('Sun');
    expect(card()).toHaveStyle({ backgroundColor: 'rgb(208, 211, 23)' });
    expect(screen.getByText('Sun is the only star in the solar system.')).toBeInTheDocument();
  });

  // The Sun and eight planets make nine bodies, so nine taps come full circle to the Sun and a
  // tenth reaches Mercury.
  it.each([
    ['previous from the Sun', ['Previous'], 'Neptune'],
    ['next from Neptune', ['Previous', 'Next'], 'Sun'],
    ['three nexts', ['Next', 'Next', 'Next'], 'Earth'],
    ['nine taps on the card', Array<string>(9).fill('card'), 'Sun'],
    ['ten taps on the card', Array<string>(10).fill('card'), 'Mercury'],
  ])('%s shows %s', async (_, presses, name) => {
    const user = userEvent.setup();
    renderApp(<PlanetsPage />);
    for (const press of presses) {
      await user.click(press === 'card' ? card() : screen.getByRole('button', { name: press }));
    }
    expect(card()).toHaveAccessibleName(name);
  });

  it('speaks only the name on "Play Sound", nothing on a move', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<PlanetsPage />);
    for (let i = 0; i < 3; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Play Sound' }));
    // Comparing the whole list also proves that the three moves before it said nothing.
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Earth']));
  });

  it('stays usable when speech fails', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<PlanetsPage />);
    // Set after rendering and before the press, so the failure meets a page already in use.
    fakes.speech.failing = true;
    await user.click(screen.getByRole('button', { name: 'Play Sound' }));
    await user.click(card());
    expect(card()).toHaveAccessibleName('Mercury');
  });

  it('opens the test and comes back to the same body', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<PlanetsPage />);
    await user.click(card());
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(await screen.findByRole('heading', { name: 'Planets Test' })).toBeInTheDocument();
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Planets Test' })).toBeNull());
    expect(card()).toHaveAccessibleName('Mercury');
  });
});
