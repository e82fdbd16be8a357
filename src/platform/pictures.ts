import { whenIdle } from './idle';
import { decoded, imageFor, type PictureSources } from './picturesAhead';
import { afterChildActionMs, quietMoments } from './quietMoments';

/**
 * A picture file, or a picture as an image element is given it with raster
 * copies to pick from: loaded the way that element loads it, so that the
 * browser picks the copy that element will pick.
 */
export type Picture = string | PictureSources;

const keyOf = (picture: Picture) =>
  typeof picture === 'string' ? picture : `${picture.src} ${picture.srcSet} ${picture.sizes}`;

/**
 * Pictures loaded ahead of the screen that will draw them, while the page is
 * idle. A vector picture is parsed once per file and the browser keeps the
 * parsed drawing for every later use, so a screen or popup that opens later
 * draws it without that cost. One picture is loaded per idle moment, and the
 * most recent `limit` stay held so that they are not dropped from memory.
 */
export interface PictureWarmer {
  /**
   * Queues the pictures not yet loaded, in order: after those queued before,
   * or, with `first`, ahead of them (the pictures of the screen on view).
   */
  warm(pictures: readonly Picture[], first?: boolean): void;
}

export interface WarmerOptions {
  /** Loads a picture; resolves once it is decoded (or failed), to what keeps it in memory. */
  load: (picture: Picture) => Promise<unknown>;
  /** Runs `work` once the page is idle. */
  whenIdle: (work: () => void) => void;
  limit: number;
}

export function createPictureWarmer({ load, whenIdle, limit }: WarmerOptions): PictureWarmer {
  const held = new Map<string, unknown>();
  let queue: Picture[] = [];
  let running = false;
  let loading: string | undefined;
  const next = () => {
    const picture = queue.shift();
    if (picture === undefined) {
      running = false;
      return;
    }
    const key = keyOf(picture);
    loading = key;
    void load(picture).then((loaded) => {
      loading = undefined;
      held.set(key, loaded);
      for (const oldest of held.keys()) {
        if (held.size <= limit) break;
        held.delete(oldest);
      }
      whenIdle(next);
    });
  };
  return {
    warm(pictures, first = false) {
      const wanted = new Map<string, Picture>();
      for (const picture of pictures) {
        const key = keyOf(picture);
        if (!held.has(key) && key !== loading) wanted.set(key, picture);
      }
      if (first)
        queue = [...wanted.values(), ...queue.filter((queued) => !wanted.has(keyOf(queued)))];
      else {
        const queued = new Set(queue.map(keyOf));
        for (const [key, picture] of wanted) if (!queued.has(key)) queue.push(picture);
      }
      if (!running && queue.length > 0) {
        running = true;
        whenIdle(next);
      }
    },
  };
}

function browserLoad(picture: Picture): Promise<unknown> {
  // Loading ahead is only a head start: where there is no image element to
  // load with (a page being torn down), the picture loads when drawn.
  if (typeof Image === 'undefined') return Promise.resolve(undefined);
  const image = imageFor(typeof picture === 'string' ? { src: picture } : picture);
  return decoded(image).then(() => image);
}

/**
 * How long loading ahead waits when a screen asks for it as it opens: a vector
 * picture's parse is a long task on a slow phone, which would hold up the
 * frames of the screen's entrance (300 ms) and its first pictures.
 */
const entranceMs = 700;
let quietFrom = 0;

let warmer: PictureWarmer | undefined;

/** Loads the pictures ahead of their screens while the page is idle, away from a child's last action. */
export function warmPictures(pictures: readonly Picture[], first = false): void {
  if (!warmer) {
    const quietMoment = quietMoments(window, afterChildActionMs, whenIdle, () => quietFrom);
    warmer = createPictureWarmer({
      load: browserLoad,
      whenIdle: (work) => void quietMoment().then(work),
      limit: 64,
    });
  }
  warmer.warm(pictures, first);
}

/**
 * `warmPictures` for a screen that is opening: its pictures go ahead of those
 * queued for later screens, and nothing loads until its entrance is over.
 */
export function warmPicturesAfterEntrance(pictures: readonly Picture[]): void {
  quietFrom = performance.now() + entranceMs;
  warmPictures(pictures, true);
}
