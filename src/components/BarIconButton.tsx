import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

/**
 * A round 48-px icon button for title bars. It looks like the toolkit's icon
 * button but is built on the plain button base, which keeps the first screen's
 * code small.
 */
export function BarIconButton({
  label,
  onClick,
  children,
  edge,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  edge?: 'start' | 'end';
}) {
  return (
    <ButtonBase
      aria-label={label}
      onClick={onClick}
      centerRipple
      focusRipple
      sx={{
        width: 48,
        height: 48,
        borderRadius: '50%',
        flexShrink: 0,
        color: 'inherit',
        ml: edge === 'start' ? -1 : 0,
        mr: edge === 'end' ? -1 : 0,
        '&:hover': { bgcolor: 'action.hover' },
        '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: 2 },
        '& svg': { fontSize: 24 },
      }}
    >
      {children}
    </ButtonBase>
  );
}
