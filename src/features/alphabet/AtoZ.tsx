import Box from '@mui/material/Box';
import { useState } from 'react';
import { useNavigator, useScreen } from '../../app/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { alphabetItems } from '../../content/alphabet';
import { useScreenSize } from '../../lib/screenSize';
import { platform } from '../../platform/platform';
import { AutoButton } from './AutoButton';
import { cellAspectRatio, gridColumns, ItemBrowser } from './itemBrowsing';
import { ItemTile } from './ItemTile';
import { PopupDialog } from './PopupDialog';

/** The alphabet: a grid of letter cards; a tap opens the letter's popup. */
export function AtoZ() {
  const navigator = useNavigator();
  const { key } = useScreen();
  const { width } = useScreenSize();
  const [isAuto, setIsAuto] = useState(false);
  const items = alphabetItems;

  const openPopup = (index: number) => {
    // A second tap that lands before the popup covers the grid opens nothing more.
    if (navigator.top.key !== key) return;
    // The popup's speech handle and position live from its opening to its closing.
    const browser = new ItemBrowser(items, index, platform().createSpeechEngine());
    void navigator
      .showDialog({
        dismissible: true,
        label: 'Letter',
        fitContent: true,
        render: () => <PopupDialog browser={browser} isAuto={isAuto} />,
      })
      .then(() => browser.close());
  };

  return (
    <Screen
      titleBar={
        <TitleBar
          title="A-Z"
          actions={<AutoButton isAuto={isAuto} onToggle={() => setIsAuto((auto) => !auto)} />}
        />
      }
    >
      <Box
        sx={{
          p: '9px',
          display: 'grid',
          gridTemplateColumns: `repeat(${gridColumns(width)}, minmax(0, 1fr))`,
        }}
      >
        {items.map((item, index) => (
          <Box key={item.label} sx={{ aspectRatio: cellAspectRatio, p: '4px' }}>
            <ItemTile item={item} onOpen={() => openPopup(index)} />
          </Box>
        ))}
      </Box>
    </Screen>
  );
}
