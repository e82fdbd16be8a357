// Stage 1 of the sound build: each sound as 44.1 kHz mono float WAV, before the fades,
// loudness and encoding of stage 2 (build.mjs). Synthesized sounds are rendered from their
// recipes; recordings have their clipped peaks rebuilt, are cut and cleaned of noise.
import fs from 'node:fs';
import path from 'node:path';

import { declip } from './declip.mjs';
import { clippingOf, noiseFloorOf, unrepairedClipping } from './measure.mjs';
import { ffmpeg, loudnessOf, readPcm, writeFloatWav } from './media.mjs';
import { filterGraph } from './synth/engine.mjs';
import { recipes } from './synth/recipes.mjs';

const trimSilence =
  'silenceremove=start_periods=1:start_threshold=-45dB:start_silence=0.02,' +
  'areverse,silenceremove=start_periods=1:start_threshold=-45dB:start_silence=0.05,areverse';

/**
 * The quiet air every real recording has under its calls: soft noise, 300 Hz–6 kHz, some
 * 50 dB under the calls. Without it a modelled call's pauses are digital silence, which
 * sounds like the sound switching off between notes.
 */
const air = (seed) => ({
  seed,
  filters: 'highpass=f=300,lowpass=f=6000,lowpass=f=6000',
  gain: 0.006,
});

/** Stage 1 of a synthesized sound: the recipe rendered to 44.1 kHz mono float WAV. */
export async function stageSynth(spec, workDir, name) {
  const staged = path.join(workDir, `${name}.stage.wav`);
  const inputs = [];
  const recipe = recipes[spec.recipe]();
  const bed = {
    ...air(9000 + spec.path.length),
    env: [{ start: 0, dur: recipe.duration, attack: 0.05, release: 0.1 }],
  };
  for (const input of recipe.inputs ?? []) inputs.push('-i', input);
  const script = path.join(workDir, `${name}.graph.txt`);
  fs.writeFileSync(script, filterGraph({ ...recipe, noises: [...(recipe.noises ?? []), bed] }));
  await ffmpeg([...inputs, '-filter_complex_script', script, '-map', '[out]', ...floatWav(staged)]);
  return { staged };
}

const floatWav = (file) => ['-ac', '1', '-ar', '44100', '-c:a', 'pcm_f32le', file];

/**
 * Stage 1 of a recording: clipped peaks rebuilt at the source's own rate (declip.mjs), then
 * cut, resampled to 44.1 kHz, cleaned of noise where the source asks for it (sources.mjs,
 * `clean`) and trimmed of silence. Also stages the same cut without the cleaning, to measure
 * the noise floor before it.
 */
export async function stageRecording(spec, workDir, name, original) {
  const source = await readPcm(original);
  const repaired = declip(source.samples);
  const repairedFile = path.join(workDir, `${name}.repaired.wav`);
  writeFloatWav(repairedFile, repaired.samples, source.rate);
  const clipped = {
    before: clippingOf(source.samples),
    after: unrepairedClipping(source.samples, repaired.samples),
    rebuilt: repaired.rebuilt,
    // Highest rebuilt peak, dB over full scale: an unstable rebuild shows as a wild spike.
    rebuiltPeakDb: round1(20 * Math.log10(Math.max(1e-6, ...rebuiltMagnitudes(source, repaired)))),
  };
  const cut = [];
  if (spec.trim) cut.push(`atrim=start=${spec.trim[0]}:end=${spec.trim[1]}`);
  cut.push('aresample=44100');
  if (spec.rate) cut.push(`asetrate=${44100 * spec.rate}`, 'aresample=44100');
  if (spec.lowCut) cut.push(`highpass=f=${spec.lowCut}`, `highpass=f=${spec.lowCut}`);
  const staged = path.join(workDir, `${name}.stage.wav`);
  const uncleaned = path.join(workDir, `${name}.uncleaned.wav`);
  const stageWith = (filters, file) =>
    ffmpeg(['-i', repairedFile, '-af', [...filters, trimSilence].join(','), ...floatWav(file)]);
  await stageWith([...cut, ...cleaningFilters(spec.clean)], staged);
  if (spec.clean) await stageWith(cut, uncleaned);
  return { staged, uncleaned: spec.clean ? uncleaned : staged, clipped };
}

function rebuiltMagnitudes(source, repaired) {
  const magnitudes = [];
  source.samples.forEach((value, i) => {
    if (repaired.samples[i] !== value) magnitudes.push(Math.abs(repaired.samples[i]));
  });
  return magnitudes;
}

/** The ffmpeg filters a source's `clean` settings stand for. */
export function cleaningFilters(clean) {
  if (!clean) return [];
  const filters = [];
  // Two passes of each filter: a steeper slope than one 12 dB/octave section.
  if (clean.highpass) filters.push(`highpass=f=${clean.highpass}`, `highpass=f=${clean.highpass}`);
  if (clean.lowpass) filters.push(`lowpass=f=${clean.lowpass}`, `lowpass=f=${clean.lowpass}`);
  // Spectral noise reduction: `reduce` dB off a noise floor tracked from the sound itself.
  if (clean.denoise) {
    const { reduce, floor } = clean.denoise;
    filters.push(`afftdn=nr=${reduce}:nf=${floor}:tn=1`);
  }
  // A gate between calls: below `threshold` (dBFS) the level falls by `range` dB, and it
  // closes `release` ms after a call (short for rapid chatter, longer for whistled notes).
  if (clean.gate) {
    const { threshold, range, release = 150 } = clean.gate;
    const linear = (db) => (10 ** (db / 20)).toFixed(5);
    filters.push(
      `agate=threshold=${linear(threshold)}:range=${linear(-range)}:ratio=8:attack=3:release=${release}`,
    );
  }
  return filters;
}

/** Noise floor (dBFS) a staged file would have once levelled to the loudness target. */
export async function levelledFloorOf(file, targetLufs) {
  const { samples, rate } = await readPcm(file);
  const { lufs } = await loudnessOf(file);
  return round1(noiseFloorOf(samples, rate) + (targetLufs - lufs));
}

export const round1 = (value) => Math.round(value * 10) / 10;
