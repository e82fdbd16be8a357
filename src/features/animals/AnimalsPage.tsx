import { decomposeColor, type Theme, useTheme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import { useEffect, useState } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { CardGrid } from '../../components/CardGrid';
import { OpenTestButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import type { DialogRoute } from '../../components/navigation/navigator';
import { useNavigator, useScreenKey } from '../../components/navigation/NavigatorContext';
import { PopupWarmUp } from '../../components/navigation/PopupWarmUp';
import { pressableStyles } from '../../components/pressableStyles';
import { Screen } from '../../components/Screen';
import { SecondNameLines, useShownSecondLanguages } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { type Animal, animals } from '../../content/animals';
import { speechSettings } from '../../content/speechSettings';
import { argb } from '../../lib/color';
import { legibleText, type Rgb } from '../../lib/contrast';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale, listRowMinWidth } from '../../lib/screenLayout';
import { warmPicturesAfterEntrance } from '../../platform/pictures';
import { platform } from '../../platform/platform';
import { AnimalPopup } from './AnimalPopup';
import { rowPictureSide } from './animalRowPictures';

/**
 * The look of the rows, set once on the list rather than on each of its rows,
 * which on a slow phone was most of the time the list took to open.
 */
function animalRowStyles(grow: number) {
  return (theme: Theme): SystemStyleObject<Theme> => ({
    '& li': { margin: '5px' },
    '& .animal-row': {
      ...pressableStyles(theme),
      width: '100%',
      boxSizing: 'border-box',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      padding: '8px',
      border: '1px solid black',
      borderRadius: '8px',
      color: 'inherit',
    },
    '& .animal-row-name': {
      ...theme.typography.body1,
      marginLeft: '28px',
      fontFamily: 'Comic',
      fontSize: `${30 * grow}px`,
      fontWeight: 'bold',
    },
  });
}

const popupRoute = (index: number): Omit<DialogRoute, 'kind'> => ({
  dismissible: true,
  label: 'Animal',
  fitContent: true,
  render: () => <AnimalPopup animals={animals} index={index} />,
});

/** The list of animals; a tap on a row opens that animal's popup. */
export function AnimalsPage() {
  const navigator = useNavigator();
  // On a large screen the rows' pictures and names grow with the screen.
  const grow = controlScale(useScreenLayout());
  const key = useScreenKey();
  // Used only to set up the speech before a popup opens.
  const [speech] = useState(() => platform().createSpeechEngine());
  // The popup draws the full picture: loaded while the list is idle, so the popup opens drawn.
  useEffect(() => warmPicturesAfterEntrance(animals.map((animal) => animal.imagePath)), []);
  // The rows' see-through fills lie over the page: pick the name's colour that reads on each.
  const theme = useTheme();
  const page = decomposeColor(theme.palette.background.default).values.slice(
    0,
    3,
  ) as unknown as Rgb;
  const themeText = theme.palette.mode === 'dark' ? 'light' : 'dark';
  const languages = useShownSecondLanguages();

  const showAnimalPopup = async (_animal: Animal, index: number) => {
    try {
      await speech.setVolume(speechSettings.volume);
      await speech.setSpeechRate(speechSettings.animalNameRate);
      await speech.setLanguage(speechSettings.language);
      await speech.setPitch(speechSettings.pitch);
    } catch {
      // Without its speech settings the popup does not open; nothing is shown.
      return;
    }
    // The child may have left the list, or opened something over it, meanwhile.
    if (navigator.top.key !== key) return;
    void navigator.showDialog(popupRoute(index));
  };

  return (
    <Screen
      titleBar={
        <TitleBar
          title="Animals"
          actions={
            <OpenTestButton onClick={() => void navigator.push(moduleTestRoute('/animals'))} />
          }
        />
      }
    >
      <CardGrid list minWidth={listRowMinWidth} sx={animalRowStyles(grow)}>
        {animals.map((animal, index) => (
          <li key={animal.name}>
            <button
              type="button"
              className="animal-row"
              onClick={() => void showAnimalPopup(animal, index)}
              style={{ backgroundColor: argb(animal.color) }}
            >
              <AssetImage
                src={animal.imagePath}
                alt=""
                width={rowPictureSide * grow}
                height={rowPictureSide * grow}
              />
              <span
                className="animal-row-name"
                style={{ color: legibleText(animal.color, page, themeText) }}
              >
                {animal.name}
                <SecondNameLines languages={languages} names={animal} />
              </span>
            </button>
          </li>
        ))}
      </CardGrid>
      <PopupWarmUp id="animal-popup" route={popupRoute(0)} />
    </Screen>
  );
}
