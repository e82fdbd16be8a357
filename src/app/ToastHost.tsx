import Snackbar from '@mui/material/Snackbar';
import { useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import type { ToastMessage } from '../platform/toast';

/** Shows the platform's toasts, one at a time, at the bottom of the screen. */
export function ToastHost() {
  const [message, setMessage] = useState<ToastMessage | null>(null);
  const [open, setOpen] = useState(false);
  useEffect(
    () =>
      platform().toast.subscribe((next) => {
        setMessage(next);
        setOpen(true);
      }),
    [],
  );
  return (
    <Snackbar
      key={message?.id}
      open={open}
      message={message?.text}
      autoHideDuration={2000}
      onClose={() => setOpen(false)}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ bottom: { xs: 90 } }}
    />
  );
}
