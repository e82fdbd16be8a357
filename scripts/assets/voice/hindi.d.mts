/**
 * Types the checks that compare Hindi spelling with eSpeak NG's phonemes.
 */
export function vowelsSaid(word: string): boolean[];
export function vowelCount(word: string): number;
export function geminateCount(word: string): number;
export function espeakVowelCount(phonemes: string): number;
export function espeakGeminateCount(phonemes: string): number;
/**
 * A word-count mismatch yields one fault and skips the per-word checks.
 */
export function hindiFaults(text: string, phonemes: string): string[];
