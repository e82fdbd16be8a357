/*
 * Drives the flower page through its buttons and reads back the heading and the background colour,
 * which have to change together. The page opens on the first flower and browsing wraps round, so
 * one step back from Rose lands on Hibiscus, the last. Speech is checked through the fake
 * platform, and the test screen through the navigator.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { FlowerPage } from './FlowerPage';

/**
 * This is the heading's whole text, so an exact "Rose" also means that no second name is shown
 * beside it.
 */
const shownName = () => screen.getByRole('heading', { level: 2 }).textContent;
/**
 * Reads the inline style only; a colour set through a class would come back blank.
 */
const background = () => screen.getByTestId('flower-screen').style.backgroundColor;

describe('FlowerPage', () => {
  it('opens on Rose on its red accent background', () => {
    renderApp(<FlowerPage />);
    expect(shownName()).toBe('Rose');
    expect(background()).toBe('rgb(255, 82, 82)');
  });

  it.each([
    [['Previous'], 'Hibiscus', 'rgb(244, 67, 54)'],
    [['Previous', 'Next'], 'Rose', 'rgb(255, 82, 82)'],
    [['picture', 'picture'], 'Lily', 'rgb(105, 240, 174)'],
    [['Next', 'Next', 'Next', 'Next'], 'Carnation', 'rgb(255, 82, 82)'],
  ])('%j shows %s on %s', async (presses, name, colour) => {
    const user = userEvent.setup();
    renderApp(<FlowerPage />);
    for (const press of presses) {
      // The picture button is named after the flower on show, so it is looked up afresh for each
      // press: first Rose, then Sunflower, which ends on Lily.
      const target =
        press === 'picture'
          ? screen.getByRole('button', { name: shownName() ?? '' })
          : screen.getByRole('button', { name: press });
      await user.click(target);
    }
    expect(shownName()).toBe(name);
    expect(background()).toBe(colour);
  });

  it('speaks the name of the flower shown', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<FlowerPage />);
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Speak' }));
    // Two steps back from Rose pass Hibiscus and stop at Lavender, and neither step speaks by
    // itself.
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Lavender']));
  });

  it('opens the flowers test and comes back to the same flower', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<FlowerPage />);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(await screen.findByRole('heading', { name: 'Flowers Test' })).toBeInTheDocument();
    act(() => navigator.back());
    // The test screen may take a moment to leave, so the flower is read only once its heading has
    // gone.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Flowers Test' })).toBeNull());
    expect(shownName()).toBe('Sunflower');
  });
});
