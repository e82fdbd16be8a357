/*
 * Renders the colours page in the app's test surroundings and uses it as a visitor would, through
 * its buttons and its picture. What is shown is read back from the level 2 heading, and the colour
 * from the styles of the heading, the title and the element round the title bar. Speech goes to a
 * fake that records it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { ColoursPage } from './ColoursPage';

/**
 * A function, so that each call looks the heading up afresh after a click.
 */
const name = () => screen.getByRole('heading', { level: 2 });

function open() {
  const rendered = renderApp(<ColoursPage />);
  return { ...rendered, user: userEvent.setup() };
}

/** The element that paints the whole screen: the parent of the title bar. */
const background = () => screen.getByRole('banner').parentElement;

describe('ColoursPage', () => {
  it.each([
    [0, 'Blue', 'rgb(64, 196, 255)'],
    [2, 'Black', 'rgb(0, 0, 0)'],
    [5, 'White', 'rgb(189, 189, 189)'],
    [9, 'Orange', 'rgb(255, 152, 0)'],
  ])('entry %i paints the screen, the title and the name %s in %s', async (steps, label, rgb) => {
    const { user } = open();
    // The page opens on entry 0, so this many clicks on Next reach entry `steps`. Each is awaited
    // so the page has settled before the button is looked up again.
    for (let i = 0; i < steps; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(name()).toHaveTextContent(label);
    expect(name()).toHaveStyle({ color: rgb });
    expect(screen.getByRole('heading', { level: 1, name: 'Colours' })).toHaveStyle({ color: rgb });
    expect(background()).toHaveStyle({ backgroundColor: rgb });
  });

  it('wraps both ways, and ten taps on the picture come back to the start', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(name()).toHaveTextContent('Orange');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(name()).toHaveTextContent('Blue');
    for (let i = 0; i < 10; i++) {
      // The picture's button is labelled with the current colour, so its name changes with each
      // tap. The match is exact, so the heading must hold nothing but that name.
      await user.click(screen.getByRole('button', { name: name().textContent! }));
    }
    expect(name()).toHaveTextContent('Blue');
    expect(screen.getByRole('img', { name: 'Blue' })).toHaveAttribute(
      'src',
      'assets/colours/blue.svg',
    );
  });

  it('speaks the name shown, and nothing when the colour changes', async () => {
    const { user, fakes } = open();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    // Two steps back from Blue pass Orange and stop at Brown; neither may have asked for speech
    // before the button is pressed.
    expect(fakes.speech.requests).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'Speak' }));
    expect(fakes.speech.spoken).toEqual(['Brown']);
  });
});
