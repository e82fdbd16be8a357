import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { useScreenLayout } from '../lib/responsiveScreen';
import { titleBarHeight } from '../lib/screenLayout';
import { BarIconButton } from './BarIconButton';
import { useNavigator } from './navigation/NavigatorContext';

export interface TitleBarProps {
  /** The title; a text is shown bold. */
  title?: ReactNode;
  /** Shows the back arrow, which acts exactly like the system back. Default true. */
  back?: boolean;
  /** Buttons at the end of the bar. */
  actions?: ReactNode;
  /** A control at the start instead of the back arrow (the home page's menu button). */
  leading?: ReactNode;
  /** Colour of the title and icons. */
  color?: string;
  /** Background of the bar; transparent lets the screen's own colour through. */
  background?: string;
  titleSx?: SxProps<Theme>;
}

/** The title bar of a screen, with its back arrow. */
export function TitleBar({
  title,
  back = true,
  actions,
  leading,
  color,
  background,
  titleSx,
}: TitleBarProps) {
  const navigator = useNavigator();
  const height = titleBarHeight(useScreenLayout());
  return (
    <Box
      component="header"
      sx={{
        bgcolor: background ?? 'transparent',
        color: color ?? 'text.primary',
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        minHeight: height,
        px: { xs: 2, sm: 3 },
      }}
    >
      {leading ??
        (back && (
          <BarIconButton edge="start" label="Back" onClick={() => navigator.back()}>
            <ArrowBackIcon />
          </BarIconButton>
        ))}
      {typeof title === 'string' ? (
        <Box
          component="h1"
          sx={{
            typography: 'h6',
            m: 0,
            fontWeight: 'bold',
            flexGrow: 1,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...titleSx,
          }}
        >
          {title}
        </Box>
      ) : (
        <Box sx={{ typography: 'h6', flexGrow: 1, ...titleSx }}>{title}</Box>
      )}
      {actions}
    </Box>
  );
}
