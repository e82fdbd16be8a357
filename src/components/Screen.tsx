import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/**
 * A full screen: an optional title bar above a body that scrolls on its own,
 * so the bar stays put and the scroll position survives covering pages.
 */
export function Screen({
  titleBar,
  children,
  background,
  bodySx,
  scroll = true,
  focusableBody = false,
}: {
  titleBar?: ReactNode;
  children: ReactNode;
  background?: string;
  bodySx?: SxProps<Theme>;
  scroll?: boolean;
  /** Lets the keyboard focus and scroll a body that holds text but no control. */
  focusableBody?: boolean;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        width: '100%',
        bgcolor: background,
      }}
    >
      {titleBar}
      <Box
        component="main"
        tabIndex={focusableBody ? 0 : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: scroll ? 'auto' : 'hidden',
          overflowX: 'hidden',
          WebkitOverflowScrolling: 'touch',
          ...bodySx,
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
