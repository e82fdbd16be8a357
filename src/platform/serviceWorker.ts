import { hostVersion } from './hostVersion';
import {
  arrivedBroken,
  decideAfterFailure,
  decideAtStart,
  decideOnControllerChange,
  decideRetry,
  initialUpdateState,
  type UpdateState,
} from './updateRules';

let state: UpdateState = initialUpdateState(false);
let hostChecked: Promise<void> = Promise.resolve();
let following = false;

export const container = (): ServiceWorkerContainer | undefined =>
  !import.meta.env.DEV && 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;

/** Waits for `event` on `target`, or answers false after `ms`. */
const eventWithin = (target: EventTarget, event: string, ms: number) =>
  new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), ms);
    target.addEventListener(event, () => (clearTimeout(timer), resolve(true)), { once: true });
  });

/**
 * Runs at start-up, before anything is shown: follows version changes, and
 * when a new version's worker is waiting, lets it take over and reloads into
 * it (see updateRules). Answers 'reloading' when the page is about to go.
 */
export async function startOnNewestVersion(): Promise<'start' | 'reloading'> {
  const workers = container();
  if (!workers || following) return 'start';
  following = true;
  state = initialUpdateState(workers.controller !== null);
  workers.addEventListener('controllerchange', () => {
    const decision = decideOnControllerChange(state);
    state = decision.state;
    if (decision.action === 'reload') location.reload();
  });
  try {
    const registration = await workers.getRegistration();
    const waiting = registration?.waiting ?? null;
    const decision = decideAtStart(waiting !== null, workers.controller !== null);
    if (decision === 'start' || !waiting) return 'start';
    state = { ...state, activatedHere: true };
    const tookOver = eventWithin(workers, 'controllerchange', 3000);
    waiting.postMessage({ type: 'SKIP_WAITING' });
    if (await tookOver) return 'reloading';
    state = { ...state, activatedHere: false };
  } catch {
    // No registration to read: start on what was served.
  }
  return 'start';
}

/**
 * A screen's files failed to load with `error`. Checks, in the background,
 * whether the host now serves another version than the one running (its
 * files are then gone for good), and whether a file that arrived broken can
 * be fetched afresh: in both cases only a reload helps.
 */
export function loadFailed(error?: unknown): void {
  const broken = arrivedBroken(error);
  hostChecked = hostVersion().then((host) => {
    const controlled = Boolean(container()?.controller);
    state = decideAfterFailure(state, { host, broken, controlled });
  });
}

/**
 * "Try again" on a screen that failed: reloads into the new version when the
 * running one is gone, otherwise calls `renderAgain`.
 */
export async function tryAgain(renderAgain: () => void): Promise<void> {
  await hostChecked;
  if (decideRetry(state) === 'reload') location.reload();
  else renderAgain();
}

/** Links the web manifest, which makes the app installable, after the first screen. */
export function linkManifest(): void {
  if (import.meta.env.DEV || document.querySelector('link[rel="manifest"]')) return;
  const link = document.createElement('link');
  link.rel = 'manifest';
  link.href = 'manifest.webmanifest';
  document.head.append(link);
}
