import GlobalStyles from '@mui/material/GlobalStyles';
import { createTheme } from '@mui/material/styles';
// The style system's provider: Material UI's own one also carries its CSS-variables
// theme machinery, which these plain themes never use, into the first screen.
import { ThemeProvider as MuiThemeProvider } from '@mui/system';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';

import type { Navigator } from '../components/navigation/navigator';
import { NavigatorContext } from '../components/navigation/NavigatorContext';
import { NavigatorHost } from '../components/navigation/NavigatorHost';
import { useStore } from '../lib/store';
import { themeStore } from '../lib/themeStore';
import { browserMenuStyles, suppressBrowserMenus } from './browserMenus';
import { globalStyles } from './globalStyles';
import { ToastHost } from './ToastHost';

const lightTheme = createTheme({ palette: { mode: 'light' } });
const darkTheme = createTheme({ palette: { mode: 'dark' } });

/** The page's base styles, following the theme (a small stand-in for a full CSS reset). */
const baseStyles = (
  <>
    <GlobalStyles styles={globalStyles} />
    <GlobalStyles styles={browserMenuStyles} />
    <GlobalStyles
      styles={(theme) => ({
        '*, *::before, *::after': { boxSizing: 'border-box' },
        html: { WebkitFontSmoothing: 'antialiased', colorScheme: theme.palette.mode },
        body: {
          ...theme.typography.body1,
          margin: 0,
          color: theme.palette.text.primary,
          backgroundColor: theme.palette.background.default,
        },
      })}
    />
  </>
);

/** Runs the 200 ms colour animation of a theme change across the whole page. */
function useThemeChangeAnimation(mode: string): void {
  const previous = useRef(mode);
  useLayoutEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    const root = document.documentElement;
    root.classList.add('pimlo-theme-changing');
    const timer = setTimeout(() => root.classList.remove('pimlo-theme-changing'), 250);
    return () => clearTimeout(timer);
  }, [mode]);
}

/** The application root: the theme in force, the navigator and the toast host. */
export function App({ navigator }: { navigator: Navigator }) {
  const mode = useStore(themeStore().store);
  const theme = mode === 'dark' ? darkTheme : lightTheme;
  useThemeChangeAnimation(mode);
  useEffect(() => suppressBrowserMenus(window), []);
  useEffect(() => {
    document.title = 'Pimlo';
    document.documentElement.lang = 'en-US';
  }, []);
  const content = useMemo(
    () => (
      <NavigatorContext.Provider value={navigator}>
        <NavigatorHost />
        <ToastHost />
      </NavigatorContext.Provider>
    ),
    [navigator],
  );
  return (
    <MuiThemeProvider theme={theme}>
      {baseStyles}
      {content}
    </MuiThemeProvider>
  );
}
