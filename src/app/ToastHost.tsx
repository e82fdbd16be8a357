import { Suspense, lazy, useEffect, useState } from 'react';
import { platform } from '../platform/platform';
import type { ToastMessage } from '../platform/toast';

// The snackbar is loaded with the first toast; most sessions never show one.
const Snackbar = lazy(() => import('@mui/material/Snackbar'));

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
  if (!message) return null;
  return (
    <Suspense fallback={null}>
      <Snackbar
        key={message.id}
        open={open}
        message={message.text}
        autoHideDuration={2000}
        onClose={() => setOpen(false)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{ bottom: { xs: 90 } }}
      />
    </Suspense>
  );
}
