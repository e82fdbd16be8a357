import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';

import { AssetImage } from '../../components/AssetImage';
import { BrowseControls } from '../../components/BrowseControls';
import { SpeakButton } from '../../components/IconButtons';
import { OneItemLayout } from '../../components/OneItemLayout';
import { Screen } from '../../components/Screen';
import { SecondNames } from '../../components/SecondNames';
import { TitleBar } from '../../components/TitleBar';
import { useBrowsing } from '../../components/useBrowsing';
import { colours } from '../../content/colours';
import { argb } from '../../lib/color';
import { letterOutline } from '../../lib/contrast';

/** Dark buttons: the card is pale in both themes, so the theme's light icons would fade on it. */
const ink = 'rgba(0, 0, 0, 0.87)';

/**
 * One colour at a time: the screen and the title take the colour, and a pale
 * card shows a picture in it and its name written in it. The colours wrap.
 */
export function ColoursPage() {
  const browsing = useBrowsing(colours);
  const entry = browsing.item;
  if (!entry) return null;
  const colour = argb(entry.color);

  return (
    <Screen
      background={colour}
      titleBar={
        <TitleBar
          title="Colours"
          // The bar keeps its own background, so the title shows on any colour.
          background="background.paper"
          // A thin outline lets a pale colour's letters read on the bar in either theme.
          titleSx={{
            color: colour,
            fontSize: 30,
            fontWeight: 'bold',
            textShadow: letterOutline(entry.color, 1),
          }}
        />
      }
    >
      <OneItemLayout
        phoneWidth={360}
        aspect={360 / 300}
        panelSx={{
          p: '20px',
          bgcolor: 'rgba(255, 255, 255, 0.7)',
          borderRadius: 1,
          boxShadow: '0 2px 10px rgba(255, 255, 255, 0.5)',
        }}
        picture={
          <ButtonBase
            aria-label={entry.name}
            onClick={browsing.next}
            sx={{ width: '100%', height: '100%', borderRadius: 1 }}
          >
            <AssetImage src={entry.imagePath} alt={entry.name} width="100%" height="100%" />
          </ButtonBase>
        }
      >
        <Typography
          component="h2"
          sx={{
            mt: '20px',
            fontFamily: 'Comic',
            fontSize: 60,
            fontWeight: 'bold',
            color: argb(entry.textColor),
            // The name stays in its colour; the outline makes it read on the pale card.
            textShadow: letterOutline(entry.textColor, 2),
            textAlign: 'center',
          }}
        >
          {entry.name}
          <SecondNames names={entry} />
        </Typography>
        <BrowseControls browsing={browsing} iconSize={30} color={ink} sx={{ mt: '20px' }}>
          <SpeakButton iconSize={40} color={ink} onClick={browsing.readName} />
        </BrowseControls>
      </OneItemLayout>
    </Screen>
  );
}
