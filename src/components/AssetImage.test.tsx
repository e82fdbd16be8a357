/*
 * Checks how a picture is sized and which file it is drawn from, and follows the fallback from
 * raster copies to the vector file to plain text by firing the load errors by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AssetImage } from './AssetImage';

const cat = 'assets/images/animal/cat.svg';

describe('AssetImage', () => {
  it('draws a listed vector picture from the raster copy that fits its box', () => {
    render(<AssetImage src={cat} alt="Cat" width={50} height={50} />);
    const picture = screen.getByRole('img', { name: 'Cat' });
    expect(picture).toHaveAttribute('src', cat);
    expect(picture.getAttribute('srcset')).toContain('assets/images/animal/cat.100w.webp 100w');
    expect(picture).toHaveAttribute('sizes', '50px');
  });

  // A percent width is not a number, so its drawn width counts as 0; the cover fit never asks for
  // copies at all.
  it.each([
    ['a box given in percent', { width: '100%', height: '100%' }],
    ['a cropped picture', { width: 50, height: 50, fit: 'cover' as const }],
  ])('leaves the choice to the vector file for %s', (_case, props) => {
    render(<AssetImage src={cat} alt="Cat" {...props} />);
    expect(screen.getByRole('img', { name: 'Cat' })).not.toHaveAttribute('srcset');
  });

  // Numbers above 0 and up to 1 become percentages: 0.5 gives 50%, and a height of 1 gives 100%,
  // not one pixel.
  it.each([
    ['in pixels', { width: 50, height: 40 }, { width: '50px', height: '40px' }],
    ['in percent', { width: '100%', height: '93.33%' }, { width: '100%', height: '93.33%' }],
    ['as a fraction of the box', { width: 0.5, height: 1 }, { width: '50%', height: '100%' }],
  ])('draws a picture sized %s at that size', (_case, size, drawn) => {
    render(<AssetImage src={cat} alt="Cat" {...size} fit="cover" />);
    expect(screen.getByRole('img', { name: 'Cat' })).toHaveStyle({
      ...drawn,
      objectFit: 'cover',
      display: 'block',
    });
  });

  it('falls back from failed copies to the vector file, and from a failed vector to its text', () => {
    render(<AssetImage src={cat} alt="Cat" width={50} height={50} />);
    // This image had a srcset, so its error marks only the copies as failed and the next render
    // uses src alone.
    fireEvent.error(screen.getByRole('img', { name: 'Cat' }));
    const vector = screen.getByRole('img', { name: 'Cat' });
    expect(vector).toHaveAttribute('src', cat);
    expect(vector).not.toHaveAttribute('srcset');

    fireEvent.error(vector);
    // The div keeps the img role and the label, so only the tag name tells it from a picture.
    expect(screen.getByRole('img', { name: 'Cat' }).tagName).toBe('DIV');
    expect(screen.getByText('Cat')).toBeInTheDocument();
  });
});
