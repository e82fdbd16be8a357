import { loadTimeLimitMs } from './timeLimit';
import { entryScriptOf, type HostAnswer } from './updateRules';

/**
 * Which version the host now serves: another than the one running means its
 * files are gone for good (a deploy came between this page and them), and
 * only a reload helps. No answer when the host cannot be asked, or does not
 * answer within the time limit of any load ("Try again" waits for this).
 */
export async function hostVersion(): Promise<HostAnswer> {
  const running = document.querySelector<HTMLScriptElement>('script[type="module"][src]')?.src;
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), loadTimeLimitMs);
  try {
    const response = await fetch('./', { cache: 'no-store', signal: stop.signal });
    const served = response.ok ? entryScriptOf(await response.text()) : undefined;
    if (!served || !running) return 'no answer';
    return new URL(served, location.href).href === running ? 'this version' : 'another version';
  } catch {
    // No network, or a link that hangs: nothing is known of the host's version.
    return 'no answer';
  } finally {
    clearTimeout(timer);
  }
}

const reloadedKey = 'pimlo-reloaded-for-broken-code';
const reloadPauseMs = 60_000;

/**
 * Reloads the page to fetch afresh code that arrived broken, unless it did
 * so within the last minute: a host that keeps sending it broken gets no
 * endless reloads.
 */
export function reloadForBrokenCode(): void {
  try {
    if (Date.now() - Number(sessionStorage.getItem(reloadedKey)) < reloadPauseMs) return;
    sessionStorage.setItem(reloadedKey, String(Date.now()));
  } catch {
    // Without a place to note the reload, none: it could repeat without end.
    return;
  }
  location.reload();
}
