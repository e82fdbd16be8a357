import Box from '@mui/material/Box';
import { Suspense, useEffect, useState } from 'react';
import { ErrorBoundary } from '../components/ErrorBoundary';
import { lazyComponent } from '../lib/lazyComponent';
import { platform } from '../platform/platform';
import type { ToastMessage } from '../platform/toast';

// The snackbar is loaded while the app is idle, or with the first toast.
const Snackbar = lazyComponent(() => import('@mui/material/Snackbar'), 'default');

const toastMs = 2000;

/** The toast drawn plainly, for when the snackbar's code could not be loaded. */
function PlainToast({ text }: { text: string }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), toastMs);
    return () => clearTimeout(timer);
  }, []);
  if (!shown) return null;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: '50%',
        bottom: 90,
        transform: 'translateX(-50%)',
        zIndex: 'snackbar',
        px: 2,
        py: 1.5,
        borderRadius: 1,
        bgcolor: 'grey.800',
        color: 'common.white',
        typography: 'body2',
      }}
    >
      {text}
    </Box>
  );
}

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
    <ErrorBoundary key={message.id} fallback={() => <PlainToast text={message.text} />}>
      <Suspense fallback={null}>
        <Snackbar
          key={message.id}
          open={open}
          message={message.text}
          autoHideDuration={toastMs}
          onClose={() => setOpen(false)}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          sx={{ bottom: { xs: 90 } }}
        />
      </Suspense>
    </ErrorBoundary>
  );
}
