/*
 * Draws the inside of the item popup from a `browser` that the caller owns. The buttons only tell
 * the browser to step; its store then changes, the component draws again and reads the new current
 * item. An effect ties the browser's running to the time the popup is mounted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { AssetImage } from '../AssetImage';
import { argb } from '../../lib/color';
import { useScreenSize } from '../../lib/screenSize';
import { useStore } from '../../lib/store';
import { popupPictureSize, popupSize, type ItemBrowser } from './itemBrowsing';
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
  speakWord: (word: string) => void;
}) {
  const screen = useScreenSize();
  // The returned value is not needed: the call subscribes the popup to the store. Without it
  // "Prev" and "Next" would move the browser while the old item stayed on show.
  useStore(browser.store);
  const item = browser.current;
  const box = popupSize(screen);
  const picture = popupPictureSize(screen);
  // 24 is the default elevation of a Material UI dialog, the surface the fill is laid on.
  const text = useLabelColour(item.color, 24);

  useEffect(() => {
    browser.start(isAuto);
    // React runs this cleanup before the effect runs again, so a change of `isAuto` pauses the old
    // run before the new one starts.
    return () => browser.pause();
  }, [browser, isAuto]);

  // The outer box scrolls and the inner one is at least as tall, which centres short content and
  // lets tall content grow and scroll from its top. `border-box` keeps the 18-pixel padding within
  // that 100%, or the popup would always overflow.
  return (
    <Box
      sx={{
        width: box.width,
        height: box.height,
        bgcolor: argb(item.color),
        color: text,
        borderRadius: 1,
        overflowY: 'auto',
      }}
    >
      <Box
        sx={{
          minHeight: '100%',
          boxSizing: 'border-box',
          p: '18px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Typography sx={{ fontSize: 40, fontWeight: 'bold', textAlign: 'center' }}>
          {item.label}
        </Typography>
        <ButtonBase
          aria-label={item.word}
          onClick={() => speakWord(item.word)}
          sx={{ mt: '20px', borderRadius: 1, minWidth: 48, minHeight: 48 }}
        >
          <AssetImage src={item.imagePath} alt="" width={picture.width} height={picture.height} />
        </ButtonBase>
        <Typography sx={{ mt: '20px', fontSize: 28, textAlign: 'center' }}>{item.word}</Typography>
        <Box
          sx={{
            mt: '20px',
            width: '100%',
            display: 'flex',
            justifyContent: 'space-evenly',
            gap: 1,
          }}
        >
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
      </Box>
    </Box>
  );
}
