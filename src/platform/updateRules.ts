/**
 * How the app moves to a new version without breaking a running page.
 *
 * A new version's service worker installs in the background and then waits:
 * while it waits, the old worker goes on serving the old version's files, so
 * every running page keeps working. A page lets the waiting worker take over
 * only when it starts, before it shows anything (no child is in the middle of
 * anything then), and reloads itself into the new version. Other pages still
 * running the old version are then stale: the new worker no longer holds their
 * files. They have loaded everything they need while idle, so they go on
 * working; if a load still fails, "Try again" reloads them into the new version.
 */

/** What a page knows of versions. */
export interface UpdateState {
  /** A worker controlled the page when it started (false on a first install). */
  startedControlled: boolean;
  /** This page asked the waiting worker to take over. */
  activatedHere: boolean;
  /** A newer version took over under this page, which still runs the old one. */
  stale: boolean;
  /** The host serves a version other than the one running (seen after a failed load). */
  newerOnHost: boolean;
  /**
   * A file of the running version arrived broken (cut short on the way), and
   * a fresh page can fetch it again: the host answers, or a worker serves the page.
   */
  codeBroken: boolean;
}

export const initialUpdateState = (startedControlled: boolean): UpdateState => ({
  startedControlled,
  activatedHere: false,
  stale: false,
  newerOnHost: false,
  codeBroken: false,
});

/** What the host answered when asked which version it serves. */
export type HostAnswer = 'another version' | 'this version' | 'no answer';

/**
 * Whether a load failed because its file arrived broken (cut short,
 * garbled) rather than not at all. The page keeps a module that arrived
 * broken for good: loading it again gives the same failure without asking
 * the network, so only a fresh page fetches it again.
 */
export const arrivedBroken = (error: unknown): boolean => error instanceof SyntaxError;

/** A screen's files failed to load with `error`, and the host answered `host`. */
export function decideAfterFailure(
  state: UpdateState,
  { host, broken, controlled }: { host: HostAnswer; broken: boolean; controlled: boolean },
): UpdateState {
  if (host === 'another version') return { ...state, newerOnHost: true };
  // Offline with no worker, a reload would end on the browser's error page.
  if (broken && (host === 'this version' || controlled)) return { ...state, codeBroken: true };
  return state;
}

/** At start-up: a waiting new version takes over now, if a worker controls this page. */
export function decideAtStart(waiting: boolean, controlled: boolean): 'start' | 'activate' {
  return waiting && controlled ? 'activate' : 'start';
}

/** A new worker now controls the page. */
export function decideOnControllerChange(state: UpdateState): {
  state: UpdateState;
  action: 'none' | 'reload';
} {
  // The first install claiming its first page: the same version, nothing to do.
  if (!state.startedControlled)
    return { state: { ...state, startedControlled: true }, action: 'none' };
  if (state.activatedHere) return { state, action: 'reload' };
  return { state: { ...state, stale: true }, action: 'none' };
}

/**
 * "Try again" after a screen failed: a page whose version is gone from the
 * worker or the host reloads into the new one, and so does one holding a
 * file that arrived broken; any other renders the screen again, which loads
 * its files afresh (a reload without a network could end on the browser's
 * error page).
 */
export function decideRetry(state: UpdateState): 'render again' | 'reload' {
  return state.stale || state.newerOnHost || state.codeBroken ? 'reload' : 'render again';
}

/** The entry script named in an app page's HTML, or undefined. */
export function entryScriptOf(html: string): string | undefined {
  return /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
}
