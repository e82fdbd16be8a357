// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { sha256Of } from '../test/fileDigest';

// The asset pipeline's measurements of every served sound (written by `npm run assets`).
interface Clipping {
  /**
   * Clipped samples in total; `longestRun` is the longest unbroken stretch of them, which is what
   * the limit below applies to.
   */
  samples: number;
  longestRun: number;
}
interface ReportedSound {
  path: string;
  kind: 'recording' | 'stand-in' | 'synth';
  sha256: string;
  lufs: number;
  truePeak: number;
  highpassed: number;
  longestSilence: number;
  hardestOnset: number | null;
  hardOnsets?: string;
  clipped?: { before: Clipping; after: Clipping; rebuilt: number; rebuiltPeakDb: number };
  floor?: { before: number; after: number };
  cleaned?: Record<string, unknown>;
}
interface SoundReport {
  target: { lufs: number };
  sounds: ReportedSound[];
}

/**
 * A glob is used instead of an import so that an absent report gives an empty list, not a module
 * that fails to load.
 */
const reports = Object.values(
  import.meta.glob<SoundReport>('/scripts/assets/sounds/report.json', {
    import: 'default',
    eager: true,
  }),
);
/**
 * Undefined at run time when there is no report, despite the assertion; the optional chaining
 * where `sounds` is set lets the first test report that.
 */
const report = reports[0]!;

const shippedSounds: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('/public/assets/sounds/**/*', {
      query: '?inline',
      import: 'default',
      eager: true,
    }),
  ).map(([path, dataUrl]) => [path.replace(/^\/public\//, ''), dataUrl]),
);

// Served loudness (EBU R128) and the true-peak ceiling every sound is made to.
const targetLufs = -16;
const loudnessSpread = 1;
const truePeakCeiling = -1;
// A clipped run this long or shorter is inaudible; longer ones must have been rebuilt.
const longestClippedRun = 2;
// On a phone's speaker (a 300 Hz high-pass) a call may lose at most this much loudness, so
// that it is heard as loud as the others.
const highpassLoss = 3;
// No call falls into digital silence for longer than this (s) ...
const longestSilence = 0.4;
// ... or starts a note faster than this (ms; a click), unless the animal's sound does.
const hardestOnset = 3;

const sounds = report?.sounds ?? [];
const phoneLevels = sounds.map((sound) => sound.highpassed).sort((a, b) => a - b);
const middlePhoneLevel = phoneLevels[Math.floor(phoneLevels.length / 2)] ?? 0;
const recordings = sounds.filter((sound) => sound.kind !== 'synth');
const cleaned = recordings.filter((sound) => sound.cleaned);

describe('sound report', () => {
  it('is there, for the loudness target, and reports every shipped sound as shipped', async () => {
    expect(reports).toHaveLength(1);
    expect(report.target.lufs).toBe(targetLufs);
    // Both lists are sorted, so a sound missing from either side shows up regardless of order.
    expect(sounds.map((sound) => sound.path).sort()).toEqual(Object.keys(shippedSounds).sort());
    for (const sound of sounds) {
      // A hash mismatch means the file was replaced after it was measured, so the other figures no
      // longer describe it.
      expect(await sha256Of(shippedSounds[sound.path]!), `${sound.path} changed since`).toBe(
        sound.sha256,
      );
    }
  });

  it.each(sounds.map((sound) => [sound.path, sound] as const))(
    '%s: loudness within ±1 LU of the target, true peak at most −1 dBTP',
    (_path, sound) => {
      // Accepts −17 to −15 LUFS.
      expect(Math.abs(sound.lufs - targetLufs)).toBeLessThanOrEqual(loudnessSpread);
      expect(sound.truePeak).toBeLessThanOrEqual(truePeakCeiling);
    },
  );

  it.each(sounds.map((sound) => [sound.path, sound] as const))(
    '%s: heard through a phone speaker, with no silent gap and no click',
    (_path, sound) => {
      expect(sound.lufs - sound.highpassed).toBeLessThanOrEqual(highpassLoss);
      expect(middlePhoneLevel - sound.highpassed).toBeLessThanOrEqual(highpassLoss);
      expect(sound.longestSilence).toBeLessThanOrEqual(longestSilence);
      // JSON has no Infinity: a sound with no note starting out of quiet reports null.
      if (!sound.hardOnsets && sound.hardestOnset !== null) {
        expect(sound.hardestOnset).toBeGreaterThanOrEqual(hardestOnset);
      }
    },
  );

  it.each(recordings.map((sound) => [sound.path, sound] as const))(
    '%s: no clipped run of more than 2 samples is left',
    (_path, sound) => {
      expect(sound.clipped).toBeDefined();
      expect(sound.clipped!.after.longestRun).toBeLessThanOrEqual(longestClippedRun);
      // Repair may leave short runs, but must not add clipped samples.
      expect(sound.clipped!.after.samples).toBeLessThanOrEqual(sound.clipped!.before.samples);
      // Rebuilt peaks rise above full scale, but a rebuild that runs wild rises far more.
      if (sound.clipped!.rebuilt > 0) {
        // Checked only when something was rebuilt, since there is no rebuilt peak to judge
        // otherwise.
        expect(sound.clipped!.rebuiltPeakDb).toBeGreaterThan(-1);
        expect(sound.clipped!.rebuiltPeakDb).toBeLessThanOrEqual(6);
      }
    },
  );

  it.each(cleaned.map((sound) => [sound.path, sound] as const))(
    '%s: the cleaning lowers the noise floor by 3 dB or more',
    (_path, sound) => {
      // On the decibel scale lower is quieter: a floor of −50 must come down to −53 or less.
      expect(sound.floor!.after).toBeLessThanOrEqual(sound.floor!.before - 3);
    },
  );
});
