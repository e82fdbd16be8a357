/*
 * Lists the seasons as coloured rows and opens a dialog for the one tapped. Every popup route is
 * built by one helper, used both for real taps and for the warm-up element at the end of the page.
 * Meanwhile an effect asks for the popup-sized pictures ahead of time, using the same size
 * function as the popup so that the copies match what it will draw.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { CardGrid } from '../../components/CardGrid';
import type { DialogRoute } from '../../components/navigation/navigator';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { PopupWarmUp } from '../../components/navigation/PopupWarmUp';
import { Screen } from '../../components/Screen';
import { SecondNames } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { pictureSources } from '../../content/pictureVariants';
import { seasons } from '../../content/seasons';
import { argb } from '../../lib/color';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale, listRowMinWidth } from '../../lib/screenLayout';
import { warmPicturesAfterEntrance } from '../../platform/pictures';
import { seasonPictureSide, SeasonPopup } from './SeasonPopup';

/**
 * A route carries its own starting position, so a new one is made for each tap.
 */
const popupRoute = (index: number): Omit<DialogRoute, 'kind'> => ({
  dismissible: true,
  // The whole list goes along with the position, because the popup steps to the other seasons
  // without coming back to this page.
  render: () => <SeasonPopup index={index} seasons={seasons} />,
});

/** The four seasons; a tap on one opens its dialog. */
export function SeasonsPage() {
  const navigator = useNavigator();
  const layout = useScreenLayout();
  // On a large screen the rows' pictures and names grow with the screen.
  const grow = controlScale(layout);
  // The popups draw larger copies than the rows: loaded while the list is idle, so a popup opens drawn.
  const popupSide = seasonPictureSide(layout.height);
  // Keyed on the picture size, not the screen height: going from 800 to 900 keeps it at 200 and
  // loads nothing again, while a drop to 400 makes it 170 and runs the effect anew. What the
  // warming call returns is passed on to React as the effect's cleanup.
  useEffect(
    () =>
      warmPicturesAfterEntrance(
        seasons.map((season) => {
          // The popup's side is asked for here, not the row's, which starts from 50.
          const sources = pictureSources(season.imagePath, popupSide);
          // Where there are no sized copies for a picture, its plain path is warmed instead.
          return sources ? { src: season.imagePath, ...sources } : season.imagePath;
        }),
      ),
    [popupSide],
  );
  // The tapped row's position in `seasons` is also the popup's starting index, so the rows must be
  // drawn in the order of that list.
  const showSeasonPopup = (index: number) => navigator.showDialog(popupRoute(index));

  return (
    <Screen titleBar={<TitleBar title="Seasons Serenade" />}>
      <CardGrid list minWidth={listRowMinWidth}>
        {seasons.map((season, index) => (
          <Box component="li" key={season.name} sx={{ m: '5px' }}>
            <ButtonBase
              onClick={() => showSeasonPopup(index)}
              style={{ backgroundColor: argb(season.color) }}
              sx={{
                width: '100%',
                justifyContent: 'flex-start',
                p: 1,
                gap: 3.5,
                border: '1px solid black',
                borderRadius: 2,
                color: 'rgba(0, 0, 0, 0.87)',
              }}
            >
              <AssetImage src={season.imagePath} alt="" width={50 * grow} height={50 * grow} />
              <Typography sx={{ fontFamily: 'Comic', fontWeight: 'bold', fontSize: 30 * grow }}>
                {season.name}
                <SecondNames names={season} />
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </CardGrid>
      <PopupWarmUp id="season-popup" route={popupRoute(0)} />
    </Screen>
  );
}
