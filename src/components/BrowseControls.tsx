import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { NextButton, PreviousButton } from './IconButtons';
import type { Browsing } from './useBrowsing';

/**
 * The row under a browsed item: the back arrow, what sits between (a speaker
 * or "Play Sound"), and the forward arrow, 20 px apart.
 */
export function BrowseControls({
  browsing,
  children,
  iconSize,
  color,
  sx,
}: {
  browsing: Pick<Browsing<unknown>, 'previous' | 'next'>;
  children: ReactNode;
  iconSize?: number;
  color?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '20px', ...sx }}
    >
      <PreviousButton onClick={browsing.previous} iconSize={iconSize} color={color} />
      {children}
      <NextButton onClick={browsing.next} iconSize={iconSize} color={color} />
    </Box>
  );
}
