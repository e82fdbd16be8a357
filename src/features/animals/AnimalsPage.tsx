import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { decomposeColor, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useNavigator, useScreen } from '../../components/navigation/NavigatorContext';
import { AssetImage } from '../../components/AssetImage';
import { OpenTestButton } from '../../components/IconButtons';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { animals, type Animal } from '../../content/animals';
import { argb } from '../../lib/color';
import { legibleText, type Rgb } from '../../lib/contrast';
import { warmPictures } from '../../platform/pictures';
import { platform } from '../../platform/platform';
import { AnimalPopup } from './AnimalPopup';
import { moduleTestRoute } from '../../components/moduleTest/ModuleTestPage';
import { CardGrid } from '../../components/CardGrid';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { controlScale, listRowMinWidth } from '../../lib/screenLayout';
import { speechSettings } from '../../content/speechSettings';
import { SecondNames } from '../../components/SecondNames';

/** The list of animals; a tap on a row opens that animal's popup. */
export function AnimalsPage() {
  const navigator = useNavigator();
  // On a large screen the rows' pictures and names grow with the screen.
  const grow = controlScale(useScreenLayout());
  const { key } = useScreen();
  // Used only to set up the speech before a popup opens.
  const [speech] = useState(() => platform().createSpeechEngine());
  // The popup draws the full picture: loaded while the list is idle, so the popup opens drawn.
  useEffect(() => warmPictures(animals.map((animal) => animal.imagePath)), []);
  // The rows' see-through fills lie over the page: pick the name's colour that reads on each.
  const theme = useTheme();
  const page = decomposeColor(theme.palette.background.default).values.slice(
    0,
    3,
  ) as unknown as Rgb;
  const themeText = theme.palette.mode === 'dark' ? 'light' : 'dark';

  const _showAnimalPopup = async (_animal: Animal, index: number) => {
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
    void navigator.showDialog({
      dismissible: true,
      label: 'Animal',
      fitContent: true,
      render: () => <AnimalPopup animals={animals} index={index} />,
    });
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
      <CardGrid list minWidth={listRowMinWidth}>
        {animals.map((animal, index) => (
          <Box component="li" key={animal.name} sx={{ m: '5px' }}>
            <ButtonBase
              onClick={() => void _showAnimalPopup(animal, index)}
              sx={{
                width: '100%',
                p: '8px',
                justifyContent: 'flex-start',
                bgcolor: argb(animal.color),
                border: '1px solid black',
                borderRadius: '8px',
              }}
            >
              <AssetImage src={animal.imagePath} alt="" width={50 * grow} height={50 * grow} />
              <Typography
                component="span"
                sx={{
                  ml: '28px',
                  fontFamily: 'Comic',
                  fontSize: 30 * grow,
                  fontWeight: 'bold',
                  color: legibleText(animal.color, page, themeText),
                }}
              >
                {animal.name}
                <SecondNames names={animal} />
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </CardGrid>
    </Screen>
  );
}
