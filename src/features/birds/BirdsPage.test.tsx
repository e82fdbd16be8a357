/*
 * Drives the birds screen by clicking buttons found through their accessible names, and reads the
 * bird shown from the level 2 heading. Each test renders its own page through open, then checks
 * the heading, the navigator or what the fakes recorded of speech, sounds and toasts. The expected
 * names rest on the order of the bird list, which starts with Sparrow, Robin, Crow and Seagull and
 * ends with Bagula.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { BirdsPage } from './BirdsPage';

/**
 * A function and not a stored element, so that every call reads the heading as it stands after the
 * latest click.
 */
const shown = () => screen.getByRole('heading', { level: 2 }).textContent;

function open() {
  const rendered = renderApp(<BirdsPage />);
  return { ...rendered, user: userEvent.setup() };
}

describe('BirdsPage', () => {
  it('opens on Sparrow, on its coloured card', () => {
    open();
    expect(shown()).toBe('Sparrow');
    const card = screen.getByRole('button', { name: 'Sparrow' });
    expect(card).toHaveStyle({ backgroundColor: 'rgba(76, 175, 79, 0.757)' });
    expect(screen.getByRole('img', { name: 'Sparrow' })).toHaveAttribute(
      'src',
      'assets/images/birds/Sparrow.svg',
    );
  });

  it('wraps both ways, and 21 taps on the card come back to the first bird', async () => {
    const { user } = open();
    await user.click(screen.getByRole('button', { name: 'Previous' }));
    expect(shown()).toBe('Bagula');
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(shown()).toBe('Sparrow');
    // The card's button is named after its bird, so it has to be looked up again on each turn; 21
    // taps make one full round.
    for (let i = 0; i < 21; i++) await user.click(screen.getByRole('button', { name: shown()! }));
    expect(shown()).toBe('Sparrow');
  });

  it('speaks the name shown through readName', async () => {
    const { user, fakes } = open();
    // Eight steps from Sparrow, the first bird, reach the ninth.
    for (let i = 0; i < 8; i++) await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Speak' }));
    expect(fakes.speech.requests.map(({ op, value }) => [op, value])).toEqual([
      ['volume', 1],
      ['language', 'EN-IN'],
      ['pitch', 1],
      ['speak', 'Hummingbird'],
    ]);
  });

  it('never stops a call: it plays on while the child steps, beside later ones', async () => {
    const { user, fakes } = open();
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Play Sound' }));
    await user.click(screen.getByRole('button', { name: 'Next' }));
    await user.click(screen.getByRole('button', { name: 'Play Sound' }));
    // Two steps lead to Crow and one more to Seagull; both players are still listed, the earlier
    // one first.
    expect(fakes.sound.playing.map((player) => player.path)).toEqual([
      'assets/sounds/birds/Crow.mp3',
      'assets/sounds/birds/Seagull.mp3',
    ]);
  });

  it('keeps the bird shown across a visit to the birds test', async () => {
    const { user, navigator } = open();
    await user.click(screen.getByRole('button', { name: 'Sparrow' }));
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(navigator.entries).toHaveLength(2);
    // Going back is called directly and not through a user event, so act lets React finish the
    // update before the checks.
    act(() => navigator.back());
    expect(navigator.entries).toHaveLength(1);
    expect(shown()).toBe('Robin');
  });

  it('shows nothing when a call is missing, and keeps working', async () => {
    const { user, fakes } = open();
    fakes.sound.missing.add('assets/sounds/birds/Sparrow.mp3');
    const play = screen.getByRole('button', { name: 'Play Sound' });
    for (let i = 0; i < 10; i++) await user.click(play);
    await user.click(screen.getByRole('button', { name: 'Next' }));
    expect(fakes.sound.playing).toEqual([]);
    expect(fakes.toasts).toEqual([]);
    expect(shown()).toBe('Robin');
  });
});
