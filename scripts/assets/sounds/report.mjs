// The sound report (report.json, beside credits.json): per served sound its loudness and true
// peak, and for recordings the clipped samples of the source before and after repair and the
// noise floor before and after cleaning. `npm test` reads it.
import crypto from 'node:crypto';
import fs from 'node:fs';

/**
 * Legend written into the report itself. Its figures are plain text, so a change to `clipLevel`
 * (0.999) or `silentLevelDb` (−70) in measure.mjs has to be repeated here.
 */
const about = {
  clipped:
    'samples of the decoded source at full scale (|x| >= 0.999): `before` in the source, ' +
    '`after` those the repair left as they were; `rebuilt` = samples rebuilt by declipping',
  floor:
    'noise floor: the 10th percentile of the 20 ms RMS levels, in dBFS at the served loudness; ' +
    '`before` without the cleaning (noise reduction, gate), `after` in the served file',
  highpassed:
    'integrated loudness (LUFS) through the high-pass of `target.highpass` Hz (a phone speaker): ' +
    'at most `target.highpassLoss` LU under `lufs`',
  longestSilence: 'longest stretch of digital silence (10 ms frames peaking under −70 dBFS), s',
  hardestOnset:
    'shortest 10–90 % rise (ms) of a note starting out of quiet; under `target.hardestOnset` only ' +
    'where `hardOnsets` says the call has them',
};

/**
 * Hashes `file` as it is on disk at the time of the call, so the sound must be in its final form
 * by then; `bytes` is taken from the caller, not measured here.
 */
export function reportEntry(
  {
    spec,
    seconds,
    lufs,
    truePeak,
    highpassed,
    longestSilence,
    hardestOnset,
    bytes,
    clipped,
    floor,
  },
  file,
) {
  // Only `seconds` is rounded here, to hundredths (1.2345 gives 1.23). An infinite `hardestOnset`
  // would become null in the JSON.
  const entry = {
    path: spec.path,
    kind: spec.kind,
    sha256: crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex'),
    seconds: Math.round(seconds * 100) / 100,
    bytes,
    lufs,
    truePeak,
    highpassed,
    longestSilence,
    hardestOnset,
  };
  if (spec.hardOnsets) entry.hardOnsets = spec.hardOnsets;
  // `floor` is recorded only along with `clipped`; without that measurement both keys are absent.
  if (clipped) Object.assign(entry, { clipped, floor });
  if (spec.clean) entry.cleaned = spec.clean;
  return entry;
}

/**
 * Replaces the whole file, so `sounds` must hold every entry to be kept.
 */
export function writeReport(file, sounds, target) {
  const report = { about, target, sounds };
  fs.writeFileSync(file, `${JSON.stringify(report, null, 2)}\n`);
}

/** One line of the build's console summary. */
export function reportLine(result) {
  const { spec, seconds, lufs, truePeak, highpassed, longestSilence, hardestOnset } = result;
  const { bytes, problems, clipped, floor } = result;
  // `hp` is the loudness lost through the high-pass: −16 LUFS falling to −18.5 prints 2.5 LU.
  let line =
    `${spec.path.padEnd(40)} ${spec.kind.padEnd(9)} ${seconds.toFixed(2).padStart(5)} s ` +
    `${lufs.toFixed(1).padStart(6)} LUFS ${truePeak.toFixed(1).padStart(5)} dBTP ` +
    `${(bytes / 1024).toFixed(0).padStart(4)} KiB  hp ${(lufs - highpassed).toFixed(1)} LU, ` +
    `silence ${longestSilence.toFixed(2)} s, onset ${hardestOnset.toFixed(1)} ms`;
  // Reads samples/longest run→samples left, as in 120/8→3; skipped when the source had no clipping
  // or was not measured for it.
  if (clipped?.before.samples) {
    line += `  clipped ${clipped.before.samples}/${clipped.before.longestRun}→${clipped.after.samples}`;
  }
  // A spec with `clean` needs `floor` in the result, or this read throws.
  if (spec.clean) line += `  floor ${floor.before}→${floor.after} dB`;
  return problems.length ? `${line}  ✗ ${problems.join(', ')}` : line;
}
