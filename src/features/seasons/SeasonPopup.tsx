/*
 * Draws the inside of a season's dialog: name, picture, description, and buttons to step or close.
 * The position in the list is the popup's own state, so stepping redraws the same dialog and never
 * touches the navigator; only closing does. The picture size is worked out in a separate function
 * that the seasons page also calls, so that it can load copies of the right size beforehand.
 */
import Box from '@mui/material/Box';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { CloseButton } from '../../components/CloseButton';
import { NextButton, PreviousButton } from '../../components/IconButtons';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { SecondNames } from '../../components/SecondNames';
import type { Season } from '../../content/seasons';
import { nextIndex, previousIndex } from '../../lib/indexStep';
import { useScreenLayout } from '../../lib/responsiveScreen';

/** The popup's picture: 200 square; on a short screen small enough to leave the buttons in view. */
export function seasonPictureSide(screenHeight: number): number {
  // From a height of 430 up the picture is 200; below that it loses a pixel for each pixel of
  // height, so 400 gives 170.
  return Math.min(200, screenHeight - 230);
}

/** The dialog on one season; it steps round the seasons in a circle, starting at `index`. */
export function SeasonPopup({ index, seasons }: { index: number; seasons: readonly Season[] }) {
  const navigator = useNavigator();
  // `index` only sets the starting season. A later change of the prop would not move a popup
  // already open.
  const [currentIndex, setCurrentIndex] = useState(index);
  const { sideBySide: side, height } = useScreenLayout();
  const pictureSide = seasonPictureSide(height);
  const season = seasons[currentIndex];
  // Covers a position outside the list, including an empty list. It stands after the hooks above,
  // which must run on every render.
  if (!season) return null;

  // Stepping from the latest position, not the one captured at render, lets two quick presses
  // count as two steps.
  const showNextSeason = () => setCurrentIndex((i) => nextIndex(i, seasons.length));
  const showPreviousSeason = () => setCurrentIndex((i) => previousIndex(i, seasons.length));

  return (
    <>
      <DialogTitle sx={{ fontWeight: 'bold' }}>
        {season.name}
        <SecondNames names={season} />
      </DialogTitle>
      <DialogContent>
        {/* On a screen on its side the words sit beside the picture, so both show. */}
        <Box
          sx={{
            display: 'flex',
            flexDirection: side ? 'row' : 'column',
            alignItems: 'center',
            gap: 2,
          }}
        >
          <AssetImage
            src={season.imagePath}
            alt={season.name}
            width={pictureSide}
            height={pictureSide}
            sx={{ flexShrink: 0 }}
          />
          <Typography>{season.description}</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <PreviousButton onClick={showPreviousSeason} />
        <CloseButton onClick={() => navigator.pop()} />
        <NextButton onClick={showNextSeason} />
      </DialogActions>
    </>
  );
}
