/*
 * Checks `ModuleCard` through what a user or screen reader meets: button names, pressed state,
 * taps and computed styles. `renderCard` mounts a card with fixed texts and hands back the render
 * result with two spies. The tests then query the page or the returned container.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ModuleCard } from './ModuleCard';

function renderCard(props: { favourite?: boolean; imagePath?: string } = {}) {
  // Fresh spies for each render, so call counts start at zero in every test.
  const onOpen = vi.fn();
  const onToggleFavourite = vi.fn();
  const view = render(
    <ModuleCard
      title="Seasons"
      description="Explore the four seasons"
      imagePath={props.imagePath ?? 'assets/seasons/summer.svg'}
      favourite={props.favourite ?? false}
      onOpen={onOpen}
      onToggleFavourite={onToggleFavourite}
    />,
  );
  return { ...view, onOpen, onToggleFavourite };
}

describe('ModuleCard', () => {
  // The pressed value is a string beside the boolean because `aria-pressed` is read back as an
  // attribute: true becomes 'true'.
  it.each([
    [true, 'true', 'heart-filled'],
    [false, 'false', 'heart-outline'],
  ])('with favourite %s shows a heart pressed %s', (favourite, pressed, icon) => {
    renderCard({ favourite });
    const heart = screen.getByRole('button', { name: 'Favourite Seasons' });
    expect(heart).toHaveAttribute('aria-pressed', pressed);
    expect(heart.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it('toggles on a heart tap without opening, and opens on a tap elsewhere', async () => {
    const user = userEvent.setup();
    const { onOpen, onToggleFavourite } = renderCard();

    await user.click(screen.getByRole('button', { name: 'Favourite Seasons' }));
    expect(onToggleFavourite).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();

    // The description lies inside the card's button, so this click bubbles up to `onOpen`. The
    // heart's count staying at 1 shows that opening doesn't toggle.
    await user.click(screen.getByText('Explore the four seasons'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onToggleFavourite).toHaveBeenCalledTimes(1);
  });

  it('names the card after its title and describes it', () => {
    renderCard();
    // A string name must match in full, so 'Seasons' finds the card's button and not 'Favourite
    // Seasons'.
    expect(screen.getByRole('button', { name: 'Seasons' })).toHaveAccessibleDescription(
      'Explore the four seasons',
    );
  });

  it.each(['assets/seasons/summer.svg', 'assets/images/animal/animals.jpg'])(
    'covers the card with %s blurred by a Gaussian of sigma 5',
    (imagePath) => {
      const { container } = renderCard({ imagePath });
      // Queried by tag because the picture's empty alt text gives it no name to search by.
      const picture = container.querySelector('img');
      expect(picture).toHaveAttribute('src', imagePath);
      expect(picture).toHaveStyle({ filter: 'blur(5px)', objectFit: 'cover' });
    },
  );

  it('gives the heart a tap area of at least 48 by 48', () => {
    renderCard();
    const heart = screen.getByRole('button', { name: 'Favourite Seasons' });
    const style = getComputedStyle(heart);
    // `parseFloat` drops the unit, so '48px' gives 48 and just passes; a width of 'auto' would
    // give NaN and fail.
    expect(parseFloat(style.width)).toBeGreaterThanOrEqual(48);
    expect(parseFloat(style.height)).toBeGreaterThanOrEqual(48);
  });
});
