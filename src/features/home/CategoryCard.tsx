import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Suspense } from 'react';

import { AssetImage } from '../../components/AssetImage';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import type { SecondLanguageNames } from '../../content/languages';
import { lazyComponent } from '../../lib/lazyComponent';
import { homeCard, sharpDisplaySize } from '../../lib/screenLayout';

// The second-language names come with their own code, loaded only once one may be on:
// a heading whose names' code did not arrive is the English one alone.
const HeadingNames = lazyComponent(() => import('./HeadingNames'), 'HeadingNames');

/** One home card: the picture box (the tappable part), the heading and the description. */
export function CategoryCard({
  imagePath,
  height,
  heading,
  names,
  description,
  pressed,
  onLift,
  onPress,
}: {
  imagePath: string;
  /** The picture's height at rest; a press lowers it a little. */
  height: number;
  heading: string;
  /** The heading's names in the second languages, once one may be on. */
  names: SecondLanguageNames | undefined;
  description: string;
  pressed: boolean;
  /** A finger lifted from the picture box (its click follows, on a slow phone some time later). */
  onLift: () => void;
  onPress: () => void;
}) {
  return (
    <Box component="section" sx={{ px: 2, pb: 3 }}>
      <ButtonBase
        aria-label={heading}
        onPointerUp={onLift}
        onClick={onPress}
        focusRipple
        sx={{
          display: 'block',
          width: '100%',
          height: pressed ? height - homeCard.pressDip : height,
          // The covers are 1,200 × 700: at most 600 wide, they stay sharp.
          maxWidth: sharpDisplaySize(1200),
          mx: 'auto',
          transition: 'height 300ms ease-in-out',
          borderRadius: 4,
          border: '1px solid black',
          overflow: 'hidden',
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
        data-pressed={pressed}
      >
        <AssetImage src={imagePath} alt="" width="100%" height="100%" fit="cover" />
      </ButtonBase>
      <Box component="h2" sx={{ typography: 'h5', fontWeight: 'bold', mt: 1, mb: 0 }}>
        {heading}
        {names && (
          <ErrorBoundary fallback={() => null}>
            <Suspense fallback={null}>
              <HeadingNames names={names} />
            </Suspense>
          </ErrorBoundary>
        )}
      </Box>
      <Box component="p" sx={{ typography: 'body1', m: 0 }}>
        {description}
      </Box>
    </Box>
  );
}
