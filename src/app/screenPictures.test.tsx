import { describe, expect, it } from 'vitest';

import { alphabetPictures } from '../features/alphabet/alphabetPictures';
import { AtoZ } from '../features/alphabet/AtoZ';
import { animalRowPictures } from '../features/animals/animalRowPictures';
import { AnimalsPage } from '../features/animals/AnimalsPage';
import { currentScreenLayout } from '../lib/responsiveScreen';
import { renderApp } from '../test/renderApp';

// The pictures loaded ahead must be the very files and copies the screen then
// draws, or the screen loads its own and the loading ahead was for nothing.
describe('pictures loaded ahead of a screen', () => {
  it.each([
    ['the alphabet', () => <AtoZ />, alphabetPictures],
    ['the animals', () => <AnimalsPage />, animalRowPictures],
  ])('are those %s screen draws', (_screen, render, pictures) => {
    renderApp(render());
    // The pictures are decorative (the buttons carry the names): found as elements.
    const drawn = [...document.body.querySelectorAll('img')].map((image) => ({
      src: image.getAttribute('src'),
      srcSet: image.getAttribute('srcset') ?? undefined,
      sizes: image.getAttribute('sizes') ?? undefined,
    }));
    expect(drawn.length).toBeGreaterThan(0);
    expect(pictures(currentScreenLayout())).toEqual(drawn);
  });
});
