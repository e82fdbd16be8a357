import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { letterOutline } from '../lib/contrast';
import { AssetImage } from './AssetImage';

export interface ModuleCardProps {
  title: string;
  description: string;
  /** Asset path of the picture behind the card; vector (".svg") and raster alike. */
  imagePath: string;
  /** Whether the heart is drawn filled. */
  favourite: boolean;
  /** A tap on the card anywhere but the heart. */
  onOpen: () => void;
  /** A tap on the heart; it does not open the card. */
  onToggleFavourite: () => void;
}

export const CARD_HEIGHT = 200;
/** Where cards sit side by side, none is narrower than this. */
export const moduleCardMinWidth = 320;
/** Standard deviation of the picture's Gaussian blur, in CSS pixels. */
const BLUR_SIGMA = 5;
/** A drawing keeps clear of the card's top and bottom: its blur has its own margin to draw on. */
const DRAWING_INSET = 12;
const drawingBox = {
  position: 'absolute',
  top: DRAWING_INSET,
  left: 0,
  width: '100%',
  height: `calc(100% - ${2 * DRAWING_INSET}px)`,
} as const;

/** The blur of a drawing's backdrop, pale on white: only its colours are meant to show. */
const BACKDROP_BLUR_SIGMA = 28;

/**
 * A picture overhangs the card by three standard deviations of its blur on
 * every side, so the blur has picture to draw on at the edges instead of
 * fading out.
 */
const overhanging = (sigma: number) =>
  ({
    position: 'absolute',
    top: -3 * sigma,
    left: -3 * sigma,
    width: `calc(100% + ${6 * sigma}px)`,
    height: `calc(100% + ${6 * sigma}px)`,
  }) as const;

const HEART_SQUARE = 40;
const HEART_INSET = 8;
/** The heart's tap area, centred on the drawn square and larger than it. */
const HEART_TARGET = 48;
const HEART_TARGET_INSET = HEART_INSET - (HEART_TARGET - HEART_SQUARE) / 2;

const FAVOURITE_RED = '#f44336';

// The drop shadow alone leaves white letters faint where the blurred picture is pale; a
// thin black outline round each letter keeps them legible on any picture.
const legibleOnPicture = {
  color: '#fff',
  fontWeight: 'bold',
  textShadow: `${letterOutline(0xffffffff, 1)}, 0 2px 4px rgba(0, 0, 0, 0.85), 0 0 8px rgba(0, 0, 0, 0.6)`,
} as const;

/**
 * A large picture card of the explore and favourites tabs: a blurred picture
 * under a centred title and description, and a heart in the top right corner.
 * The card and the heart are two separate buttons, so a heart tap never opens
 * the card.
 */
export function ModuleCard({
  title,
  description,
  imagePath,
  favourite,
  onOpen,
  onToggleFavourite,
}: ModuleCardProps) {
  const descriptionId = useId();
  // The covers are made for wide cards; a vector picture is a square drawing.
  const drawing = imagePath.endsWith('.svg');
  return (
    <Box
      sx={{
        position: 'relative',
        height: CARD_HEIGHT,
        mx: 2,
        my: 1.5,
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: 4,
        bgcolor: 'grey.700',
        // Keeps the blurred picture inside the rounded corners while it is
        // composited (some engines leak a filter past a radius clip).
        isolation: 'isolate',
      }}
    >
      <ButtonBase
        aria-label={title}
        aria-describedby={descriptionId}
        onClick={onOpen}
        focusRipple
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'block',
          textAlign: 'center',
          '&.Mui-focusVisible': { outline: '3px solid #fff', outlineOffset: -6 },
        }}
      >
        {drawing && (
          // A drawing is square, so a wide card would show only a band of it: it is drawn whole,
          // over itself filling the card, blurred further, as its backdrop.
          <Box
            aria-hidden="true"
            data-backdrop
            // Clipped here, not by the card: a box that only hides its overflow can still be
            // scrolled (by focus, say), and the backdrop overhangs far.
            sx={{ position: 'absolute', inset: 0, overflow: 'clip', bgcolor: '#fff' }}
          >
            <AssetImage
              src={imagePath}
              alt=""
              fit="cover"
              style={{ filter: `blur(${BACKDROP_BLUR_SIGMA}px)`, opacity: 0.45 }}
              sx={overhanging(BACKDROP_BLUR_SIGMA)}
            />
          </Box>
        )}
        <AssetImage
          src={imagePath}
          alt=""
          fit={drawing ? 'contain' : 'cover'}
          style={{ filter: `blur(${BLUR_SIGMA}px)` }}
          sx={drawing ? drawingBox : overhanging(BLUR_SIGMA)}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
            px: `${HEART_TARGET + HEART_TARGET_INSET}px`,
          }}
        >
          <Typography
            component="span"
            variant="h4"
            sx={{ ...legibleOnPicture, lineHeight: 1.15, overflowWrap: 'anywhere' }}
          >
            {title}
          </Typography>
          <Typography id={descriptionId} component="span" variant="body1" sx={legibleOnPicture}>
            {description}
          </Typography>
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={`Favourite ${title}`}
        aria-pressed={favourite}
        onClick={onToggleFavourite}
        sx={{
          position: 'absolute',
          top: HEART_TARGET_INSET,
          right: HEART_TARGET_INSET,
          width: HEART_TARGET,
          height: HEART_TARGET,
          p: 0,
          borderRadius: 3,
          '&:hover': { bgcolor: 'transparent' },
          '&.Mui-focusVisible .heart-square': {
            outline: '3px solid',
            outlineColor: 'primary.main',
          },
        }}
      >
        <Box
          className="heart-square"
          sx={{
            width: HEART_SQUARE,
            height: HEART_SQUARE,
            borderRadius: 2,
            bgcolor: '#fff',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: 1,
          }}
        >
          {favourite ? (
            <FavoriteIcon data-testid="heart-filled" sx={{ color: FAVOURITE_RED }} />
          ) : (
            <FavoriteBorderIcon data-testid="heart-outline" sx={{ color: '#000' }} />
          )}
        </Box>
      </IconButton>
    </Box>
  );
}
