/// <reference lib="webworker" />
// The service worker: saves every file of the app on the device, serves them
// from there, and tells the app's pages how far the saving has come.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import {
  inParallel,
  parallelSaves,
  saveTimeoutMs,
  savingAttempts,
  withRetries,
  type PageMessage,
  type WorkerMessage,
} from '../precacheRules';

declare const self: ServiceWorkerGlobalScope;

// The build writes every entry with its revision or hashed name, and the hash of its bytes.
const manifest = self.__WB_MANIFEST as PrecacheEntry[];
const precache = new PrecacheController();
precache.addToCacheList(manifest);

/** The cache keys (each URL with its revision) of every file, and the URL each is fetched from. */
const wanted = () =>
  [...precache.getURLsToCacheKeys()].map(([url, cacheKey]) => ({ url, cacheKey }));

const openCache = () => caches.open(precache.strategy.cacheName);

/** The files of this version not in the cache with their revision, as relative URLs. */
async function missingFiles(): Promise<string[]> {
  const cache = await openCache();
  const have = new Set((await cache.keys()).map((request) => request.url));
  const scope = self.registration.scope;
  return wanted()
    .filter(({ cacheKey }) => !have.has(cacheKey))
    .map(({ url }) => (url.startsWith(scope) ? url.slice(scope.length) : url));
}

async function tell(message: WorkerMessage, only?: Client | MessagePort | null): Promise<void> {
  if (only) {
    only.postMessage(message);
    return;
  }
  for (const client of await self.clients.matchAll({ includeUncontrolled: true, type: 'window' })) {
    client.postMessage(message);
  }
}

let saving: Promise<void> | undefined;
let lastNews = 0;

/**
 * Fetches one file and stores it under its revision. A file whose bytes do
 * not match the hash the build wrote for it (a truncated answer, a proxy's
 * page) is refused by the browser and fetched again; so is one that hangs.
 */
async function saveOne(cache: Cache, url: string, cacheKey: string): Promise<void> {
  await withRetries(savingAttempts, async () => {
    const stop = new AbortController();
    const timer = setTimeout(() => stop.abort(), saveTimeoutMs);
    try {
      const response = await fetch(
        new Request(url, {
          integrity: precache.getIntegrityForCacheKey(cacheKey),
          cache: 'no-cache',
          credentials: 'same-origin',
          signal: stop.signal,
        }),
      );
      if (!response.ok || response.redirected) throw new Error(`${url}: ${response.status}`);
      // Read whole before storing, so a body cut off on the way never reaches the cache.
      const body = await response.blob();
      await cache.put(cacheKey, new Response(body, { headers: response.headers }));
    } finally {
      clearTimeout(timer);
    }
  });
}

/**
 * Saves what is missing, several files at once. Files already saved, by an
 * earlier install that stopped half-way or by an older version with the same
 * file, are not fetched again, so an interrupted install resumes where it stopped.
 */
function saveMissing(): Promise<void> {
  saving ??= (async () => {
    const cache = await openCache();
    const missing = new Set(await missingFiles());
    const scope = self.registration.scope;
    const todo = wanted().filter(({ url }) => missing.has(url.slice(scope.length)));
    const total = wanted().length;
    const news = async (force = false) => {
      if (!force && Date.now() - lastNews < 500) return;
      lastNews = Date.now();
      await tell({ type: 'pimlo-saved', missing: await missingFiles(), saving: true, total });
    };
    await news(true);
    await inParallel(todo, parallelSaves, async ({ url, cacheKey }) => {
      await saveOne(cache, url, cacheKey);
      void news();
    });
  })().finally(() => {
    saving = undefined;
  });
  return saving;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    saveMissing().catch(async (error: unknown) => {
      await tell({
        type: 'pimlo-saved',
        missing: await missingFiles(),
        saving: false,
        total: wanted().length,
      });
      throw error;
    }),
  );
});

self.addEventListener('activate', (event) => {
  // Removes the files of older versions that this one no longer lists.
  event.waitUntil(precache.activate(event));
});

self.addEventListener('message', (event) => {
  const message = event.data as PageMessage | undefined;
  if (message?.type === 'SKIP_WAITING') void self.skipWaiting();
  if (message?.type !== 'pimlo-readiness') return;
  const answer = event.ports[0] ?? (event.source as Client | null);
  event.waitUntil(
    missingFiles().then(async (missing) => {
      const active = self.registration.active?.state === 'activated';
      // Files lost since (the browser may evict some): saved again while a network is there.
      const repairing = active && missing.length > 0 && !saving;
      await tell(
        {
          type: 'pimlo-saved',
          missing,
          saving: repairing || Boolean(saving),
          total: wanted().length,
        },
        answer,
      );
      if (repairing) {
        await saveMissing().then(
          () => tell({ type: 'pimlo-saved', missing: [], saving: false, total: wanted().length }),
          async () =>
            tell({
              type: 'pimlo-saved',
              missing: await missingFiles(),
              saving: false,
              total: wanted().length,
            }),
        );
      }
    }),
  );
});

// A first visit is controlled at once, so it works offline right after. A
// new version's worker waits, so pages running the old version keep every
// file they may still load; the app lets it take over when it starts (see
// serviceWorker.ts).
clientsClaim();
// Navigations get the app only at its own entry URLs, the folder and
// index.html, with any query: those are precached and matched ignoring the
// query. Any deeper path goes to the host, since the app's page there would
// load its relative files from a folder that does not exist.
registerRoute(new PrecacheRoute(precache, { ignoreURLParametersMatching: [/.*/] }));
cleanupOutdatedCaches();
