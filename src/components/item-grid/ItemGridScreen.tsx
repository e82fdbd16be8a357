import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

import type { ItemData } from '../../content/alphabet';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { warmPicturesAfterEntrance } from '../../platform/pictures';
import { platform } from '../../platform/platform';
import type { DialogRoute } from '../navigation/navigator';
import { useNavigator, useScreenKey } from '../navigation/NavigatorContext';
import { PopupWarmUp } from '../navigation/PopupWarmUp';
import { Screen } from '../Screen';
import { useShownSecondLanguages } from '../SecondNames';
import { TitleBar } from '../TitleBar';
import { AutoButton } from './AutoButton';
import { ItemBrowser, tilePictureSize } from './itemBrowsing';
import { itemGridStyles, ItemTile } from './ItemTile';
import { useLabelColours } from './labelColour';
import { PopupDialog } from './PopupDialog';

export interface ItemGridScreenProps {
  title: string;
  items: readonly ItemData[];
  /** The popup's accessible name when it has no title of its own ("Letter"). */
  popupLabel: string;
  /** Says the item's word alone, for a tap on the popup's picture; given the popup's browser. */
  speakWord: (browser: ItemBrowser, item: ItemData) => void;
}

/**
 * A grid of item cards (letters or digits) under a title bar with the "Auto"
 * switch; a tap on a card opens its popup, which speaks and steps.
 */
export function ItemGridScreen({ title, items, popupLabel, speakWord }: ItemGridScreenProps) {
  const navigator = useNavigator();
  const key = useScreenKey();
  const layout = useScreenLayout();
  const picture = tilePictureSize(layout);
  const textColour = useLabelColours(1);
  const languages = useShownSecondLanguages();
  const [isAuto, setIsAuto] = useState(false);
  // The popup drawn ahead while idle needs a browser too: made once, not at every render.
  const [rehearsalBrowser] = useState(
    () => new ItemBrowser(items, 0, platform().createSpeechEngine()),
  );
  // The popups draw the full pictures: loaded while the grid is idle, so a popup opens drawn.
  useEffect(() => warmPicturesAfterEntrance(items.map((item) => item.imagePath)), [items]);

  const openPopup = (index: number) => {
    // A second tap that lands before the popup covers the grid opens nothing more.
    if (navigator.top.key !== key) return;
    // The popup's speech handle and position live from its opening to its closing.
    const browser = new ItemBrowser(items, index, platform().createSpeechEngine());
    browser.speakFirst();
    void navigator.showDialog(popupRoute(browser)).then(() => browser.close());
  };
  const popupRoute = (browser: ItemBrowser): Omit<DialogRoute, 'kind'> => ({
    dismissible: true,
    label: popupLabel,
    fitContent: true,
    render: () => (
      <PopupDialog
        browser={browser}
        isAuto={isAuto}
        speakWord={(item) => speakWord(browser, item)}
      />
    ),
  });

  return (
    <Screen
      titleBar={
        <TitleBar
          title={title}
          actions={<AutoButton isAuto={isAuto} onToggle={() => setIsAuto((auto) => !auto)} />}
        />
      }
    >
      <Box sx={itemGridStyles(layout.width)}>
        {items.map((item, index) => (
          <ItemTile
            key={item.label}
            item={item}
            picture={picture}
            textColour={textColour(item.color)}
            languages={languages}
            onOpen={() => openPopup(index)}
          />
        ))}
      </Box>
      <PopupWarmUp id="item-popup" route={popupRoute(rehearsalBrowser)} />
    </Screen>
  );
}
