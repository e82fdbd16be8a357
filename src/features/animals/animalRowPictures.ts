import { assetImageSources } from '../../components/AssetImage';
import { animals } from '../../content/animals';
import { controlScale, type ScreenLayout } from '../../lib/screenLayout';

/** The side of a row's picture, before it grows with a large screen. */
export const rowPictureSide = 50;

/** The pictures the list of animals draws as it opens, for loading them ahead. */
export function animalRowPictures(layout: ScreenLayout) {
  const side = rowPictureSide * controlScale(layout);
  return animals.map((animal) =>
    assetImageSources({ src: animal.imagePath, width: side, height: side }),
  );
}
