import Button from '@mui/material/Button';
import type { SxProps, Theme } from '@mui/material/styles';

const closeRed = '#f44336';

/** The red "Close" of the popups. */
export function CloseButton({ onClick, sx }: { onClick: () => void; sx?: SxProps<Theme> }) {
  return (
    <Button
      variant="contained"
      onClick={onClick}
      sx={{
        minHeight: 48,
        textTransform: 'none',
        // Large bold text: white on this red is 3.7:1, enough only for large text.
        fontSize: 19,
        fontWeight: 'bold',
        color: '#fff',
        bgcolor: closeRed,
        '&:hover': { bgcolor: closeRed },
        ...sx,
      }}
    >
      Close
    </Button>
  );
}
