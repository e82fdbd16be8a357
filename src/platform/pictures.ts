import { whenIdle } from './idle';

/**
 * Pictures loaded ahead of the screen that will draw them, while the page is
 * idle. A vector picture is parsed once per file and the browser keeps the
 * parsed drawing for every later use, so a screen or popup that opens later
 * draws it without that cost. One picture is loaded per idle moment, and the
 * most recent `limit` stay held so that they are not dropped from memory.
 */
export interface PictureWarmer {
  /** Queues the pictures not yet loaded or queued, in order. */
  warm(paths: readonly string[]): void;
}

export interface WarmerOptions {
  /** Loads a picture; resolves once it is decoded (or failed), to what keeps it in memory. */
  load: (path: string) => Promise<unknown>;
  /** Runs `work` once the page is idle. */
  whenIdle: (work: () => void) => void;
  limit: number;
}

export function createPictureWarmer({ load, whenIdle, limit }: WarmerOptions): PictureWarmer {
  const held = new Map<string, unknown>();
  const queue: string[] = [];
  let running = false;
  const next = () => {
    const path = queue.shift();
    if (path === undefined) {
      running = false;
      return;
    }
    void load(path).then((picture) => {
      held.set(path, picture);
      for (const oldest of held.keys()) {
        if (held.size <= limit) break;
        held.delete(oldest);
      }
      whenIdle(next);
    });
  };
  return {
    warm(paths) {
      for (const path of paths) {
        if (!held.has(path) && !queue.includes(path)) queue.push(path);
      }
      if (!running && queue.length > 0) {
        running = true;
        whenIdle(next);
      }
    },
  };
}

function browserLoad(path: string): Promise<unknown> {
  // Loading ahead is only a head start: where there is no image element to
  // load with (a page being torn down), the picture loads when drawn.
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  const image = new Image();
  image.src = path;
  if (typeof image.decode !== 'function') return Promise.resolve(image);
  return image.decode().then(
    () => image,
    () => image,
  );
}

/**
 * How long loading ahead waits when a screen asks for it as it opens: a vector
 * picture's parse is a long task on a slow phone, which would hold up the
 * frames of the screen's entrance (300 ms) and its first pictures.
 */
const entranceMs = 700;
let quietFrom = 0;

let warmer: PictureWarmer | undefined;

/** Loads the pictures ahead of their screens while the page is idle. */
export function warmPictures(paths: readonly string[]): void {
  warmer ??= createPictureWarmer({
    load: browserLoad,
    whenIdle: (work) => {
      const wait = quietFrom - performance.now();
      if (wait > 0) setTimeout(() => whenIdle(work), wait);
      else whenIdle(work);
    },
    limit: 64,
  });
  warmer.warm(paths);
}

/** `warmPictures` for a screen that is opening: nothing loads until its entrance is over. */
export function warmPicturesAfterEntrance(paths: readonly string[]): void {
  quietFrom = performance.now() + entranceMs;
  warmPictures(paths);
}
