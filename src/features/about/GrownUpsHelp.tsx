import AddToHomeScreenIcon from '@mui/icons-material/AddToHomeScreen';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';

import type { InstallOffer, InstallState } from '../../platform/installOffer';
import { platform } from '../../platform/platform';
import { installTexts, keptText, offlineHelpText } from './aboutTexts';
import { offlineText } from './offlineText';
import { useOfflineReadiness } from './useOfflineReadiness';

const noOffer: InstallOffer = {
  state: () => 'none',
  watch: () => () => {},
  install: async () => false,
};

/** The install offer once its code has loaded; until then (or if it fails) none. */
function useInstallOffer(): [InstallOffer, InstallState] {
  const [offer, setOffer] = useState(noOffer);
  useEffect(() => {
    let live = true;
    platform()
      .installOffer()
      .then(
        (loaded) => live && setOffer(loaded),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);
  return [offer, useSyncExternalStore(offer.watch, offer.state)];
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * What a parent needs besides the settings: how to put Pimlo on the home screen (with
 * the browser's own install where it offers one), offline use, and what Pimlo keeps.
 */
export function GrownUpsHelp() {
  const [offer, install] = useInstallOffer();
  const readiness = useOfflineReadiness();
  // Safari's seven-day rule applies to every WebKit browser on an iPhone or iPad, and not
  // to an app opened from the Home Screen: there the warning comes first, with its remedy.
  const webKit = platform().engine === 'webkit';
  return (
    <>
      <Section title="Add Pimlo to the home screen">
        {install === 'installed' ? (
          <Typography>{installTexts.installed}</Typography>
        ) : (
          <>
            {webKit && (
              <Alert severity="warning" role="note" sx={{ fontSize: 16 }}>
                <Typography sx={{ fontWeight: 'bold' }}>{installTexts.safariNote}</Typography>
                <Typography>{installTexts.keepOnWebKit}</Typography>
              </Alert>
            )}
            {install === 'offered' && (
              <Button
                variant="contained"
                startIcon={<AddToHomeScreenIcon />}
                onClick={() => void offer.install()}
                sx={{ alignSelf: 'flex-start', minHeight: 48, textTransform: 'none', fontSize: 16 }}
              >
                Install Pimlo
              </Button>
            )}
            <Typography>{installTexts.android}</Typography>
            <Typography>{installTexts.apple}</Typography>
            {!webKit && <Typography>{installTexts.safariNote}</Typography>}
          </>
        )}
      </Section>
      <Section title="Offline use">
        <Typography>{offlineHelpText}</Typography>
        <Typography sx={{ fontWeight: 'bold' }}>{offlineText(readiness)}</Typography>
      </Section>
      <Section title="What Pimlo keeps">
        <Typography>{keptText}</Typography>
      </Section>
    </>
  );
}
