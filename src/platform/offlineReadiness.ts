import { countByKind, type MissingCounts, type WorkerMessage } from './precacheRules';
import { registerServiceWorker, watchWorkers, workerInstallFailed } from './workerRegistration';

/**
 * Whether the app can work without a network: an active worker serves it,
 * and every file it precaches is in its cache with its revision. Only the
 * worker knows its list of files, so the page asks it, and the answer is
 * always about the version that worker serves (an old tab's is its own).
 */
export interface OfflineReadiness {
  /** The browser keeps no app for offline use (no service worker). */
  supported: boolean;
  /** A worker is saving files now. */
  saving: boolean;
  /** Files of the app not saved on this device yet, by kind; undefined while unknown. */
  missing: MissingCounts | undefined;
}

/** What the page knows of its workers at one moment. */
export interface WorkerView {
  /** The active worker's answer: the files it still misses, and whether it is saving them. */
  answer?: { missing: readonly string[]; saving: boolean };
  /** A worker is installing, or is about to be registered. */
  installing: boolean;
  /** The latest news of an installing worker: the files it still misses. */
  news?: readonly string[];
}

/** The readiness a parent is told of, from what the page knows of its workers. */
export function decideReadiness(view: WorkerView): OfflineReadiness {
  if (view.answer) {
    return {
      supported: true,
      saving: view.answer.saving,
      missing: countByKind(view.answer.missing),
    };
  }
  // Without an active worker nothing works offline, however full the cache.
  const missing = view.news?.length ? countByKind(view.news) : undefined;
  return { supported: true, saving: view.installing, missing };
}

const answerWithinMs = 3000;

/** Asks `worker` which of its files are missing; undefined when it does not answer. */
function ask(worker: ServiceWorker): Promise<WorkerView['answer']> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(undefined), answerWithinMs);
    channel.port1.onmessage = (event: MessageEvent<WorkerMessage>) => {
      clearTimeout(timer);
      channel.port1.close();
      resolve(event.data.type === 'pimlo-saved' ? event.data : undefined);
    };
    worker.postMessage({ type: 'pimlo-readiness' }, [channel.port2]);
  });
}

/**
 * Tells `onChange` the readiness now and again at each change the workers
 * report (a file saved, an install ended, a new worker taking over); nothing
 * is polled. Returns the unsubscribe.
 */
export function watchOfflineReadiness(onChange: (readiness: OfflineReadiness) => void): () => void {
  if (import.meta.env.DEV || !('serviceWorker' in navigator) || !('caches' in window)) {
    onChange({ supported: false, saving: false, missing: undefined });
    return () => {};
  }
  // Should its start-up have missed it (its code did not load then), the worker is registered now.
  registerServiceWorker();
  const workers = navigator.serviceWorker;
  let live = true;
  let news: readonly string[] | undefined;
  let reading = 0;
  const read = async () => {
    const turn = (reading += 1);
    const registration = await workers.getRegistration().catch(() => undefined);
    const active = workers.controller ?? registration?.active ?? null;
    if (active?.state === 'activated') {
      const answer = await ask(active);
      if (!live || turn !== reading) return;
      if (answer) {
        onChange(decideReadiness({ answer, installing: false }));
        return;
      }
      // A worker of an older version, which cannot tell: a new one may be saving.
      if (!registration?.installing && !registration?.waiting) return;
    }
    if (!live || turn !== reading) return;
    const installing =
      (active !== null && active.state !== 'activated') ||
      Boolean(registration?.installing ?? registration?.waiting) ||
      (!registration && !workerInstallFailed());
    onChange(decideReadiness({ installing, news }));
  };
  const onMessage = (event: MessageEvent<WorkerMessage>) => {
    if (event.data?.type !== 'pimlo-saved') return;
    news = event.data.missing;
    void read();
  };
  workers.addEventListener('message', onMessage);
  const unwatch = watchWorkers(() => void read());
  void read();
  return () => {
    live = false;
    workers.removeEventListener('message', onMessage);
    unwatch();
  };
}
