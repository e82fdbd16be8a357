/*
 * Shows the body of the solar system that `useBrowsing` holds as current, on a card that is itself
 * a button. A tap on the card and the controls below act on the same browsing object, so they
 * share one position, and the sound button reads the name of the body on display.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { AssetImage } from '../../components/AssetImage';
import { BrowseControls } from '../../components/BrowseControls';
import { OneItemLayout } from '../../components/OneItemLayout';
import { PlaySoundButton } from '../../components/PlaySoundButton';
import { useBrowsing } from '../../components/useBrowsing';
import type { Planet } from '../../content/planets';
import { argb } from '../../lib/color';

/**
 * Duration and easing only; each use puts the property's name in front, so the card's colour and
 * the picture's size change at the same pace.
 */
const change = '500ms ease-in-out';

/** The card is 350 wide and as tall as 60 % of an 844-pixel phone: narrower than square. */
const planetCardAspect = 350 / (0.6 * 844);

/** One body of the solar system at a time, on a card in its colour; a tap on the card moves on. */
export function PlanetBrowser({ planets }: { planets: readonly Planet[] }) {
  const browsing = useBrowsing(planets);
  const planet = browsing.item;
  // Without a current body, neither the card nor the controls are drawn. The hook above must still
  // run on every draw, so this check follows it.
  if (!planet) return null;

  // The card stays the same element from one body to the next, which lets its colour fade instead
  // of jump; giving it a key per planet would end that. People who ask for reduced motion get the
  // change at once.
  return (
    <OneItemLayout
      phoneWidth={350}
      aspect={planetCardAspect}
      picture={
        <ButtonBase
          aria-label={planet.name}
          onClick={browsing.next}
          data-testid="planet-card"
          style={{ backgroundColor: argb(planet.color) }}
          sx={{
            width: '100%',
            height: '100%',
            border: '1px solid black',
            borderRadius: 2,
            p: 2,
            boxSizing: 'border-box',
            transition: `background-color ${change}`,
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        >
          <AssetImage
            src={planet.imagePath}
            alt={planet.name}
            width="100%"
            height="100%"
            sx={{
              transition: `width ${change}, height ${change}`,
              '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
            }}
          />
        </ButtonBase>
      }
    >
      <Typography sx={{ mt: 2.5, fontWeight: 'bold', textAlign: 'center', fontSize: 20 }}>
        {planet.description}
      </Typography>
      <BrowseControls browsing={browsing} sx={{ mt: 2.5 }}>
        <PlaySoundButton onClick={browsing.readName} />
      </BrowseControls>
    </OneItemLayout>
  );
}
