import Box from '@mui/material/Box';
import {
  Suspense,
  lazy,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { useBackGuard } from '../../app/navigation/NavigatorContext';
import { useScreenSize } from '../../lib/screenSize';
import { platform } from '../../platform/platform';
import { MyHomePage } from '../home/MyHomePage';
import { BackPressGuard } from './backPressGuard';
import { BottomNavBar, tabs } from './BottomNavBar';
import { IndexCubit } from './indexCubit';
import { currentPage, easeInOut, pagesInView } from './pagerMath';

// The home tab comes with the first screen; the others load when first swiped to.
const pages: readonly ComponentType[] = [
  MyHomePage,
  lazy(() => import('../explore/ExplorePage').then((m) => ({ default: m.ExplorePage }))),
  lazy(() => import('../favourites/FavoritePage').then((m) => ({ default: m.FavoritePage }))),
  lazy(() => import('../about/AboutPage').then((m) => ({ default: m.AboutPage }))),
];

/** How long a tap on the bar takes to bring its page into view. */
export const tabAnimationMs = 300;

/**
 * The main screen: four tabs side by side in a pager that follows the finger,
 * the bottom bar, and the two-press guard on the back action. Only the pages
 * in view are alive; a page that leaves the screen is discarded.
 */
export function MainHome() {
  const [indexCubit] = useState(() => new IndexCubit());
  const [guard] = useState(() => new BackPressGuard());
  const pager = useRef<HTMLDivElement>(null);
  const reportedPage = useRef(0);
  const animation = useRef<number | null>(null);
  const [inView, setInView] = useState({ first: 0, last: 0 });
  const { width } = useScreenSize();

  useBackGuard(() => {
    const mayLeave = guard.onBack(platform().now());
    if (!mayLeave) platform().toast.show('Press back again to exit');
    return mayLeave;
  });

  const onScroll = useCallback(() => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const position = element.scrollLeft / element.clientWidth;
    const next = pagesInView(position, pages.length);
    setInView((previous) =>
      previous.first === next.first && previous.last === next.last ? previous : next,
    );
    const page = currentPage(position, pages.length);
    if (page !== reportedPage.current) {
      reportedPage.current = page;
      indexCubit.changeIndex(page);
    }
  }, [indexCubit]);

  const stopAnimation = useCallback(() => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
    if (pager.current) pager.current.style.scrollSnapType = '';
  }, []);

  /** Animates the pager to page `index` over 300 ms, passing the pages in between. */
  const animateTo = useCallback(
    (index: number) => {
      const element = pager.current;
      indexCubit.changeIndex(index);
      if (!element) return;
      stopAnimation();
      const from = element.scrollLeft;
      const to = index * element.clientWidth;
      if (from === to) return;
      // Snapping would fight the animation; it comes back at the end.
      element.style.scrollSnapType = 'none';
      let start: number | null = null;
      const step = (time: number) => {
        start ??= time;
        const t = Math.min(1, (time - start) / tabAnimationMs);
        element.scrollLeft = from + (to - from) * easeInOut(t);
        if (t < 1) animation.current = requestAnimationFrame(step);
        else stopAnimation();
      };
      animation.current = requestAnimationFrame(step);
    },
    [indexCubit, stopAnimation],
  );

  useEffect(() => stopAnimation, [stopAnimation]);

  // A new width (rotation, window change) keeps the current page in view.
  useEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = reportedPage.current * element.clientWidth;
  }, [width]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box
        ref={pager}
        onScroll={onScroll}
        onPointerDown={stopAnimation}
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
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
                scrollSnapAlign: 'start',
                scrollSnapStop: 'always',
                overflow: 'hidden',
                position: 'relative',
              }}
            >
              {alive && (
                <Suspense fallback={null}>
                  <Page />
                </Suspense>
              )}
            </Box>
          );
        })}
      </Box>
      <BottomNavBar indexCubit={indexCubit} onSelect={animateTo} />
    </Box>
  );
}
