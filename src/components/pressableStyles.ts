import type { Theme } from '@mui/material/styles';
import type { SystemStyleObject } from '@mui/system';

/**
 * The styles of a plain `<button>` drawn as a card or row: no browser button
 * look, a short press-down while a finger is on it, and a clear ring for the
 * keyboard. For lists of many cards styled by one rule, where a ripple button
 * per card would cost a slow phone most of the time the list takes to open.
 */
export function pressableStyles(theme: Theme): SystemStyleObject<Theme> {
  return {
    margin: 0,
    font: 'inherit',
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    transition: theme.transitions.create(['filter', 'transform'], { duration: 150 }),
    '&:active': { filter: 'brightness(0.9)', transform: 'scale(0.98)' },
    '&:focus-visible': {
      outline: `3px solid ${theme.palette.primary.main}`,
      outlineOffset: '2px',
    },
  };
}
