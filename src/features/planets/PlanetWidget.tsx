/*
 * Shows one body of the solar system from a list and keeps the position in its own state. The card
 * and the Next control share one handler and the Previous control has its own; both change only
 * the index, from which the colour, picture, description and spoken name follow on the next draw.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { BrowseControls } from '../../components/BrowseControls';
import { PlaySoundButton } from '../../components/PlaySoundButton';
import { AssetImage } from '../../components/AssetImage';
import { OneItemLayout } from '../../components/OneItemLayout';
import type { Planet } from '../../content/planets';
import { AppFunctions } from '../../lib/appFunctions';
import { argb } from '../../lib/color';
import { nextIndex, previousIndex } from '../../lib/indexStep';

/**
 * Shared by the card's colour and the picture's size, which keeps the two changes in step.
 */
const change = '500ms ease-in-out';

/** The card is 350 wide and as tall as 60 % of an 844-pixel phone: narrower than square. */
const planetCardAspect = 350 / (0.6 * 844);

/** One body of the solar system at a time, on a card in its colour; a tap on the card moves on. */
export function PlanetWidget({ planets }: { planets: readonly Planet[] }) {
  // The index is kept instead of the planet itself, so a step needs only the list's length.
  const [planetIndex, setPlanetIndex] = useState(0);
  // An index outside the list gives undefined, as index 0 does for an empty one.
  const planet = planets[planetIndex];
  // Nothing is drawn in that case. The check comes after the hook, which must run on every draw.
  if (!planet) return null;

  // Works from the latest index, so quick taps on the card each count even before a redraw.
  const _navigateToNextPlanet = () => setPlanetIndex((i) => nextIndex(i, planets.length));
  const _navigateToPreviousPlanet = () => setPlanetIndex((i) => previousIndex(i, planets.length));

  // The aspect is 350 / 506.4, about 0.69. The card's colour is set through `style` on an element
  // that stays in place between planets, so the transition can run from the old colour to the new.
  // The sound button reads the name, which is not among the visible texts here, and does not wait
  // for the speech to end.
  return (
    <OneItemLayout
      phoneWidth={350}
      aspect={planetCardAspect}
      picture={
        <ButtonBase
          aria-label={planet.name}
          onClick={_navigateToNextPlanet}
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
      <BrowseControls
        onPrevious={_navigateToPreviousPlanet}
        onNext={_navigateToNextPlanet}
        sx={{ mt: 2.5 }}
      >
        <PlaySoundButton onClick={() => void new AppFunctions().readName(planet.name)} />
      </BrowseControls>
    </OneItemLayout>
  );
}
