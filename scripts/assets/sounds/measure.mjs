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

/** Below this peak (dBFS) a stretch of samples is taken to be digital silence. */
export const silentLevelDb = -70;

/**
 * The longest stretch of digital silence inside a sound, in seconds: 10 ms frames whose peak
 * stays under `silentLevelDb`. A child hears such a gap as the sound having stopped.
 */
export function longestSilenceOf(samples, rate, levelDb = silentLevelDb) {
  const size = Math.round(rate * 0.01);
  const level = 10 ** (levelDb / 20);
  let longest = 0;
  let run = 0;
  for (let at = 0; at + size <= samples.length; at += size) {
    let peak = 0;
    for (let i = at; i < at + size; i += 1) peak = Math.max(peak, Math.abs(samples[i]));
    run = peak < level ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return (longest * size) / rate;
}

/**
 * The hardest onset of a sound: the shortest rise, in ms, from 10 % to 90 % of the local peak
 * of any note that starts out of quiet (its 1 ms envelope climbing through 30 dB under the
 * sound's peak after at least 20 ms below it) and rises to within 20 dB of that peak (fainter
 * ticks of a recording pass unnoticed). Natural calls swell over several ms; a synthetic note
 * switched on at full level rises in well under 3 ms and clicks.
 */
export function hardestOnsetOf(samples, rate) {
  const hop = Math.max(1, Math.round(rate * 0.0005));
  const win = Math.round(rate * 0.001);
  const envelope = [];
  for (let at = 0; at + win <= samples.length; at += hop) {
    let energy = 0;
    for (let i = at; i < at + win; i += 1) energy += samples[i] * samples[i];
    envelope.push(Math.sqrt(energy / win));
  }
  const peak = Math.max(0, ...envelope);
  if (peak === 0) return Infinity;
  const quiet = peak * 10 ** (-30 / 20);
  const heard = peak * 10 ** (-20 / 20);
  const quietFor = Math.round(0.02 / (hop / rate));
  const ahead = Math.round(0.1 / (hop / rate));
  let hardest = Infinity;
  let below = quietFor;
  for (let i = 0; i < envelope.length; i += 1) {
    if (envelope[i] < quiet) {
      below += 1;
      continue;
    }
    if (below >= quietFor) {
      const end = Math.min(envelope.length, i + ahead);
      let local = 0;
      for (let j = i; j < end; j += 1) local = Math.max(local, envelope[j]);
      if (local < heard) {
        below = 0;
        continue;
      }
      // From the last frame under 10 % before the crossing to the first at 90 %.
      let start = i;
      while (start > 0 && envelope[start - 1] >= 0.1 * local) start -= 1;
      let top = i;
      while (top < end && envelope[top] < 0.9 * local) top += 1;
      hardest = Math.min(hardest, ((top - start) * hop * 1000) / rate);
    }
    below = 0;
  }
  return hardest;
}
