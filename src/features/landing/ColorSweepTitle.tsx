/*
 * Draws a heading whose letters act as a window onto a moving gradient. The length of the text
 * sets the timing, and the keyframes and the animation's duration are both built from it on each
 * draw.
 */
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';

import { pauseAfterSweepMs, sweepMsPerLetter, sweepRepeats } from './landingLayout';

const orange = '#FFB74D';
const paleBeige = '#E7E1D0';

/**
 * A title whose two colours sweep across its letters: one sweep takes 200 ms
 * per letter, followed by a one-second pause, three times; then it rests.
 */
export function ColorSweepTitle({ text, fontSize }: { text: string; fontSize: number }) {
  const sweepMs = sweepMsPerLetter * text.length;
  const cycleMs = sweepMs + pauseAfterSweepMs;
  // The share of a cycle spent moving, in percent: for the five letters of "Pimlo" it is 1000 of
  // 2000 ms, so 50, and the colours hold still for the rest.
  const sweepEnd = (100 * sweepMs) / cycleMs;
  const sweep = keyframes`
    0% { background-position: 100% 0; }
    ${sweepEnd}% { background-position: 0% 0; }
    100% { background-position: 0% 0; }
  `;
  // The gradient is three times as wide as the box, so both end positions show plain orange and a
  // new cycle starts without a jump.
  return (
    <Box
      component="h1"
      aria-label={text}
      sx={{
        m: 0,
        fontSize,
        fontWeight: 900,
        lineHeight: 1.2,
        backgroundImage: `linear-gradient(90deg, ${orange} 0%, ${orange} 40%, ${paleBeige} 50%, ${orange} 60%, ${orange} 100%)`,
        backgroundSize: '300% 100%',
        backgroundPosition: '0% 0',
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        color: 'transparent',
        animation: `${sweep} ${cycleMs}ms linear ${sweepRepeats}`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {text}
    </Box>
  );
}
