import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { AssetImage } from '../../components/AssetImage';
import { BrowseControls } from '../../components/BrowseControls';
import { SpeakButton } from '../../components/IconButtons';
import { OneItemLayout } from '../../components/OneItemLayout';
import { PlaySoundButton } from '../../components/PlaySoundButton';
import { SecondNames } from '../../components/SecondNames';
import { useBrowsing } from '../../components/useBrowsing';
import type { Bird } from '../../content/birds';
import { AppFunctions } from '../../lib/appFunctions';
import { argb } from '../../lib/color';

/**
 * One bird at a time: its picture card (a tap moves on), its name with a
 * speaker, the arrows and its call. The birds wrap around at both ends, and a
 * call, once started, plays to its end.
 */
export function BirdBrowser({ birds }: { birds: readonly Bird[] }) {
  const browsing = useBrowsing(birds);
  const bird = browsing.item;
  if (!bird) return null;

  return (
    <OneItemLayout
      phoneWidth={375}
      picture={
        <ButtonBase
          aria-label={bird.name}
          onClick={browsing.next}
          sx={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            bgcolor: argb(bird.color),
            border: '1px solid black',
            borderRadius: '8px',
          }}
        >
          <AssetImage src={bird.imagePath} alt={bird.name} width="93.33%" height="93.33%" />
        </ButtonBase>
      }
    >
      <SpeakButton sx={{ mt: '20px' }} onClick={browsing.readName} />
      <Typography
        component="h2"
        sx={{ fontFamily: 'Comic', fontSize: 60, fontWeight: 'bold', textAlign: 'center' }}
      >
        {bird.name}
        <SecondNames names={bird} />
      </Typography>
      <BrowseControls browsing={browsing}>
        <PlaySoundButton onClick={() => void new AppFunctions().playSound(bird.soundPath)} />
      </BrowseControls>
    </OneItemLayout>
  );
}
