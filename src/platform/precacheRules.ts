// Rules shared by the service worker and the page. Free of browser and build
// variables, so that checks run outside the browser read them exactly as the
// app does.

/** How many files the worker fetches at once: the most a browser opens to one host. */
export const parallelSaves = 6;

/** How often the worker tries one file before its install gives up. */
export const savingAttempts = 3;

/**
 * How long one file may take to arrive while the app is being saved, before
 * it is asked for again: the largest file (half a megabyte) on a slow phone
 * link (about 20 kB/s) takes half of it.
 */
export const saveTimeoutMs = 45_000;

/** The kind of a saved file, as a parent is told of it. */
export type FileKind = 'code' | 'pictures' | 'sounds';

export function kindOf(file: string): FileKind {
  const path = file.split(/[?#]/)[0] ?? file;
  if (/\.(mp3|wav|ogg)$/i.test(path)) return 'sounds';
  if (/\.(png|jpe?g|gif|svg|webp)$/i.test(path)) return 'pictures';
  return 'code';
}

export type MissingCounts = Record<FileKind, number>;

export const noneMissing: MissingCounts = { code: 0, pictures: 0, sounds: 0 };

/** Counts the files of `missing` by kind. */
export function countByKind(missing: readonly string[]): MissingCounts {
  const counts = { ...noneMissing };
  for (const file of missing) counts[kindOf(file)] += 1;
  return counts;
}

/**
 * Runs `work` on every item, at most `limit` at a time, in order of the list.
 * Resolves when all have succeeded. A failure does not stop the others (what
 * can be saved is saved, for the next try to go on from): once all have
 * ended, it rejects with the first failure.
 */
export async function inParallel<T>(
  items: readonly T[],
  limit: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  let next = 0;
  let failure: { error: unknown } | undefined;
  const lane = async () => {
    while (next < items.length) {
      const item = items[next] as T;
      next += 1;
      try {
        await work(item);
      } catch (error) {
        failure ??= { error };
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, lane));
  if (failure) throw failure.error;
}

/** Tries `work` up to `attempts` times; the last failure is the answer. */
export async function withRetries<T>(attempts: number, work: () => Promise<T>): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await work();
    } catch (error) {
      if (attempt >= attempts) throw error;
    }
  }
}

/** The messages between the page and its worker. */
export type WorkerMessage =
  /** The worker's answer to a readiness question, and its news while it saves. */
  { type: 'pimlo-saved'; missing: string[]; saving: boolean; total: number };

export type PageMessage = { type: 'SKIP_WAITING' } | { type: 'pimlo-readiness' };

/** Where the build writes the packs of small files. */
export const packFolder = 'assets/packs';

/** Files up to this size are packed; a larger one costs more in bytes than in its request. */
export const packedFileBytes = 32 * 1024;

/** A pack is fetched when this many of its files are missing; fewer are fetched one by one. */
export const fewestFromPack = 4;

/** A pack is cut at this size, so one comes within seconds on a slow link. */
export const packBytes = 256 * 1024;

/**
 * Which small pictures and sounds go into which pack: those of one folder
 * together, in the order of the list, cut at `packBytes`. The app's code
 * (and a file alone in its pack) is left to be fetched by itself.
 */
export function planPacks(
  files: readonly { url: string; size: number }[],
): { name: string; files: string[] }[] {
  const byFolder = new Map<string, { url: string; size: number }[]>();
  for (const file of files) {
    if (file.size > packedFileBytes || kindOf(file.url) === 'code') continue;
    if (!file.url.startsWith('assets/')) continue;
    const folder = file.url.slice(0, file.url.lastIndexOf('/'));
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
  }
  const packs: { name: string; files: string[] }[] = [];
  for (const [folder, inFolder] of byFolder) {
    const name = folder.replace(/^assets\//, '').replaceAll('/', '-');
    let current: string[] = [];
    let size = 0;
    const cut = () => {
      if (current.length > 1) packs.push({ name: `${name}-${packs.length + 1}`, files: current });
      current = [];
      size = 0;
    };
    for (const file of inFolder) {
      if (size + file.size > packBytes) cut();
      current.push(file.url);
      size += file.size;
    }
    cut();
  }
  return packs;
}
