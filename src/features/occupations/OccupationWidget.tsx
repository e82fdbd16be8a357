/*
 * Shows one occupation from a list and keeps the position in its own state. The two arrow buttons
 * change the index, the index picks the occupation, and the card, the texts and the sound button
 * all follow from it. The card's height comes from the screen, so a new screen size redraws it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { AssetImage } from '../../components/AssetImage';
import { NextButton, PreviousButton } from '../../components/IconButtons';
import type { Occupation } from '../../content/occupations';
import { AppFunctions } from '../../lib/appFunctions';
import { argb } from '../../lib/color';
import { nextIndex, previousIndex } from '../../lib/indexStep';
import { useScreenSize } from '../../lib/screenSize';

/** One occupation at a time: its picture on a coloured card, its name and what the person does. */
export function OccupationWidget({ occupations }: { occupations: readonly Occupation[] }) {
  // Starts at the first occupation and lasts as long as the component stays mounted.
  const [occupationIndex, setOccupationIndex] = useState(0);
  const { height } = useScreenSize();
  // Undefined for an empty list, or when a new list is shorter than the index already reached.
  const occupation = occupations[occupationIndex];
  // Stands after both hooks, since React needs them to run on every draw.
  if (!occupation) return null;

  // The step is computed from the latest index, not from the one this draw saw, so two quick taps
  // move two places. The list's length is passed along so that the step can take the ends into
  // account.
  const _nextOccupation = () => setOccupationIndex((i) => nextIndex(i, occupations.length));
  const _previousOccupation = () => setOccupationIndex((i) => previousIndex(i, occupations.length));

  // The card is half the screen's height, 422 on a screen 844 tall, and 350 wide unless its parent
  // is narrower. "Play Sound" reads the name of the occupation on display, without waiting for the
  // speech to finish.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', px: 1 }}>
      <Box
        data-testid="occupation-card"
        style={{ backgroundColor: argb(occupation.color) }}
        sx={{
          mt: 1.25,
          width: 350,
          maxWidth: '100%',
          height: 0.5 * height,
          border: '1px solid black',
          borderRadius: 2,
          p: 2,
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          src={occupation.imagePath}
          alt={occupation.name}
          width="100%"
          height="100%"
          sx={{
            transition: 'width 500ms ease-in-out, height 500ms ease-in-out',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        />
      </Box>
      <Typography component="h2" sx={{ mt: 2.5, fontWeight: 'bold', fontSize: 28 }}>
        {occupation.name}
      </Typography>
      <Typography sx={{ mt: 1.25, mx: 1, textAlign: 'center', fontSize: 18 }}>
        {occupation.description}
      </Typography>
      <Box sx={{ mt: 3.75, display: 'flex', alignItems: 'center', gap: 2.5 }}>
        <PreviousButton onClick={_previousOccupation} />
        <Button
          variant="contained"
          onClick={() => void new AppFunctions().readName(occupation.name)}
          sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
        >
          Play Sound
        </Button>
        <NextButton onClick={_nextOccupation} />
      </Box>
    </Box>
  );
}
