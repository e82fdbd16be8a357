import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { NextButton, PreviousButton } from './IconButtons';

/**
 * The row under a browsed item: the back arrow, what sits between (a speaker
 * or "Play Sound"), and the forward arrow, 20 px apart.
 */
export function BrowseControls({
  onPrevious,
  onNext,
  children,
  iconSize,
  color,
  sx,
}: {
  onPrevious: () => void;
  onNext: () => void;
  children: ReactNode;
  iconSize?: number;
  color?: string;
  sx?: SxProps<Theme>;
}) {
  return (
    <Box
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '20px', ...sx }}
    >
      <PreviousButton onClick={onPrevious} iconSize={iconSize} color={color} />
      {children}
      <NextButton onClick={onNext} iconSize={iconSize} color={color} />
    </Box>
  );
}
