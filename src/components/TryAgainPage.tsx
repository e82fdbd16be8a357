import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useState } from 'react';

import { loadFailed, tryAgain } from '../platform/serviceWorker';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * What a screen that failed shows: a friendly line and one big "Try again"
 * picture button. Its title bar (given inside the navigator) keeps the back
 * arrow; the system back works as on any screen.
 */
export function TryAgainPage({ onRetry, titleBar }: { onRetry: () => void; titleBar?: ReactNode }) {
  const [trying, setTrying] = useState(false);
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      {titleBar}
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          p: 3,
          textAlign: 'center',
        }}
      >
        <Box component="p" sx={{ typography: 'h5', m: 0 }}>
          Oops! This part did not load.
        </Box>
        <ButtonBase
          disabled={trying}
          onClick={() => {
            setTrying(true);
            void tryAgain(() => {
              setTrying(false);
              onRetry();
            });
          }}
          sx={{
            flexDirection: 'column',
            gap: 1,
            p: 3,
            minWidth: 200,
            borderRadius: 6,
            bgcolor: 'primary.main',
            color: 'primary.contrastText',
            typography: 'h5',
            fontWeight: 700,
            boxShadow: 3,
            '& svg': { fontSize: 96 },
          }}
        >
          <RefreshIcon aria-hidden />
          Try again
        </ButtonBase>
      </Box>
    </Box>
  );
}

/** Shows `children`, or the "Try again" page when they fail to load or render. */
export function TryAgainBoundary({
  children,
  titleBar,
}: {
  children: ReactNode;
  titleBar?: ReactNode;
}) {
  return (
    <ErrorBoundary
      onError={loadFailed}
      fallback={(retry) => <TryAgainPage onRetry={retry} titleBar={titleBar} />}
    >
      {children}
    </ErrorBoundary>
  );
}
