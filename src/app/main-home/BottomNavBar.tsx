/*
 * Draws one button per tab and marks the one whose index the store holds. A tap or an arrow key
 * only reports an index through onSelect; the bar never writes the store itself. The highlight
 * moves when the owner of the store changes it, which MainHome does for taps as well as for
 * swipes.
 */
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import HomeRoundedIcon from '@mui/icons-material/HomeRounded';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type KeyboardEvent, useRef } from 'react';

import { useStore } from '../../lib/store';
import type { SelectedTabStore } from './selectedTabStore';

/**
 * The order matters: a tab's position here is the index kept in the store and passed to onSelect,
 * and MainHome labels its pages by the same index.
 */
export const tabs = [
  { label: 'Home', icon: <HomeRoundedIcon /> },
  { label: 'Explore', icon: <SearchRoundedIcon /> },
  { label: 'Favorite', icon: <FavoriteRoundedIcon /> },
  { label: 'About', icon: <PersonRoundedIcon /> },
] as const;

/** The bottom bar: shows the selected tab and asks the pager to go to a tapped one. */
export function BottomNavBar({
  selectedTab,
  onSelect,
}: {
  selectedTab: SelectedTabStore;
  onSelect: (index: number) => void;
}) {
  const index = useStore(selectedTab.store);
  const bar = useRef<HTMLDivElement>(null);

  // Left and right arrows move between the destinations, as in a tab list.
  const onKeyDown = (event: KeyboardEvent) => {
    // Other keys give 0 and return before preventDefault, so Tab and Enter keep their usual
    // effect.
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (!step) return;
    const buttons = [...(bar.current?.querySelectorAll('button') ?? [])];
    const focused = buttons.indexOf(document.activeElement as HTMLButtonElement);
    // indexOf gives -1 when no button of the bar has the focus; the step then starts from the
    // selected tab.
    const from = focused >= 0 ? focused : index;
    // Adding the length keeps the left end from going negative: from 0, left gives (0 - 1 + 4) % 4
    // = 3, and from 3, right gives 8 % 4 = 0.
    const next = (from + step + tabs.length) % tabs.length;
    event.preventDefault();
    buttons[next]?.focus();
    onSelect(next);
  };

  return (
    <Box
      component="nav"
      aria-label="Main"
      ref={bar}
      onKeyDown={onKeyDown}
      sx={{
        flexShrink: 0,
        zIndex: 1,
        boxShadow: 8,
        bgcolor: 'background.paper',
        display: 'flex',
        height: 64,
        boxSizing: 'content-box',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      {tabs.map((tab, i) => {
        const selected = i === index;
        return (
          <ButtonBase
            key={tab.label}
            onClick={() => onSelect(i)}
            aria-current={selected ? 'page' : undefined}
            focusRipple
            sx={{
              flex: 1,
              minWidth: 64,
              display: 'flex',
              flexDirection: 'column',
              gap: 0.25,
              color: selected ? 'primary.main' : 'text.secondary',
              fontSize: selected ? '0.875rem' : '0.75rem',
              transition: 'color 250ms, font-size 250ms',
              '&.Mui-focusVisible': { outline: '2px solid', outlineOffset: -4 },
            }}
          >
            {tab.icon}
            <span>{tab.label}</span>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
