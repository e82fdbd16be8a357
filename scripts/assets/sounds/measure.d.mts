// Types of measure.mjs, for the tests that check its measurements on small fixtures.
export const clipLevel: number;
export const silentLevelDb: number;
/**
 * Since `end` is exclusive, a run holds `end - start` samples; the list is empty when no sample
 * reaches `level`.
 */
export function clippedRuns(
  samples: Float32Array,
  level?: number,
): { start: number; end: number }[];
export function clippingOf(
  samples: Float32Array,
  level?: number,
): { samples: number; longestRun: number };
/**
 * Compares the two arrays index by index, so they must be aligned.
 */
export function unrepairedClipping(
  before: Float32Array,
  after: Float32Array,
  level?: number,
): { samples: number; longestRun: number };
export function noiseFloorOf(samples: Float32Array, rate: number): number;
export function longestSilenceOf(samples: Float32Array, rate: number, levelDb?: number): number;
/**
 * In ms; Infinity when no onset qualifies, as in all-zero samples.
 */
export function hardestOnsetOf(samples: Float32Array, rate: number): number;
