import Button from '@mui/material/Button';

import { inkOnLight } from '../../lib/contrast';

const on = '#4caf50';
const off = '#f44336';

/** The "Auto" switch of the title bar: green while on, red while off. */
export function AutoButton({ isAuto, onToggle }: { isAuto: boolean; onToggle: () => void }) {
  const fill = isAuto ? on : off;
  // The label is large bold text (19 px), which white reaches on the red (3.7:1); on the
  // green white would not (2.8:1), so the label is dark ink there (6.6:1).
  const label = isAuto ? inkOnLight : '#fff';
  return (
    <Button
      variant="contained"
      aria-pressed={isAuto}
      onClick={onToggle}
      sx={{
        minHeight: 48,
        textTransform: 'none',
        minWidth: 72,
        fontSize: 19,
        fontWeight: 'bold',
        color: label,
        bgcolor: fill,
        '&:hover': { bgcolor: fill },
      }}
    >
      Auto
    </Button>
  );
}
