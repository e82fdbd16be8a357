// Measurements of decoded samples for the sound report: clipping and the noise floor.

/** Full scale as decoded: a sample at or above it (in magnitude) is taken to be clipped. */
export const clipLevel = 0.999;

/** Runs of clipped samples: [{ start, end }], `end` exclusive. */
export function clippedRuns(samples, level = clipLevel) {
  const runs = [];
  let start = -1;
  for (let i = 0; i <= samples.length; i += 1) {
    const clipped = i < samples.length && Math.abs(samples[i]) >= level;
    if (clipped && start < 0) start = i;
    if (!clipped && start >= 0) {
      runs.push({ start, end: i });
      start = -1;
    }
  }
  return runs;
}

/** How many samples are clipped, and the longest run of them. */
export function clippingOf(samples, level = clipLevel) {
  const runs = clippedRuns(samples, level);
  return {
    samples: runs.reduce((sum, { start, end }) => sum + end - start, 0),
    longestRun: runs.reduce((most, { start, end }) => Math.max(most, end - start), 0),
  };
}

/**
 * Clipped samples that a repair left as they were: those of `before` that are still at full
 * scale with the same value in `after` (samples of one rate and length).
 */
export function unrepairedClipping(before, after, level = clipLevel) {
  const left = Float32Array.from(before, (value, i) =>
    Math.abs(value) >= level && Math.abs(after[i] - value) < 1e-6 ? value : 0,
  );
  return clippingOf(left, level);
}

/** The quietest level a sound holds: the 10th percentile of its 20 ms RMS levels, in dBFS. */
export function noiseFloorOf(samples, rate) {
  const size = Math.round(rate * 0.02);
  const levels = [];
  for (let at = 0; at + size <= samples.length; at += size) {
    let energy = 0;
    for (let i = at; i < at + size; i += 1) energy += samples[i] * samples[i];
    levels.push(Math.max(-120, 10 * Math.log10(energy / size + 1e-30)));
  }
  if (levels.length === 0) return -120;
  levels.sort((a, b) => a - b);
  return levels[Math.floor(0.1 * (levels.length - 1))];
}
