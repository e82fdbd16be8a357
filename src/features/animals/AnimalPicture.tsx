import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';

import { AssetImage } from '../../components/AssetImage';
import type { Animal } from '../../content/animals';

/** Every part the picture covers takes this one colour in the silhouette. */
export const silhouetteColor = 'rgba(118, 96, 94, 0.318)';

/**
 * The popup's picture, in its own colours or as a flat silhouette. The
 * silhouette is a box of one colour cut out by the picture itself, used as a
 * mask, so only the outline shape shows. A tap switches between the two.
 */
export function AnimalPicture({
  animal,
  isSilhouette,
  width,
  height,
  onToggle,
}: {
  animal: Animal;
  isSilhouette: boolean;
  width: number;
  height: number;
  onToggle: () => void;
}) {
  const mask = `url(${JSON.stringify(animal.imagePath)}) center / contain no-repeat`;
  return (
    <ButtonBase
      aria-label={animal.name}
      aria-pressed={isSilhouette}
      onClick={onToggle}
      sx={{ width, height, minWidth: 48, minHeight: 48, maxWidth: '100%', borderRadius: 1 }}
    >
      {isSilhouette ? (
        <Box
          role="img"
          aria-label={`${animal.name} silhouette`}
          data-silhouette={animal.imagePath}
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: silhouetteColor,
            mask,
            WebkitMask: mask,
          }}
        />
      ) : (
        <AssetImage src={animal.imagePath} alt={animal.name} width="100%" height="100%" />
      )}
    </ButtonBase>
  );
}
