/*
 * Shows one flower at a time, with useBrowsing holding the place in the list and supplying the
 * moves and the speech. The item it returns feeds the background, the picture and the heading, so
 * a single step changes all three together. Pressing the picture does the same as Next. The test
 * button pushes the flowers test on top of this page, so going back returns to the flower that was
 * showing.
 */
import AssignmentIcon from '@mui/icons-material/Assignment';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { AssetImage } from '../../components/AssetImage';
import { BrowseControls } from '../../components/BrowseControls';
import { OpenTestButton, SpeakButton } from '../../components/IconButtons';
import { moduleTestRoute } from '../../components/module-test/ModuleTestPage';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { OneItemLayout } from '../../components/OneItemLayout';
import { Screen } from '../../components/Screen';
import { SecondNames } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { useBrowsing } from '../../components/useBrowsing';
import { flowers } from '../../content/flowers';
import { argb } from '../../lib/color';

/** Dark text: it stays readable on every flower colour and on the light panel, in both themes. */
const ink = 'rgba(0, 0, 0, 0.87)';

/** Eleven flowers, one at a time, the whole screen in the flower's colour. */
export function FlowerPage() {
  const navigator = useNavigator();
  const browsing = useBrowsing(flowers);
  const flower = browsing.item;

  // Covers a list with nothing to show. It has to stay below the hooks, which React needs to run
  // in the same order on every render.
  if (!flower) return null;

  // The route name tells the shared test page which module to ask about.
  const openFlowersTest = () => navigator.push(moduleTestRoute('/flowers'));

  // The flower's colour is an inline style because it changes with the item, and the page's test
  // reads it from there. The panel is 70% white, so a lighter tint of that colour shows through
  // behind the dark text. The picture keeps a 360 to 300 shape, or 1.2 to 1, and its button fills
  // that whole area so a press anywhere on it moves on.
  return (
    <Box
      data-testid="flower-screen"
      style={{ backgroundColor: argb(flower.color) }}
      sx={{ height: '100%' }}
    >
      <Screen
        titleBar={
          <TitleBar
            title="Flowers"
            color={ink}
            titleSx={{ fontSize: 26 }}
            actions={<OpenTestButton icon={<AssignmentIcon />} onClick={openFlowersTest} />}
          />
        }
      >
        <OneItemLayout
          phoneWidth={360}
          aspect={360 / 300}
          panelSx={{
            p: 2.5,
            bgcolor: 'rgba(255, 255, 255, 0.7)',
            borderRadius: '7px',
            boxShadow: '0 0 10px 2px rgba(255, 255, 255, 0.5)',
            color: ink,
          }}
          picture={
            <ButtonBase
              aria-label={flower.name}
              onClick={browsing.next}
              sx={{ width: '100%', height: '100%', borderRadius: '7px' }}
            >
              <AssetImage src={flower.imagePath} alt={flower.name} width="100%" height="100%" />
            </ButtonBase>
          }
        >
          <Typography
            component="h2"
            sx={{
              mt: 2.5,
              fontFamily: 'Comic',
              fontWeight: 'bold',
              fontSize: 60,
              lineHeight: 1.2,
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {flower.name}
            <SecondNames names={flower} />
          </Typography>
          <BrowseControls browsing={browsing} color={ink} sx={{ mt: 2.5 }}>
            <SpeakButton outlined color={ink} onClick={browsing.readName} />
          </BrowseControls>
        </OneItemLayout>
      </Screen>
    </Box>
  );
}
