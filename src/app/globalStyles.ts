import comicRegular from '@fontsource/comic-neue/files/comic-neue-latin-400-normal.woff2?url';
import comicBold from '@fontsource/comic-neue/files/comic-neue-latin-700-normal.woff2?url';

// The page's own rules and the "Comic" font family. Kept in the script rather
// than a stylesheet, so no stylesheet blocks the first paint.
export const globalStyles = `
@font-face {
  font-family: 'Comic';
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: url('${comicRegular}')
    format('woff2');
}

@font-face {
  font-family: 'Comic';
  font-style: normal;
  font-weight: 700;
  font-display: swap;
  src: url('${comicBold}')
    format('woff2');
}

html,
body,
#root {
  height: 100%;
  margin: 0;
  overscroll-behavior: none;
}

body {
  -webkit-tap-highlight-color: transparent;
}

/* While the theme changes, every colour animates to its new value over 200 ms. */
.pimlo-theme-changing *,
.pimlo-theme-changing *::before,
.pimlo-theme-changing *::after {
  transition:
    background-color 200ms linear,
    color 200ms linear,
    border-color 200ms linear,
    fill 200ms linear !important;
}

@media (prefers-reduced-motion: reduce) {
  .pimlo-theme-changing *,
  .pimlo-theme-changing *::before,
  .pimlo-theme-changing *::after {
    transition: none !important;
  }
}

/*
 * A keyboard focus ring for every button that brings none of its own: MUI's buttons drop
 * the browser's outline, and its slider hides its focus halo on touch screens. This blue
 * stands out from white (4.6:1) and from the dark theme's page (4.1:1). Components with
 * their own ring keep it (their rule comes later).
 */
.MuiButtonBase-root.Mui-focusVisible,
.MuiSlider-thumb.Mui-focusVisible {
  outline: 3px solid #1976d2;
  outline-offset: 2px;
}
`;
