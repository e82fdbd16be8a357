import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';

import type { ItemData } from '../../content/alphabet';
import { argb } from '../../lib/color';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { useStore } from '../../lib/store';
import { afterNextFrame } from '../../platform/idle';
import { AssetImage } from '../AssetImage';
import { SecondNames } from '../SecondNames';
import { type ItemBrowser, popupPictureSize, popupSize } from './itemBrowsing';
import { useLabelColour } from './labelColour';

/**
 * The item popup of the letter and number grids: the item large, spoken on
 * opening and on each step; "Prev" and "Next" stop at the ends. With `isAuto`
 * it steps by itself. A tap on the picture says the word alone, the way the
 * grid asks for (`speakWord`).
 */
export function PopupDialog({
  browser,
  isAuto,
  speakWord,
}: {
  browser: ItemBrowser;
  isAuto: boolean;
  speakWord: (item: ItemData) => void;
}) {
  const screen = useScreenLayout();
  useStore(browser.store);
  const item = browser.current;
  const box = popupSize(screen);
  const picture = popupPictureSize(screen);
  const text = useLabelColour(item.color, 24);

  useEffect(() => {
    // The auto-advance starts once the popup is drawn (its tap already asked
    // for the first word).
    const cancel = afterNextFrame(() => browser.start(isAuto));
    return () => {
      cancel();
      browser.pause();
    };
  }, [browser, isAuto]);

  const side = screen.sideBySide;
  // Short screens tighten the 20-pixel spacing before the picture has to shrink far.
  const gap = `${Math.min(20, 0.03 * screen.height)}px`;
  const buttons = (
    <Box sx={{ mt: gap, width: '100%', display: 'flex', justifyContent: 'space-evenly', gap: 1 }}>
      <Button
        variant="contained"
        sx={{ minHeight: 48, textTransform: 'none' }}
        onClick={() => browser.previous()}
      >
        Prev
      </Button>
      <Button
        variant="contained"
        sx={{ minHeight: 48, textTransform: 'none' }}
        onClick={() => browser.next()}
      >
        Next
      </Button>
    </Box>
  );
  const label = (
    <Typography sx={{ fontSize: 40, fontWeight: 'bold', textAlign: 'center', lineHeight: 1.3 }}>
      {item.label}
    </Typography>
  );
  const word = (
    <Typography sx={{ mt: gap, fontSize: 28, textAlign: 'center', lineHeight: 1.3 }}>
      {item.word}
      <SecondNames names={item} />
    </Typography>
  );

  return (
    <Box
      sx={{
        width: box.width,
        height: box.height,
        maxWidth: '100%',
        boxSizing: 'border-box',
        p: '18px',
        bgcolor: argb(item.color),
        color: text,
        borderRadius: 1,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: side ? 'row' : 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: side ? '18px' : 0,
      }}
    >
      {!side && label}
      {/* The picture takes what room is left, and shrinks first when the popup is short. */}
      <Box
        sx={{
          mt: side ? 0 : gap,
          containerType: 'size',
          alignSelf: 'stretch',
          flex: side ? '1 1 0' : `0 1 ${picture.height}px`,
          minHeight: 48,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ButtonBase
          aria-label={item.word}
          onClick={() => speakWord(item)}
          sx={{
            borderRadius: 1,
            minWidth: 48,
            minHeight: 48,
            width: `min(100cqw, ${picture.width}px)`,
            height: side ? '100cqh' : `min(100cqh, ${picture.height}px)`,
          }}
        >
          <AssetImage src={item.imagePath} alt="" width="100%" height="100%" />
        </ButtonBase>
      </Box>
      {side ? (
        <Box sx={{ flex: '1 1 0', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {label}
          {word}
          {buttons}
        </Box>
      ) : (
        <>
          {word}
          {buttons}
        </>
      )}
    </Box>
  );
}
