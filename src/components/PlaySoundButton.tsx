import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

/** The raised "Play Sound" button of the modules: plays a recording or says the name. */
export function PlaySoundButton({ onClick, sx }: { onClick: () => void; sx?: SxProps<Theme> }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{ minHeight: 48, textTransform: 'none', fontSize: 16, ...sx }}
    >
      Play Sound
    </Button>
  );
}
