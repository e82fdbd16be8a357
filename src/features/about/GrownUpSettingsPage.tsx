import RecordVoiceOverIcon from '@mui/icons-material/RecordVoiceOver';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';

import { Screen } from '../../components/Screen';
import { TitleBar } from '../../components/TitleBar';
import { secondLanguages } from '../../content/languages';
import { voiceTestPhrase } from '../../content/phrases';
import { AppFunctions } from '../../lib/appFunctions';
import { readAloudSetting, useReadAloud } from '../../lib/readAloud';
import { maxTextWidth } from '../../lib/screenLayout';
import { setSecondLanguage, useSecondLanguages } from '../../lib/secondLanguages';
import { platform } from '../../platform/platform';
import type { VoiceInUse } from '../../platform/speech';
import { GrownUpsHelp } from './GrownUpsHelp';

export const readAloudLabel = 'Read questions and answers aloud';
export const saveFailedMessage = 'The setting could not be saved; it holds until Pimlo is closed.';

/** "Device voice: <name>" or "Built-in voice", as the speech service reports it. */
export function voiceLabel(voice: VoiceInUse | undefined): string {
  if (!voice) return 'Voice: …';
  return voice.kind === 'device' ? `Device voice: ${voice.name}` : 'Built-in voice';
}

/**
 * The switch with a 48-pixel square around its thumb, so the part that takes a tap is as
 * tall as the row: MUI's own is 38 pixels. Track and thumb keep MUI's size and look.
 */
const touchSizedSwitch = {
  width: 68,
  height: 48,
  padding: '17px',
  '& .MuiSwitch-switchBase': { padding: '14px' },
} as const;

/** A switch's row: as tall as its switch, the thumb lined up with the text below it. */
const switchLabelSx = {
  minHeight: 48,
  ml: '-14px',
  mr: 0,
  '& .MuiFormControlLabel-label': { fontSize: 18 },
} as const;

/**
 * One grown-ups' switch with the line that says what it does. A choice storage refuses
 * holds for the session, and the grown-up is told so.
 */
function SettingSwitch({
  label,
  checked,
  onChange,
  children,
}: {
  label: string;
  checked: boolean;
  /** Makes the choice; resolves false when it could not be saved. */
  onChange: (on: boolean) => Promise<boolean>;
  children: ReactNode;
}) {
  return (
    <Box>
      <FormControlLabel
        control={
          <Switch
            sx={touchSizedSwitch}
            checked={checked}
            onChange={(event) =>
              void onChange(event.target.checked).then((saved) => {
                if (!saved) platform().toast.show(saveFailedMessage);
              })
            }
          />
        }
        label={label}
        sx={switchLabelSx}
      />
      <Typography sx={{ color: 'text.secondary' }}>{children}</Typography>
    </Box>
  );
}

function useVoiceInUse(): VoiceInUse | undefined {
  const [voice, setVoice] = useState<VoiceInUse>();
  useEffect(() => platform().watchVoice(setVoice), []);
  return voice;
}

/** The page for grown-ups, reached from the about page through the grown-up gate. */
export function GrownUpSettingsPage() {
  const readAloud = useReadAloud();
  const languagesOn = useSecondLanguages();
  const voice = useVoiceInUse();

  return (
    <Screen titleBar={<TitleBar title="For grown-ups" />}>
      <Box
        sx={{
          px: 2.5,
          py: 3,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          '& > *': { maxWidth: maxTextWidth, width: '100%', mx: 'auto' },
        }}
      >
        <SettingSwitch
          label={readAloudLabel}
          checked={readAloud}
          onChange={(on) => readAloudSetting().set(on)}
        >
          For children who cannot read yet: the picture tests and the counting quiz read each
          question, then each answer in turn as it lights up, and the shapes game says which shape
          to find.
        </SettingSwitch>
        {secondLanguages.map((language) => (
          <SettingSwitch
            key={language.code}
            label={language.settingLabel}
            checked={languagesOn.includes(language)}
            onChange={(on) => setSecondLanguage(language.code, on)}
          >
            For children who hear {language.name} at home: every name is shown in {language.name}{' '}
            under the English one, and said after it.
          </SettingSwitch>
        ))}
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 'bold', fontSize: 18 }}>
            Voice
          </Typography>
          <Typography>{voiceLabel(voice)}</Typography>
          <Button
            variant="contained"
            startIcon={<RecordVoiceOverIcon />}
            onClick={() => void new AppFunctions().readName(voiceTestPhrase)}
            sx={{ minHeight: 48, textTransform: 'none', fontSize: 16 }}
          >
            Test the voice
          </Button>
        </Box>
        <GrownUpsHelp />
      </Box>
    </Screen>
  );
}
