import { precachedFiles } from './precacheList';
import { workerInstallFailed } from './serviceWorker';

/**
 * Whether the app can work without a network: every file the service worker
 * precaches is in its cache. The list of those files is the one the worker
 * script itself carries.
 */
export interface OfflineReadiness {
  /** The browser keeps no app for offline use (no service worker). */
  supported: boolean;
  /** The worker is still saving files. */
  saving: boolean;
  /** Files of the app not saved on this device yet, by kind. */
  missing: { code: number; pictures: number; sounds: number };
}

export const noneMissing = { code: 0, pictures: 0, sounds: 0 };

/** Counts, by kind, the files of `wanted` (relative to `scope`) missing from `cached` (absolute URLs). */
export function missingFiles(
  wanted: readonly string[],
  cached: readonly string[],
  scope: string,
): OfflineReadiness['missing'] {
  const have = new Set(
    cached.map((url) => {
      const address = new URL(url);
      address.searchParams.delete('__WB_REVISION__');
      return address.href;
    }),
  );
  const missing = { ...noneMissing };
  for (const file of new Set(wanted)) {
    if (have.has(new URL(file, scope).href)) continue;
    if (/\.(mp3|wav|ogg)$/.test(file)) missing.sounds += 1;
    else if (/\.(png|jpe?g|gif|svg|webp)$/.test(file)) missing.pictures += 1;
    else missing.code += 1;
  }
  return missing;
}

/** Reads the worker's state and its cache; never rejects. */
export async function readOfflineReadiness(): Promise<OfflineReadiness> {
  const unsupported = { supported: false, saving: false, missing: noneMissing };
  if (import.meta.env.DEV || !('serviceWorker' in navigator) || !('caches' in window)) {
    return unsupported;
  }
  try {
    const registration = await navigator.serviceWorker.getRegistration();
    // Until the worker is registered (just after start-up) it is about to save.
    const saving =
      !workerInstallFailed() && (!registration?.active || Boolean(registration.installing));
    const script = await fetch('./sw.js', { cache: 'no-cache' }).then((response) =>
      response.ok ? response.text() : '',
    );
    const wanted = precachedFiles(script);
    const cached: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.startsWith('workbox-precache')) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) cached.push(request.url);
    }
    const scope = registration?.scope ?? new URL('./', location.href).href;
    // Without the worker script (offline) the list is unknown: an active
    // worker then means that its install, which saves every file or none, is done.
    if (wanted.length === 0) {
      const done = Boolean(registration?.active) && cached.length > 0;
      return { supported: true, saving, missing: done ? noneMissing : { ...noneMissing, code: 1 } };
    }
    return { supported: true, saving, missing: missingFiles(wanted, cached, scope) };
  } catch {
    return { supported: true, saving: false, missing: { ...noneMissing, code: 1 } };
  }
}
