/// <reference lib="webworker" />
// The service worker: saves every file of the app on the device, serves them
// from there, and tells the app's pages how far the saving has come.
import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  type PrecacheEntry,
  PrecacheRoute,
} from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';

import {
  fewestFromPack,
  inParallel,
  type PageMessage,
  parallelSaves,
  saveTimeoutMs,
  savingAttempts,
  withRetries,
  type WorkerMessage,
} from '../precacheRules';

declare const self: ServiceWorkerGlobalScope;

/**
 * The build writes every entry with its revision or hashed name and the hash
 * of its bytes; a small picture or sound also names the pack it is in and
 * where in the pack it lies.
 */
type Entry = PrecacheEntry & { integrity: string; pack?: string; at?: [number, number] };
const manifest = self.__WB_MANIFEST as Entry[];
const entryOf = new Map(
  manifest.map((entry) => [new URL(entry.url, self.location.href).href, entry]),
);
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

/** Fetches `url` within the time limit; rejects on a failed answer. */
async function fetchWithin(url: string, integrity?: string): Promise<Response> {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), saveTimeoutMs);
  try {
    const response = await fetch(
      new Request(url, {
        integrity,
        cache: 'no-cache',
        credentials: 'same-origin',
        signal: stop.signal,
      }),
    );
    if (!response.ok || response.redirected) throw new Error(`${url}: ${response.status}`);
    // Read whole within the limit, so a body cut off on the way never reaches the cache.
    const body = await response.arrayBuffer();
    return new Response(body, { headers: response.headers });
  } finally {
    clearTimeout(timer);
  }
}

const contentTypes: Record<string, string> = {
  svg: 'image/svg+xml',
  png: 'image/png',
  webp: 'image/webp',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
};

/** Whether `bytes` are those the build hashed. */
async function matches(bytes: ArrayBuffer, integrity: string): Promise<boolean> {
  const expected = integrity.replace(/^sha384-/, '');
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-384', bytes));
  return btoa(String.fromCharCode(...digest)) === expected;
}

/**
 * Fetches one pack and stores each of its files that is still missing and
 * matches its hash. Answers the files it could not store, to be fetched one by one.
 */
async function savePack(
  cache: Cache,
  pack: string,
  files: readonly { url: string; cacheKey: string; entry: Entry }[],
): Promise<typeof files> {
  let body: ArrayBuffer;
  try {
    body = await withRetries(savingAttempts, async () =>
      (await fetchWithin(new URL(pack, self.location.href).href)).arrayBuffer(),
    );
  } catch {
    return files;
  }
  const left = [];
  for (const file of files) {
    const [offset, length] = file.entry.at ?? [0, 0];
    const bytes = body.slice(offset, offset + length);
    if (bytes.byteLength !== length || !(await matches(bytes, file.entry.integrity))) {
      left.push(file);
      continue;
    }
    const type = contentTypes[file.url.split('.').pop()?.toLowerCase() ?? ''];
    await cache.put(
      file.cacheKey,
      new Response(bytes, { headers: type ? { 'Content-Type': type } : {} }),
    );
  }
  return left;
}

/**
 * Fetches one file and stores it under its revision. A file whose bytes do
 * not match the hash the build wrote for it (a truncated answer, a proxy's
 * page) is refused by the browser and fetched again; so is one that hangs.
 */
async function saveOne(cache: Cache, url: string, cacheKey: string): Promise<void> {
  await withRetries(savingAttempts, async () => {
    await cache.put(cacheKey, await fetchWithin(url, precache.getIntegrityForCacheKey(cacheKey)));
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
    // The packs of small files first, each as one request, then what is left one by one.
    const packs = new Map<string, { url: string; cacheKey: string; entry: Entry }[]>();
    const single: { url: string; cacheKey: string }[] = [];
    for (const file of todo) {
      const entry = entryOf.get(file.url);
      if (entry?.pack)
        packs.set(entry.pack, [...(packs.get(entry.pack) ?? []), { ...file, entry }]);
      else single.push(file);
    }
    type Job =
      | { pack: string; files: { url: string; cacheKey: string; entry: Entry }[] }
      | { url: string; cacheKey: string };
    // A pack of which only a few files are missing (an install that nearly
    // finished) costs more than those files alone.
    for (const [pack, files] of packs) {
      if (files.length >= fewestFromPack) continue;
      packs.delete(pack);
      single.push(...files);
    }
    const jobs: Job[] = [...[...packs].map(([pack, files]) => ({ pack, files })), ...single];
    await inParallel(jobs, parallelSaves, async (job) => {
      if ('pack' in job) {
        const left = await savePack(cache, job.pack, job.files);
        void news();
        await inParallel(left, 1, ({ url, cacheKey }) => saveOne(cache, url, cacheKey));
      } else {
        await saveOne(cache, job.url, job.cacheKey);
      }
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
