// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { hardestOnsetOf, longestSilenceOf } from '../../scripts/assets/sounds/measure.mjs';

// The asset pipeline's measurements behind the sound report's silence and click checks, on
// small made-up sounds whose answer is known.
const rate = 44100;

/** A 1 kHz tone laid out as [seconds of tone or silence, gain, ramp-in seconds] parts. */
function sound(parts: [seconds: number, gain: number, rampIn?: number][]): Float32Array {
  const total = parts.reduce((sum, [seconds]) => sum + Math.round(seconds * rate), 0);
  const samples = new Float32Array(total);
  let at = 0;
  for (const [seconds, gain, rampIn = 0] of parts) {
    const length = Math.round(seconds * rate);
    for (let i = 0; i < length; i += 1) {
      const ramp = rampIn > 0 ? Math.min(1, i / (rampIn * rate)) : 1;
      samples[at + i] = gain * ramp * Math.sin((2 * Math.PI * 1000 * (at + i)) / rate);
    }
    at += length;
  }
  return samples;
}

describe('longest silence', () => {
  it.each([
    ['a call with no gap', sound([[1, 0.5]]), 0],
    [
      'half a second of digital silence between two notes',
      sound([
        [0.3, 0.5],
        [0.5, 0],
        [0.3, 0.5],
      ]),
      0.5,
    ],
    // Quiet air at −60 dBFS under a pause is not digital silence.
    [
      'a pause over quiet air',
      sound([
        [0.3, 0.5],
        [0.5, 0.001],
        [0.3, 0.5],
      ]),
      0,
    ],
  ])('%s', (_name, samples, seconds) => {
    expect(longestSilenceOf(samples, rate)).toBeCloseTo(seconds, 1);
  });
});

describe('hardest onset', () => {
  it('finds a note switched on at full level after a pause', () => {
    const samples = sound([
      [0.2, 0.5, 0.02],
      [0.1, 0],
      [0.2, 0.5],
    ]);
    expect(hardestOnsetOf(samples, rate)).toBeLessThan(3);
  });

  it('lets through notes that swell in', () => {
    const samples = sound([
      [0.2, 0.5, 0.02],
      [0.1, 0],
      [0.2, 0.5, 0.01],
    ]);
    expect(hardestOnsetOf(samples, rate)).toBeGreaterThan(3);
  });

  it('lets through a faint tick far under the call', () => {
    const samples = sound([
      [0.2, 0.5, 0.02],
      [0.1, 0],
      [0.01, 0.02],
      [0.1, 0],
      [0.2, 0.5, 0.02],
    ]);
    expect(hardestOnsetOf(samples, rate)).toBeGreaterThan(3);
  });
});
