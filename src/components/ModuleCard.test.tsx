/*
 * Renders the card with spy callbacks and checks its two buttons and the pictures behind its text.
 * Buttons are found by accessible name, while the pictures are decorative and have to be found as
 * elements. The picture's file extension decides between two layouts, so both a raster and a
 * vector path are tried.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { ModuleCard } from './ModuleCard';

/**
 * The default picture ends in .svg, so a test that passes no path gets the drawing layout, with
 * two images.
 */
function renderCard(props: { favourite?: boolean; imagePath?: string } = {}) {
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
  it.each([
    [true, 'true', 'heart-filled'],
    [false, 'false', 'heart-outline'],
  ])('with favourite %s shows a heart pressed %s', (favourite, pressed, icon) => {
    renderCard({ favourite });
    const heart = screen.getByRole('button', { name: 'Favourite Seasons' });
    expect(heart).toHaveAttribute('aria-pressed', pressed);
    // The heart's label is the same in both states, so the icon is looked up by its test id.
    expect(heart.querySelector(`[data-testid="${icon}"]`)).not.toBeNull();
  });

  it('toggles on a heart tap without opening, and opens on a tap elsewhere', async () => {
    const user = userEvent.setup();
    const { onOpen, onToggleFavourite } = renderCard();

    await user.click(screen.getByRole('button', { name: 'Favourite Seasons' }));
    expect(onToggleFavourite).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();

    // The description sits inside the card's button, so the click bubbles up to it; the heart is
    // that button's sibling.
    await user.click(screen.getByText('Explore the four seasons'));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onToggleFavourite).toHaveBeenCalledTimes(1);
  });

  it('names the card after its title and describes it', () => {
    renderCard();
    // A name given as a string must match in full, so the Favourite Seasons button is not found as
    // well.
    expect(screen.getByRole('button', { name: 'Seasons' })).toHaveAccessibleDescription(
      'Explore the four seasons',
    );
  });

  it('covers the card with a cover picture blurred by a Gaussian of sigma 5', () => {
    const imagePath = 'assets/images/animal/animals.jpg';
    const { container } = renderCard({ imagePath });
    const pictures = container.querySelectorAll('img');
    // A .jpg gets no backdrop, so the cover is the only image.
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toHaveAttribute('src', imagePath);
    expect(pictures[0]).toHaveStyle({ filter: 'blur(5px)', objectFit: 'cover' });
  });

  it('shows a square drawing whole, blurred by sigma 5, over a backdrop of itself', () => {
    // Cropped to cover a wide card, the seasons' beach umbrella was only a blurred band.
    const imagePath = 'assets/seasons/summer.svg';
    const { container } = renderCard({ imagePath });
    // Both images share one src, so the selector leaves out the one inside the backdrop.
    const drawing = container.querySelector('img:not([data-backdrop] img)');
    expect(drawing).toHaveAttribute('src', imagePath);
    expect(drawing).toHaveStyle({ filter: 'blur(5px)', objectFit: 'contain' });
    const backdrop = container.querySelector('[data-backdrop][aria-hidden="true"] img');
    expect(backdrop).toHaveAttribute('src', imagePath);
    expect(backdrop).toHaveStyle({ objectFit: 'cover' });
  });

  it('gives the heart a tap area of at least 48 by 48', () => {
    renderCard();
    const heart = screen.getByRole('button', { name: 'Favourite Seasons' });
    // The button is styled 48 px wide and high, though the white square drawn inside it is 40.
    const style = getComputedStyle(heart);
    expect(parseFloat(style.width)).toBeGreaterThanOrEqual(48);
    expect(parseFloat(style.height)).toBeGreaterThanOrEqual(48);
  });
});
