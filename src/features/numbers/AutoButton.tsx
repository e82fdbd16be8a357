import Button from '@mui/material/Button';
import { argb } from '../../lib/color';

const on = argb(0xff4caf50);
const off = argb(0xfff44336);

/** The "Auto" switch of the title bar: green while on, red while off. */
export function AutoButton({ isAuto, onToggle }: { isAuto: boolean; onToggle: () => void }) {
  const fill = isAuto ? on : off;
  return (
    <Button
      variant="contained"
      aria-pressed={isAuto}
      onClick={onToggle}
      sx={{
        minHeight: 48,
        textTransform: 'none',
        minWidth: 72,
        color: '#fff',
        bgcolor: fill,
        '&:hover': { bgcolor: fill },
      }}
    >
      Auto
    </Button>
  );
}
