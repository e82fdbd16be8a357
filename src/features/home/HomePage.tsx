import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import MenuIcon from '@mui/icons-material/Menu';
import Box from '@mui/material/Box';
import { Suspense, useEffect, useRef, useState } from 'react';

import { BarIconButton } from '../../components/BarIconButton';
import { CardGrid } from '../../components/CardGrid';
import { ErrorBoundary } from '../../components/ErrorBoundary';
import { useNavigator } from '../../components/navigation/NavigatorContext';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { homeCards, type RouteName } from '../../content/modules';
import { lazyComponent } from '../../lib/lazyComponent';
import { useScreenLayout } from '../../lib/responsiveScreen';
import { homeCard, homeCardHeight } from '../../lib/screenLayout';
import { useSecondNamesWanted } from '../../lib/secondNamesWanted';
import { useStore } from '../../lib/store';
import { themeStore } from '../../lib/themeStore';
import { platform } from '../../platform/platform';
import { pushDelayAfterClick } from './cardPush';
import { CategoryCard } from './CategoryCard';
import { gridWarmedUp, gridWarmUpWanted } from './gridWarmUp';

// The drawer is loaded while the app is idle, or the first time it is opened.
const HomeDrawer = lazyComponent(() => import('./drawer/HomeDrawer'), 'HomeDrawer');
const ItemGridWarmUp = lazyComponent(
  () => import('../../components/item-grid/ItemGridWarmUp'),
  'ItemGridWarmUp',
);

/** Where the grids' warm-up is drawn, apart from the cards so that they are not drawn again. */
function GridWarmUpSlot() {
  const wanted = useStore(gridWarmUpWanted);
  return (
    wanted && (
      // Only a head start: without its code nothing is warmed up.
      <ErrorBoundary fallback={() => null} onError={gridWarmedUp}>
        <Suspense fallback={null}>
          <ItemGridWarmUp onDone={gridWarmedUp} />
        </Suspense>
      </ErrorBoundary>
    )
  );
}

/** The home tab: its module cards, the drawer and the theme switch. */
export function HomePage() {
  const navigator = useNavigator();
  const mode = useStore(themeStore().store);
  const [pressed, setPressed] = useState<boolean[]>(() =>
    Array<boolean>(homeCards.length).fill(false),
  );
  const [drawerOpen, setDrawerOpen] = useState(false);
  const namesWanted = useSecondNamesWanted();
  const [drawerLoaded, setDrawerLoaded] = useState(false);
  const cardHeight = homeCardHeight(useScreenLayout());
  const pendingPush = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(pendingPush.current), []);

  /** When a finger last lifted from a card: the wait before a push counts from there. */
  const liftedAt = useRef<number>(undefined);

  /**
   * A finger lifted from a card: its click follows. The module starts being
   * drawn at once, in the lift's own task, rather than after the browser has
   * delivered the click, which on a slow phone takes tens of milliseconds.
   */
  const cardLifted = (routeName: RouteName) => {
    liftedAt.current = platform().now();
    if (pendingPush.current === undefined) navigator.prepareNamed(routeName);
  };

  /**
   * Flips the card's flag at once and pushes its route 300 ms after the tap. Taps
   * while a push is pending (a double tap, a second card) push nothing more:
   * had they their own pushes, a back pressed in between would open a module
   * the child has just left.
   */
  const categoryCardTapped = (slot: number, routeName: RouteName) => {
    setPressed((flags) => flags.map((flag, i) => (i === slot ? !flag : flag)));
    if (pendingPush.current !== undefined) return;
    // The module is drawn during the wait (from the lift, for a touch), so the push shows it at once.
    navigator.prepareNamed(routeName);
    const wait = pushDelayAfterClick(liftedAt.current, platform().now());
    pendingPush.current = setTimeout(() => {
      pendingPush.current = undefined;
      void navigator.pushNamed(routeName);
    }, wait);
  };

  return (
    <Screen
      titleBar={
        <TitleBar
          leading={
            <BarIconButton
              edge="start"
              label="Open navigation menu"
              onClick={() => {
                setDrawerLoaded(true);
                setDrawerOpen(true);
              }}
            >
              <MenuIcon />
            </BarIconButton>
          }
          actions={
            <BarIconButton label="Toggle theme" onClick={() => themeStore().toggleTheme()}>
              {mode === 'dark' ? <DarkModeIcon /> : <LightModeIcon />}
            </BarIconButton>
          }
        />
      }
    >
      <Box sx={{ py: 2 }}>
        <CardGrid minWidth={homeCard.minWidth}>
          {homeCards.map((card) => (
            <CategoryCard
              key={card.slot}
              height={cardHeight}
              imagePath={card.imagePath}
              heading={card.heading}
              names={namesWanted ? card : undefined}
              description={card.description}
              pressed={pressed[card.slot] ?? false}
              onLift={() => cardLifted(card.routeName)}
              onPress={() => categoryCardTapped(card.slot, card.routeName)}
            />
          ))}
        </CardGrid>
      </Box>
      <GridWarmUpSlot />
      {drawerLoaded && (
        // A drawer whose code did not arrive stays shut; the next tap loads again.
        <ErrorBoundary
          fallback={() => null}
          onError={() => {
            setDrawerLoaded(false);
            setDrawerOpen(false);
          }}
        >
          <Suspense fallback={null}>
            <HomeDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
          </Suspense>
        </ErrorBoundary>
      )}
    </Screen>
  );
}
