import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { homeCards } from '../../content/modules';
import { preferenceKeys } from '../../content/preferenceKeys';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { warmPictures } from '../../platform/pictures';
import { platform } from '../../platform/platform';
import { ColorSweepTitle } from './ColorSweepTitle';
import { landingLayout } from './landingLayout';

export const NOT_SAVED_MESSAGE =
  'Could not save on this device: this page will show again next time';

/** Records that the getting-started page was completed; a stored true is left untouched. */
export async function markGettingStartedVisited(): Promise<void> {
  const preferences = platform().preferences;
  // Storage that cannot be read may still take the write.
  const stored = await preferences.getBool(preferenceKeys.visitedGettingStarted).catch(() => false);
  if (stored !== true) {
    await preferences.setBool(preferenceKeys.visitedGettingStarted, true);
  }
}

/** The welcome page of a first start. */
export function LandingPage() {
  const navigator = useNavigator();
  const layout = landingLayout(useScreenLayout());
  // The main screen opens next: its card pictures load while this page is read.
  useEffect(() => warmPictures(homeCards.map((card) => card.imagePath)), []);

  const getStarted = async () => {
    try {
      await markGettingStartedVisited();
    } catch {
      // Storage refused: kept in memory for this visit; the main screen still
      // opens, and the parent knows why this page comes again next time.
      platform().toast.show(NOT_SAVED_MESSAGE);
    }
    void navigator.pushReplacementNamed('/main_home');
  };

  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: layout.sideBySide ? 'row' : 'column',
        alignItems: 'center',
        // Upright on a phone the picture heads the page; elsewhere the page is centred.
        justifyContent: layout.sideBySide
          ? 'space-evenly'
          : layout.large
            ? 'safe center'
            : 'flex-start',
        textAlign: 'center',
        py: layout.sideBySide ? 2 : 0,
        pb: 4,
      }}
    >
      <AssetImage
        src="assets/images/studying.png"
        alt="A child studying with books"
        width={layout.pictureMaxWidth}
        height={layout.pictureMaxHeight}
        fit="contain"
        sx={{ maxWidth: '100%', flexShrink: 0 }}
      />
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ColorSweepTitle text="Pimlo" fontSize={layout.titleSize} />
        <Typography sx={{ fontSize: layout.sloganSize, fontWeight: 400, mb: 3 }}>
          Learning Made Easy
        </Typography>
        <Box sx={{ width: layout.buttonWidth, height: layout.buttonHeight, flexShrink: 0 }}>
          {/* A raised button; ButtonBase keeps the full button machinery out of the first screen. */}
          <ButtonBase
            focusRipple
            onClick={() => void getStarted()}
            sx={{
              width: '100%',
              height: '100%',
              bgcolor: '#FFB74D',
              borderRadius: '20px',
              // Dark ink: white on this orange is 1.7:1, unreadable; ink is 10.1:1.
              color: 'rgba(0, 0, 0, 0.87)',
              fontSize: layout.buttonLabelSize,
              fontWeight: 500,
              boxShadow: 3,
              '&:hover': { bgcolor: '#FFA726' },
              '&.Mui-focusVisible': { outline: '3px solid #1976d2', outlineOffset: 2 },
            }}
          >
            Get started
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
}
