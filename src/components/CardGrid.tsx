import Box from '@mui/material/Box';
import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';
import type { ReactNode } from 'react';

import { useScreenLayout } from '../lib/responsiveScreen';
import { cardColumns, maxContentWidth } from '../lib/screenLayout';

/**
 * Cards one under another on a phone, and in as many columns as fit cards `minWidth`
 * wide on a wider screen; the grid stops growing at the readable width and sits centred.
 */
export function CardGrid({
  minWidth,
  list = false,
  sx,
  children,
}: {
  minWidth: number;
  /** A list (`ul`) of `li` items rather than a plain grid. */
  list?: boolean;
  /** More styles for the grid, such as rules for all its cards at once. */
  sx?: SystemStyleObject<Theme> | ((theme: Theme) => SystemStyleObject<Theme>);
  children: ReactNode;
}) {
  const columns = cardColumns(useScreenLayout(), minWidth);
  return (
    <Box
      component={list ? 'ul' : 'div'}
      sx={[
        {
          listStyle: 'none',
          p: 0,
          my: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          alignItems: 'start',
          maxWidth: maxContentWidth,
          mx: 'auto',
        },
        sx ?? {},
      ]}
    >
      {children}
    </Box>
  );
}
