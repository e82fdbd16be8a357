/*
 * Plays through the body-parts screen with drags, keys and buttons, and checks after each that the
 * heading names the card on top. Drags are built from raw pointer events by the drag helper, while
 * clicks and keys go through userEvent. The expected names follow the card order: Eye, Lips and
 * Ankle come first and Wrist is last, so reordering the cards changes these tests too.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { renderApp } from '../../test/renderApp';
import { PartsPage } from './PartsPage';

const shownName = () => screen.getByRole('heading', { level: 2 }).textContent;
/** The card that follows the finger. */
const topCard = () => document.querySelector<HTMLElement>('[data-top-card]')!;

/**
 * Presses at (100, 100), moves in two equal steps and releases at the full distance. The transform
 * is checked before the release, because letting go either puts the card back or swipes it away,
 * and both clear the style.
 */
function drag(target: Element, dx: number, dy: number, pointerType: string) {
  const base = { pointerId: 7, pointerType, button: 0, isPrimary: true };
  fireEvent.pointerDown(target, { ...base, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(target, { ...base, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(target, { ...base, clientX: 100 + dx, clientY: 100 + dy });
  expect((target as HTMLElement).style.transform).toContain(`translate(${dx}px, ${dy}px)`);
  fireEvent.pointerUp(target, { ...base, clientX: 100 + dx, clientY: 100 + dy });
}

/**
 * Read once before any test runs, so that the widths set by the layout test do not carry over into
 * later ones.
 */
const originalWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = originalWidth;
});

describe('PartsPage', () => {
  it('opens on Eye with its description, and undo has nothing to bring back', async () => {
    const user = userEvent.setup();
    renderApp(<PartsPage />);
    expect(shownName()).toBe('Eye');
    expect(screen.getByRole('region', { name: 'Description' })).toHaveTextContent(
      'Like window to see the world!',
    );
    await user.click(screen.getByRole('button', { name: 'Undo' }));
    expect(shownName()).toBe('Eye');
  });

  // The page's threshold is 50 pixels: 30 down and 49 across leave Eye in place, while 80, 120 and
  // 60 along one axis bring up Lips.
  it.each([
    ['touch', 0, 30, 'Eye'],
    ['touch', 49, 0, 'Eye'],
    ['touch', -80, 0, 'Lips'],
    ['mouse', 0, 120, 'Lips'],
    ['pen', 60, -10, 'Lips'],
  ])('a %s drag of (%d, %d) leaves %s on top', (pointerType, dx, dy, name) => {
    renderApp(<PartsPage />);
    drag(topCard(), dx, dy, pointerType);
    expect(shownName()).toBe(name);
    // The card is looked up again because a swipe puts another element on top; whichever it is, it
    // must rest with no leftover drag offset.
    expect(topCard().style.transform).toBe('');
  });

  it('still follows a drag whose pointer cannot be captured', () => {
    renderApp(<PartsPage />);
    const card = topCard();
    // Replaces the method on this one element, so the drag must go on after the capture call
    // throws.
    card.setPointerCapture = () => {
      throw new DOMException('No active pointer', 'NotFoundError');
    };
    drag(card, -90, 0, 'touch');
    expect(shownName()).toBe('Lips');
  });

  it('swipes with arrow keys, speaks the card on top and undoes with a key', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<PartsPage />);
    screen.getByRole('group', { name: 'Body part cards' }).focus();
    await user.keyboard('{ArrowLeft}{ArrowDown}');
    expect(shownName()).toBe('Ankle');
    await user.click(screen.getByRole('button', { name: 'Speak' }));
    await waitFor(() => expect(fakes.speech.spoken).toEqual(['Ankle']));
    // Clicking Speak moved the focus to that button, and the stack hears keys only while the focus
    // is within it.
    screen.getByRole('group', { name: 'Body part cards' }).focus();
    await user.keyboard('u');
    expect(shownName()).toBe('Lips');
    await user.keyboard('{Backspace}');
    expect(shownName()).toBe('Eye');
    // Two swipes were made and both are undone by now, so this third undo finds an empty history
    // and changes nothing.
    await user.keyboard('{Backspace}');
    expect(shownName()).toBe('Eye');
  });

  it('goes round all thirty cards with "Next card" and undoes across the wrap', async () => {
    const user = userEvent.setup();
    renderApp(<PartsPage />);
    const next = screen.getByRole('button', { name: 'Next card' });
    for (let i = 0; i < 30; i++) await user.click(next);
    expect(shownName()).toBe('Eye');
    // The thirtieth press wrapped from the last card to the first, so one undo has to go back over
    // that seam to Wrist.
    await user.click(screen.getByRole('button', { name: 'Undo' }));
    expect(shownName()).toBe('Wrist');
    expect(screen.getByRole('region', { name: 'Description' })).toHaveTextContent(
      'The bendy joint between your hand and arm',
    );
  });

  it('keeps working when speech fails', async () => {
    const user = userEvent.setup();
    const { fakes } = renderApp(<PartsPage />);
    fakes.speech.failing = true;
    await user.click(screen.getByRole('button', { name: 'Speak' }));
    await user.click(screen.getByRole('button', { name: 'Next card' }));
    expect(shownName()).toBe('Lips');
  });

  it('opens the test and comes back to the same card', async () => {
    const user = userEvent.setup();
    const { navigator } = renderApp(<PartsPage />);
    await user.click(screen.getByRole('button', { name: 'Next card' }));
    await user.click(screen.getByRole('button', { name: 'Open test' }));
    expect(await screen.findByText('Body Parts Test')).toBeInTheDocument();
    act(() => navigator.back());
    await waitFor(() => expect(screen.queryByText('Body Parts Test')).toBeNull());
    expect(shownName()).toBe('Lips');
  });

  it.each([
    [599, false],
    [600, true],
  ])('at a width of %i puts the stack in a centred box: %s', (width, boxed) => {
    // Set before rendering, so that the first layout already sees it. At a height of 800, a width
    // of 599 gets the plain phone layout and 600 the upright large one.
    window.innerWidth = width;
    window.innerHeight = 800;
    renderApp(<PartsPage />);
    const box = screen.queryByTestId('parts-stack-box');
    if (boxed) {
      expect(box).toBeInTheDocument();
      expect(box).toContainElement(screen.getByRole('group', { name: 'Body part cards' }));
    } else {
      expect(box).toBeNull();
    }
  });
});
