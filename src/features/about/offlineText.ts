/*
 * Turns a readiness value into one sentence by trying the cases in order: not known yet,
 * unsupported, ready, and last incomplete, where the missing items are listed.
 */
import type { OfflineReadiness } from '../../platform/offlineReadiness';

const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/** What the about page says of offline use, for a parent. */
export function offlineText(readiness: OfflineReadiness | undefined): string {
  if (!readiness) return 'Checking whether the app is ready to use offline…';
  if (!readiness.supported) {
    return 'This browser cannot keep the app for offline use: a network is needed.';
  }
  // Without `missing` the counts fall back to 0, which means unknown and not complete, so the next
  // line also requires `missing` before it says ready.
  const { code = 0, pictures = 0, sounds = 0 } = readiness.missing ?? {};
  if (readiness.missing && code + pictures + sounds === 0) return 'Ready to use offline';
  const parts = [
    code > 0 ? plural(code, 'app file', 'app files') : '',
    pictures > 0 ? plural(pictures, 'picture', 'pictures') : '',
    sounds > 0 ? plural(sounds, 'sound', 'sounds') : '',
  ].filter(Boolean);
  // Counts of 2, 1 and 3 read "2 app files, 1 picture and 3 sounds"; unknown counts leave no parts
  // and read "the app".
  const missing =
    parts.length === 0
      ? 'the app'
      : parts.length > 1
        ? `${parts.slice(0, -1).join(', ')} and ${parts.at(-1)}`
        : parts[0];
  return readiness.saving
    ? `Not ready to use offline yet: still saving ${missing}. Keep a network connection until this says ready.`
    : `Not ready to use offline: ${missing} could not be saved. A network is needed; open the app again with a connection to finish.`;
}
