import {
  decideAtStart,
  decideOnControllerChange,
  decideRetry,
  initialUpdateState,
  type UpdateState,
} from './updateRules';
import { hostServesAnotherVersion } from './hostVersion';

let state: UpdateState = initialUpdateState(false);
let hostChecked: Promise<void> = Promise.resolve();
let following = false;
let installFailed = false;

const container = (): ServiceWorkerContainer | undefined =>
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

const changeListeners = new Set<() => void>();
const changed = () => changeListeners.forEach((listener) => listener());

/** Pauses before an install that could not finish is started again, where it stopped. */
const reinstallDelaysMs = [10_000, 30_000, 60_000] as const;

/**
 * Registers the service worker that precaches the app and every asset, once
 * the page has loaded, so the first screen never waits for it. An install
 * that could not save every file (a dropped or too slow link) is started
 * again a while later, and at once when the network comes back: the worker
 * keeps what it saved and goes on from there. The development server has no
 * service worker.
 */
export function registerServiceWorker(): void {
  const workers = container();
  if (!workers) return;
  let failures = 0;
  let again: ReturnType<typeof setTimeout> | undefined;
  const failed = () => {
    installFailed = true;
    changed();
    clearTimeout(again);
    const delay = reinstallDelaysMs[failures];
    failures += 1;
    if (delay !== undefined) again = setTimeout(register, delay);
  };
  const register = () => {
    clearTimeout(again);
    workers
      .register('./sw.js', { scope: './' })
      .then((registration) => {
        const watch = (worker: ServiceWorker | null) => {
          if (!worker) return;
          installFailed = false;
          changed();
          worker.addEventListener('statechange', () => {
            changed();
            // An install that could not save every file ends with a redundant worker.
            if (worker.state === 'redundant' && !registration.active) failed();
          });
        };
        watch(registration.installing ?? registration.waiting);
        registration.addEventListener('updatefound', () => watch(registration.installing));
        // A failed install leaves no worker behind; the registration is retried.
        if (!registration.installing && !registration.waiting && !registration.active) failed();
      })
      .catch(async () => {
        // Offline, the check for a new version fails; the installed one goes on.
        const registration = await workers.getRegistration().catch(() => undefined);
        // Without a service worker the app still works online.
        if (!registration?.active) failed();
      });
  };
  window.addEventListener('online', () => {
    if (installFailed) register();
  });
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

/** Calls `onChange` whenever a worker is found, changes state or takes over. Returns the unsubscribe. */
export function watchWorkers(onChange: () => void): () => void {
  changeListeners.add(onChange);
  const workers = container();
  workers?.addEventListener('controllerchange', onChange);
  return () => {
    changeListeners.delete(onChange);
    workers?.removeEventListener('controllerchange', onChange);
  };
}

/** The worker of this page's start could not be installed (files missing, or refused). */
export function workerInstallFailed(): boolean {
  return installFailed;
}

/**
 * A screen's files failed to load. Checks, in the background, whether the
 * host now serves another version than the one running (its files are then
 * gone for good, and only a reload helps).
 */
export function loadFailed(): void {
  hostChecked = hostServesAnotherVersion().then((another) => {
    if (another) state = { ...state, newerOnHost: true };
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
