/*
 * Shows the occupation that `useBrowsing` holds as current. That one browsing object supplies the
 * item to draw, the action that reads its name aloud and the state behind the controls, so the
 * picture, the words and the sound stay on the same occupation. The component keeps no position of
 * its own.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { AssetImage } from '../../components/AssetImage';
import { BrowseControls } from '../../components/BrowseControls';
import { OneItemLayout } from '../../components/OneItemLayout';
import { PlaySoundButton } from '../../components/PlaySoundButton';
import { SecondNames } from '../../components/SecondNames';
import { useBrowsing } from '../../components/useBrowsing';
import type { Occupation } from '../../content/occupations';
import { argb } from '../../lib/color';

/** The card is 350 wide and half an 844-pixel phone tall. */
const occupationCardAspect = 350 / (0.5 * 844);

/** One occupation at a time: its picture on a coloured card, its name and what the person does. */
export function OccupationBrowser({ occupations }: { occupations: readonly Occupation[] }) {
  const browsing = useBrowsing(occupations);
  const occupation = browsing.item;
  // With no current item, nothing is drawn, controls included. The check stands after the hook
  // because React needs the same hooks to run on every draw.
  if (!occupation) return null;

  // The card's aspect is 350 / 422, about 0.83, so it is a little taller than wide. Its colour
  // goes through `style` because it differs per occupation, while the `sx` rules stay the same for
  // all and need no new class for each colour. The border and padding count within the card's
  // size, and the picture fills what is left.
  return (
    <OneItemLayout
      phoneWidth={350}
      aspect={occupationCardAspect}
      picture={
        <Box
          data-testid="occupation-card"
          style={{ backgroundColor: argb(occupation.color) }}
          sx={{
            width: '100%',
            height: '100%',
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
      }
    >
      <Typography
        component="h2"
        sx={{ mt: 2.5, fontWeight: 'bold', fontSize: 28, textAlign: 'center' }}
      >
        {occupation.name}
        <SecondNames names={occupation} />
      </Typography>
      <Typography sx={{ mt: 1.25, mx: 1, textAlign: 'center', fontSize: 18 }}>
        {occupation.description}
      </Typography>
      <BrowseControls browsing={browsing} sx={{ mt: 3.75 }}>
        <PlaySoundButton onClick={browsing.readName} />
      </BrowseControls>
    </OneItemLayout>
  );
}
