import { container } from './serviceWorker';

// Loaded after the first screen is up: registering the worker, and
// following its install, is nothing the first screen waits for.

let installFailed = false;
let registered = false;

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
  if (!workers || registered) return;
  registered = true;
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
