import Box from '@mui/material/Box';
import { useEffect } from 'react';

import { useScreenLayout } from '../../lib/responsiveScreen';
import { TitleBar } from '../TitleBar';
import { AutoButton } from './AutoButton';
import { itemGridStyles } from './ItemTile';

/**
 * Draws once, hidden, what a letter or number grid's screen costs most to
 * draw the first time: its title bar with the "Auto" switch and the grid's
 * styles. Their styles are then written and their code run, so the first grid
 * a child opens is drawn within the card's wait. Tells `onDone` once drawn.
 */
export function ItemGridWarmUp({ onDone }: { onDone: () => void }) {
  const layout = useScreenLayout();
  useEffect(onDone, [onDone]);
  return (
    <div hidden aria-hidden inert>
      <TitleBar title="A-Z" actions={<AutoButton isAuto={false} onToggle={() => {}} />} />
      <Box sx={itemGridStyles(layout.width)} />
    </div>
  );
}
