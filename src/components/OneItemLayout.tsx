import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useScreenLayout } from '../lib/responsiveScreen';
import { controlScale, maxContentWidth, pictureMargin, pictureWidth } from '../lib/screenLayout';

/** The smallest a one-item picture shrinks to before the screen scrolls instead. */
const minPictureHeight = 120;

/**
 * The body of a one-item screen: the picture and, under it (or beside it on a screen on its
 * side), the name and controls. The picture scales with the screen up to its widest, keeps
 * its proportions (`aspect` is width over height) and shrinks before a control would leave
 * the screen. `panelSx` draws a panel round both halves; `picture` fills the box it is given.
 */
export function OneItemLayout({
  picture,
  phoneWidth,
  aspect = 1,
  panelSx,
  children,
}: {
  picture: ReactNode;
  phoneWidth: number;
  aspect?: number;
  panelSx?: SxProps<Theme>;
  children: ReactNode;
}) {
  const layout = useScreenLayout();
  const widest = pictureWidth(layout, phoneWidth);
  const side = layout.sideBySide;
  return (
    <Box
      data-layout={side ? 'side-by-side' : 'stacked'}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        p: `${pictureMargin}px`,
        display: 'flex',
        justifyContent: 'center',
        alignItems: side ? 'stretch' : 'center',
      }}
    >
      <Box
        sx={[
          {
            display: 'flex',
            flexDirection: side ? 'row' : 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: side ? `${2 * pictureMargin}px` : 0,
            width: '100%',
            maxWidth: side ? maxContentWidth : widest,
            maxHeight: '100%',
            boxSizing: 'border-box',
          },
          ...(Array.isArray(panelSx) ? panelSx : [panelSx]),
        ]}
      >
        <Box
          sx={{
            // The box the picture may fill: it gives way first when height runs short.
            containerType: 'size',
            alignSelf: 'stretch',
            flex: side ? '1 1 0' : `0 1 ${widest / aspect}px`,
            minWidth: 0,
            minHeight: minPictureHeight,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Box
            sx={{
              width: `min(100cqw, ${100 * aspect}cqh, ${widest}px)`,
              aspectRatio: `${aspect}`,
              display: 'flex',
            }}
          >
            {picture}
          </Box>
        </Box>
        <Box
          sx={{
            flex: side ? '1 1 0' : '0 0 auto',
            minWidth: 0,
            // Beside a grown picture, the words and buttons grow too.
            zoom: controlScale(layout),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}
