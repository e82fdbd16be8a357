import Box from '@mui/material/Box';
import { type ComponentType, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { useBackGuard } from '../../components/navigation/NavigatorContext';
import { TryAgainBoundary } from '../../components/TryAgainPage';
import { HomePage } from '../../features/home/HomePage';
import { lazyComponent, preload } from '../../lib/lazyComponent';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { platform } from '../../platform/platform';
import { BackPressGuard } from './backPressGuard';
import { BottomNavBar, tabs } from './BottomNavBar';
import { currentPage, pagesInView } from './pagerMath';
import { SelectedTabStore } from './selectedTabStore';
import { usePager } from './usePager';

// The home tab comes with the first screen; the others load when first swiped to.
const pages: readonly ComponentType[] = [
  HomePage,
  lazyComponent(() => import('../../features/explore/ExplorePage'), 'ExplorePage'),
  lazyComponent(() => import('../../features/favourites/FavouritesPage'), 'FavouritesPage'),
  lazyComponent(() => import('../../features/about/AboutPage'), 'AboutPage'),
];

/** How long a tap on the bar takes to bring its page into view. */
export const tabAnimationMs = 300;

/**
 * The main screen: four tabs side by side in a pager that follows the finger,
 * the bottom bar, and the two-press guard on the back action. Only the pages
 * in view are alive; a page that leaves the screen is discarded.
 */
export function MainHome() {
  const [selectedTab] = useState(() => new SelectedTabStore());
  const [guard] = useState(() => new BackPressGuard());
  const reportedPage = useRef(0);
  const [inView, setInView] = useState({ first: 0, last: 0 });
  const { width } = useScreenLayout();

  useBackGuard(() => {
    const mayLeave = guard.onBack(platform().now());
    if (!mayLeave) platform().toast.show('Press back again to exit');
    return mayLeave;
  });

  /** Keeps the pages in view alive and reports the page nearest to the position. */
  const onPosition = useCallback(
    (position: number) => {
      const next = pagesInView(position, pages.length);
      setInView((previous) =>
        previous.first === next.first && previous.last === next.last ? previous : next,
      );
      const page = currentPage(position, pages.length);
      if (page !== reportedPage.current) {
        reportedPage.current = page;
        selectedTab.changeIndex(page);
      }
    },
    [selectedTab],
  );

  // At rest the bar shows the page in view, whatever stopped or redirected a glide.
  const onRest = useCallback(
    (page: number) => {
      reportedPage.current = page;
      if (selectedTab.index !== page) selectedTab.changeIndex(page);
    },
    [selectedTab],
  );

  const pager = usePager(pages.length, onPosition, onRest);
  const { animateTo, moveTo, position, track } = pager;

  /** A tap on the bar: the page glides there over 300 ms, passing the pages between. */
  const selectTab = useCallback(
    (index: number) => {
      pages.forEach(preload);
      selectedTab.changeIndex(index);
      animateTo(index, tabAnimationMs);
    },
    [animateTo, selectedTab],
  );

  // A new width (rotation, window change) keeps the page in view where it is.
  useEffect(() => moveTo(Math.round(position.current)), [width, moveTo, position]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        {...pager.handlers}
        onPointerDownCapture={() => pages.forEach(preload)}
        sx={{
          flex: 1,
          minHeight: 0,
          overflow: 'hidden',
          touchAction: 'pan-y',
          '& *': { touchAction: 'pan-y' },
        }}
      >
        <Box ref={track} sx={{ display: 'flex', height: '100%', willChange: 'transform' }}>
          {pages.map((Page, index) => {
            const alive = index >= inView.first && index <= inView.last;
            return (
              <Box
                key={tabs[index]?.label}
                role="region"
                aria-label={tabs[index]?.label}
                aria-hidden={alive ? undefined : true}
                sx={{
                  flex: '0 0 100%',
                  width: '100%',
                  height: '100%',
                  overflow: 'hidden',
                  position: 'relative',
                }}
              >
                {alive && (
                  <TryAgainBoundary>
                    <Suspense fallback={null}>
                      <Page />
                    </Suspense>
                  </TryAgainBoundary>
                )}
              </Box>
            );
          })}
        </Box>
      </Box>
      <BottomNavBar selectedTab={selectedTab} onSelect={selectTab} />
    </Box>
  );
}
