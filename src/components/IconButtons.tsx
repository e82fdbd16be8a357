/*
 * Draws labelled icon buttons that pass taps to the caller's `onClick`. The speaker and arrow
 * buttons are thin wrappers that choose a label and icon and hand the rest to `RoundIconButton`,
 * which sets tap area, size and colour. `OpenTestButton` goes straight to MUI's `IconButton`
 * instead. No state is kept here.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AssessmentIcon from '@mui/icons-material/Assessment';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import VolumeUpOutlinedIcon from '@mui/icons-material/VolumeUpOutlined';
import IconButton from '@mui/material/IconButton';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';

interface RoundButtonProps {
  onClick: () => void;
  /** Size of the icon in logical pixels. */
  iconSize?: number;
  color?: string;
  sx?: SxProps<Theme>;
}

function RoundIconButton({
  label,
  icon,
  onClick,
  iconSize = 30,
  color,
  sx,
}: RoundButtonProps & { label: string; icon: ReactNode }) {
  // Caller styles are spread last, so `sx` can override even the 48 px minimum. An `iconSize`
  // passed as undefined, as `BrowseControls` may do, still becomes 30.
  return (
    <IconButton
      aria-label={label}
      onClick={onClick}
      sx={{ minWidth: 48, minHeight: 48, color, '& svg': { fontSize: iconSize }, ...sx }}
    >
      {icon}
    </IconButton>
  );
}

/** The speaker button: says the name shown. */
export function SpeakButton(props: RoundButtonProps & { outlined?: boolean }) {
  // `outlined` travels along in the spread, but `RoundIconButton` doesn't pick it out, so it never
  // reaches the DOM button.
  return (
    <RoundIconButton
      label="Speak"
      icon={props.outlined ? <VolumeUpOutlinedIcon /> : <VolumeUpIcon />}
      {...props}
    />
  );
}

/** The read-aloud mode's speaker: reads the question again, then its options. */
export function ReadQuestionButton(props: RoundButtonProps) {
  return <RoundIconButton label="Read the question" icon={<VolumeUpIcon />} {...props} />;
}

export function PreviousButton(props: RoundButtonProps) {
  return <RoundIconButton label="Previous" icon={<ArrowBackIcon />} {...props} />;
}

export function NextButton(props: RoundButtonProps) {
  return <RoundIconButton label="Next" icon={<ArrowForwardIcon />} {...props} />;
}

/** The title-bar button that opens a module's test. */
export function OpenTestButton({ onClick, icon }: { onClick: () => void; icon?: ReactNode }) {
  // `inherit` takes the colour of the surrounding bar, so the icon matches its title.
  return (
    <IconButton color="inherit" aria-label="Open test" onClick={onClick} size="large">
      {icon ?? <AssessmentIcon />}
    </IconButton>
  );
}
