/*
 * Draws the four destinations and reports a chosen one through a callback, by tap or by arrow key.
 * The selected index is read from the shared store and never set here, so the highlight follows
 * whatever changes that store, swipes included.
 */
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import { useRef, type KeyboardEvent } from 'react';
import { useStore } from '../../lib/store';
import type { IndexCubit } from './indexCubit';

/**
 * The order must match the pager's list of pages, since the two are paired by index.
 */
export const tabs = [
  { label: 'Home', icon: <HomeRoundedIcon /> },
  { label: 'Explore', icon: <SearchRoundedIcon /> },
  { label: 'Favorite', icon: <FavoriteRoundedIcon /> },
  { label: 'About', icon: <PersonRoundedIcon /> },
] as const;

/** The bottom bar: shows the selected tab and asks the pager to go to a tapped one. */
export function BottomNavBar({
  indexCubit,
  onSelect,
}: {
  indexCubit: IndexCubit;
  onSelect: (index: number) => void;
}) {
  const index = useStore(indexCubit.store);
  const bar = useRef<HTMLDivElement>(null);

  // Left and right arrows move between the destinations, as in a tab list.
  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    // The buttons come in document order, so a position here is also a tab index.
    const buttons = [...(bar.current?.querySelectorAll('button') ?? [])];
    const focused = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // When none of the buttons has focus, the step starts from the selected tab.
    const from = focused >= 0 ? focused : index;
    // Wraps at both ends: left from 0 gives (0 - 1 + 4) % 4 = 3, and right from 3 gives 0. Adding
    // the length keeps the remainder from going negative.
    const next = (from + step + tabs.length) % tabs.length;
    // Keeps the arrow key from also scrolling.
    event.preventDefault();
    buttons[next]?.focus();
    onSelect(next);
  };

  return (
    <Box
      component="nav"
      aria-label="Main"
      sx={{ flexShrink: 0, zIndex: 1, boxShadow: 8, bgcolor: 'background.paper' }}
    >
      <BottomNavigation
        ref={bar}
        showLabels
        value={index}
        onChange={(_event, value: number) => onSelect(value)}
        onKeyDown={onKeyDown}
        sx={{ height: 64, pb: 'env(safe-area-inset-bottom)' }}
      >
        {tabs.map((tab, i) => (
          <BottomNavigationAction
            key={tab.label}
            label={tab.label}
            icon={tab.icon}
            aria-current={i === index ? 'page' : undefined}
            sx={{ minWidth: 64 }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
