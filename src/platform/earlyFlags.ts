/**
 * Reads a stored boolean at once, before the app starts, for what must be
 * decided before the first paint. Unreadable storage reads as false.
 */
export function storedFlagIsTrue(key: string): boolean {
  try {
    return window.localStorage?.getItem(key) === 'true';
  } catch {
    return false;
  }
}
