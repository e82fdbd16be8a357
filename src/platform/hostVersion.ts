import { loadTimeLimitMs } from './timeLimit';
import { entryScriptOf } from './updateRules';

/**
 * Whether the host now serves another version than the one running: its
 * files are then gone for good (a deploy came between this page and them),
 * and only a reload helps. False when the host cannot be asked, or does not
 * answer within the time limit of any load ("Try again" waits for this).
 */
export async function hostServesAnotherVersion(): Promise<boolean> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), loadTimeLimitMs);
  try {
    const response = await fetch('./', { cache: 'no-store', signal: stop.signal });
    const served = response.ok ? entryScriptOf(await response.text()) : undefined;
    return Boolean(served && running && new URL(served, location.href).href !== running);
  } catch {
    // No network, or a link that hangs: nothing is known of the host's version.
    return false;
  } finally {
    clearTimeout(timer);
  }
}
