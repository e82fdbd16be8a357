import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { Suspense, useEffect, useState } from 'react';

import { ErrorBoundary } from '../components/ErrorBoundary';
import { lazyComponent } from '../lib/lazyComponent';
import { platform } from '../platform/platform';
import type { ToastMessage } from '../platform/toast';

// The snackbar is loaded while the app is idle, or with the first toast.
const Snackbar = lazyComponent(() => import('@mui/material/Snackbar'), 'default');

const toastMs = 2000;

/** A toast's button, which also puts the toast away. */
function ActionButton({ message, onDone }: { message: ToastMessage; onDone: () => void }) {
  if (!message.action) return null;
  const { label, run } = message.action;
  return (
    <Button
      color="inherit"
      onClick={() => {
        onDone();
        run();
      }}
      sx={{ minHeight: 48, minWidth: 64, fontWeight: 'bold', textTransform: 'none', fontSize: 16 }}
    >
      {label}
    </Button>
  );
}

/** The toast drawn plainly, for when the snackbar's code could not be loaded. */
function PlainToast({ message }: { message: ToastMessage }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), message.showMs ?? toastMs);
    return () => clearTimeout(timer);
  }, [message.showMs]);
  if (!shown) return null;
  return (
    <Box
      role="alert"
      sx={{
        position: 'fixed',
        left: '50%',
        ...(message.place === 'middle' ? { top: '45%' } : { bottom: 90 }),
        transform: 'translateX(-50%)',
        zIndex: 'snackbar',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        py: 1.5,
        borderRadius: 1,
        bgcolor: 'grey.800',
        color: 'common.white',
        typography: 'body2',
      }}
    >
      {message.text}
      <ActionButton message={message} onDone={() => setShown(false)} />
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
  const middle = message.place === 'middle';
  return (
    <ErrorBoundary key={message.id} fallback={() => <PlainToast message={message} />}>
      <Suspense fallback={null}>
        <Snackbar
          key={message.id}
          open={open}
          message={message.text}
          action={<ActionButton message={message} onDone={() => setOpen(false)} />}
          autoHideDuration={message.showMs ?? toastMs}
          // A notice stays its time: a child's next tap elsewhere must not sweep it away unread.
          onClose={(_event, reason) => {
            if (reason !== 'clickaway') setOpen(false);
          }}
          anchorOrigin={{ vertical: middle ? 'top' : 'bottom', horizontal: 'center' }}
          sx={middle ? { top: { xs: '45%' } } : { bottom: { xs: 90 } }}
        />
      </Suspense>
    </ErrorBoundary>
  );
}
