/*
 * Draws the home cards in one column, under a title bar that opens the drawer and switches the
 * theme. A tap on a card runs categoryCardTapped, which flips that card's pressed flag and starts
 * a timer whose end pushes the card's route on the navigator. The pending timers are kept in a
 * ref, so that leaving the page can cancel them.
 */
import DarkModeIcon from '@mui/icons-material/DarkMode';
import LightModeIcon from '@mui/icons-material/LightMode';
import MenuIcon from '@mui/icons-material/Menu';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import Stack from '@mui/material/Stack';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useScreen } from '../../app/navigation/NavigatorContext';
import { themeProvider } from '../../app/themeProvider';
import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { homeCards } from '../../content/homeCards';
import { useStore } from '../../lib/store';
import { MyDrawer } from '../drawer/MyDrawer';
import { CategoryCard } from './CategoryCard';

/** The delay between a tap on a card and the push of its module. */
export const cardPushDelayMs = 300;

/** The home tab: eight module cards, the drawer and the theme switch. */
export function MyHomePage() {
  const navigator = useNavigator();
  // While another screen lies on top, the open drawer must stop holding the keyboard focus, or it
  // would pull focus back from that screen.
  const { isTopPage } = useScreen();
  const mode = useStore(themeProvider().store);
  // Indexed by a card's slot, so slots are expected to run from 0 to 7. A slot outside that range
  // flips nothing and reads as not pressed.
  const [pressed, setPressed] = useState<boolean[]>(() => Array(8).fill(false));
  const [drawerOpen, setDrawerOpen] = useState(false);
  // A ref rather than state, since adding or removing a timer changes nothing on screen.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // The set is never replaced, so the reference taken on mount also holds the timers added
    // later, and the cleanup clears whatever is still waiting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  /** Flips the card's flag at once and pushes its route 300 ms later; each tap schedules its own push. */
  const categoryCardTapped = (slot: number, routeName: string) => {
    // Works from the latest flags rather than those of this render, so two taps in quick
    // succession both count and bring the card back to rest.
    setPressed((flags) => flags.map((flag, i) => (i === slot ? !flag : flag)));
    const timer = setTimeout(() => {
      // A fired timer leaves the set, which therefore holds only pushes still to come.
      timers.current.delete(timer);
      void navigator.pushNamed(routeName);
    }, cardPushDelayMs);
    timers.current.add(timer);
  };

  return (
    <Screen
      titleBar={
        <TitleBar
          leading={
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Open navigation menu"
              onClick={() => setDrawerOpen(true)}
              size="large"
            >
              <MenuIcon />
            </IconButton>
          }
          actions={
            <IconButton
              color="inherit"
              aria-label="Toggle theme"
              onClick={() => themeProvider().toggleTheme()}
              size="large"
            >
              {mode === 'dark' ? <DarkModeIcon /> : <LightModeIcon />}
            </IconButton>
          }
        />
      }
    >
      <Stack spacing={3} sx={{ py: 2 }}>
        {homeCards.map((card) => (
          <CategoryCard
            key={card.slot}
            imagePath={card.imagePath}
            heading={card.heading}
            description={card.description}
            pressed={pressed[card.slot] ?? false}
            onPress={() => categoryCardTapped(card.slot, card.routeName)}
          />
        ))}
      </Stack>
      {/* The drawer lives inside this screen, so it stays open under a pushed screen. */}
      <Drawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        ModalProps={{ disablePortal: true, disableEnforceFocus: !isTopPage, keepMounted: false }}
      >
        <MyDrawer />
      </Drawer>
    </Screen>
  );
}
