import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigator } from '../../app/navigation/NavigatorContext';
import { AssetImage } from '../../components/AssetImage';
import { NextButton, PreviousButton } from '../../components/IconButtons';
import type { Season } from '../../content/seasons';
import { argb } from '../../lib/color';
import { nextIndex, previousIndex } from '../../lib/indexStep';

const closeRed = argb(0xfff44336);

/** The dialog on one season; it steps round the seasons in a circle, starting at `index`. */
export function SeasonPopup({ index, seasons }: { index: number; seasons: readonly Season[] }) {
  const navigator = useNavigator();
  const [currentIndex, setCurrentIndex] = useState(index);
  const season = seasons[currentIndex];
  if (!season) return null;

  const _navigateToNextSeason = () => setCurrentIndex((i) => nextIndex(i, seasons.length));
  const _navigateToPreviousSeason = () => setCurrentIndex((i) => previousIndex(i, seasons.length));

  return (
    <>
      <DialogTitle sx={{ fontWeight: 'bold' }}>{season.name}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AssetImage src={season.imagePath} alt={season.name} width={200} height={200} />
          <Typography sx={{ mt: 2 }}>{season.description}</Typography>
        </Box>
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'space-between' }}>
        <PreviousButton onClick={_navigateToPreviousSeason} />
        <Button
          variant="contained"
          onClick={() => navigator.pop()}
          sx={{
            minHeight: 48,
            textTransform: 'none',
            // Large bold text: white on this red is 3.7:1, enough only for large text.
            fontSize: 19,
            fontWeight: 'bold',
            color: '#fff',
            bgcolor: closeRed,
            '&:hover': { bgcolor: closeRed },
          }}
        >
          Close
        </Button>
        <NextButton onClick={_navigateToNextSeason} />
      </DialogActions>
    </>
  );
}
