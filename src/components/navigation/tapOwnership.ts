/**
 * Which screen a tap belongs to. A tap (pointer down, its moves, its up and its
 * click) belongs to the screen that was on top, on view, when it began, and
 * reaches no other: a tap that began on the getting-started page does not press the home
 * card that has appeared under the finger by the time it lifts.
 *
 * A screen that a tap brought on top (opened, or uncovered by going back) is
 * not pressed by that tap's repeats: a tap at the spot of the taps that opened
 * it is held back until its entrance has ended and at least `OPENING_HOLD_MS`
 * have passed since it came on view, so a double tap on a card opens the card
 * and nothing on the screen that appears under the finger. Every other tap is
 * its own, however soon after the last: a quick tap on the next shape, letter
 * or answer of the screen on top always reaches it.
 */

/** A tap at the spot that opened a screen is held back from it for at least this long. */
export const OPENING_HOLD_MS = 500;
/** However long an entrance runs, a tap is held back no longer than this after it came on view. */
export const OPENING_HOLD_LIMIT_MS = 1500;
/** How near the spot of an opening tap a later tap is "at that spot". */
export const OPENING_SLOP_PX = 60;
/** A screen coming on view this soon after a tap lifted was opened by it (a home card waits 300 ms). */
export const OPENED_BY_TAP_MS = 1000;

/** The owner of a tap held back from every screen: it reaches only what lies outside them. */
export const HELD_BACK = -1;

export interface Spot {
  x: number;
  y: number;
}

export interface TapDown extends Spot {
  time: number;
}

/** A recent tap, by where and when it went down and lifted (undefined while the finger is down). */
export interface RecentTap extends TapDown {
  liftedAt?: number;
}

/** A screen that came on view, and the spots of the taps that brought it there. */
export interface Opening {
  key: number;
  at: number;
  spots: Spot[];
}

/**
 * The taps that brought the screen `key` on view at `at`, out of those since
 * the last screen came on view: the latest (when it lifted just before) and any
 * finger still down. An earlier tap elsewhere (the tab that led to a card) is
 * not one of them.
 */
export function openingBy(recent: readonly RecentTap[], key: number, at: number): Opening {
  const before = recent.filter((tap) => tap.time <= at);
  const latest = before[before.length - 1];
  const spots = before
    .filter(
      (tap) =>
        tap.liftedAt === undefined || (tap === latest && at - tap.liftedAt <= OPENED_BY_TAP_MS),
    )
    .map(({ x, y }) => ({ x, y }));
  return { key, at, spots };
}

/**
 * Whether a tap going down on the screen `shownKey` is a repeat of the taps
 * that brought it on view, to be held back from it. `entering` tells whether
 * that screen's entrance is still running.
 */
export function isHeldBack(
  opening: Opening | undefined,
  down: TapDown,
  shownKey: number,
  entering: boolean,
): boolean {
  if (opening?.key !== shownKey) return false;
  const since = down.time - opening.at;
  if (since >= OPENING_HOLD_LIMIT_MS || (since >= OPENING_HOLD_MS && !entering)) return false;
  return opening.spots.some(
    (spot) => Math.hypot(down.x - spot.x, down.y - spot.y) <= OPENING_SLOP_PX,
  );
}

/** The screen a pointer down belongs to: the one on view, unless it is held back from it. */
export function ownerOfTap(
  opening: Opening | undefined,
  down: TapDown,
  shownKey: number,
  entering: boolean,
): number {
  return isHeldBack(opening, down, shownKey, entering) ? HELD_BACK : shownKey;
}

/**
 * Whether an input event of a gesture owned by `owner` reaches its target, on
 * the screen `targetScreen` (undefined for anything outside every screen, such
 * as a toast or a menu, which every gesture may reach).
 */
export function reaches(
  owner: number | undefined,
  targetScreen: number | undefined,
  topKey: number,
): boolean {
  if (targetScreen === undefined || owner === undefined) return true;
  return owner === topKey && targetScreen === topKey;
}

const pointerEvents = [
  'pointermove',
  'pointerup',
  'pointercancel',
  'touchstart',
  'touchmove',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'contextmenu',
] as const;

/** The key of the screen an event's target lies on, read from its layer's `data-screen-key`. */
function screenOf(target: EventTarget | null): number | undefined {
  if (!(target instanceof Element)) return undefined;
  const layer = target.closest('[data-screen-key]');
  return layer ? Number(layer.getAttribute('data-screen-key')) : undefined;
}

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  // Touch listeners stay passive so scrolling never waits on them; the click
  // that follows a touch is held back on its own.
  if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
}

/** The two screens the guard asks about at each event. */
export interface ScreensOnTop {
  /** Key of the screen on top of the stack: the only one that takes input. */
  topKey: () => number;
  /**
   * Key of the top screen on view, which a tap or key press beginning now
   * belongs to. It differs from `topKey` while the screen on top is not drawn
   * yet (a dialog whose code is still loading): a tap that begins then is the
   * child's answer to the screen below, and must not press the dialog that
   * appears under the finger before it lifts.
   */
  shownKey: () => number;
}

/** The tap guard of a page: told when a screen comes on view; `stop` removes it. */
export interface TapGuard {
  screenShown: (key: number) => void;
  stop: () => void;
}

export interface TapGuardOptions {
  /** Whether an event is the user's own input; events the page makes itself pass. */
  isUserInput?: (event: Event) => boolean;
  /** The clock of events' `timeStamp`. */
  now?: () => number;
  /** Whether the entrance of the screen `key` is still running. */
  entering?: (key: number) => boolean;
}

/** How many recent taps are kept to tell which opened a screen: a mash's worth. */
const recentTapsKept = 8;

/** Whether a screen's layer, or a dialog's backdrop and box just inside it, is still animating in. */
function layerEntering(key: number): boolean {
  const layer = document.querySelector(`[data-screen-key="${key}"]`);
  if (!layer || typeof layer.getAnimations !== 'function') return false;
  return layer.getAnimations({ subtree: true }).some((animation) => {
    const target = (animation.effect as KeyframeEffect | null)?.target;
    const own = target === layer || target?.parentElement === layer;
    const finite = animation.effect?.getComputedTiming().endTime !== Infinity;
    return own && finite && animation.playState === 'running';
  });
}

/**
 * Holds back, before any handler of the app sees them, the pointer, touch,
 * mouse, click and key events of a tap or key press that began on a screen no
 * longer on top, and of a repeat of the taps that opened the screen on view.
 * Only the user's own input is judged (`isTrusted` unless told otherwise).
 */
export function guardTaps(
  target: Window,
  { topKey, shownKey }: ScreensOnTop,
  {
    isUserInput = (event) => event.isTrusted,
    now = () => performance.now(),
    entering = layerEntering,
  }: TapGuardOptions = {},
): TapGuard {
  /** The screen the latest pointer down belongs to. */
  let owner: number | undefined;
  let recent: (RecentTap & { pointerId: number })[] = [];
  let opening: Opening | undefined;
  /** The screen on top when each held key went down. */
  const keys = new Map<string, number>();
  /** The screen on top when the latest key went down: a click from the keyboard is its. */
  let latestKeyOwner: number | undefined;

  const onPointerDown = (event: PointerEvent) => {
    if (!isUserInput(event)) return;
    const down = { time: event.timeStamp, x: event.clientX, y: event.clientY };
    const shown = shownKey();
    owner = ownerOfTap(opening, down, shown, opening?.key === shown && entering(shown));
    recent = [...recent.slice(1 - recentTapsKept), { ...down, pointerId: event.pointerId }];
    if (!reaches(owner, screenOf(event.target), topKey())) swallow(event);
  };
  const onPointerEvent = (event: Event) => {
    if (!isUserInput(event)) return;
    if (event.type === 'pointerup' || event.type === 'pointercancel') {
      const { pointerId } = event as PointerEvent;
      const tap = [...recent].reverse().find((each) => each.pointerId === pointerId);
      if (tap) tap.liftedAt = event.timeStamp;
    }
    // A click from the keyboard (detail 0) belongs to the key press, not to a finger.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) {
      const keyOwner = keys.size ? latestKeyOwner : undefined;
      if (!reaches(keyOwner, screenOf(event.target), topKey())) swallow(event);
      return;
    }
    if (!reaches(owner, screenOf(event.target), topKey())) swallow(event);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!isUserInput(event)) return;
    if (!event.repeat || !keys.has(event.code)) {
      keys.set(event.code, shownKey());
      latestKeyOwner = shownKey();
    }
    if (!reaches(keys.get(event.code), screenOf(event.target), topKey())) swallow(event);
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (!isUserInput(event)) return;
    if (!reaches(keys.get(event.code), screenOf(event.target), topKey())) swallow(event);
    // Cleared after this event's own default action (a click from the space bar) has run.
    const code = event.code;
    setTimeout(() => keys.delete(code), 0);
  };

  const options = { capture: true };
  target.addEventListener('pointerdown', onPointerDown, options);
  for (const type of pointerEvents) {
    target.addEventListener(type, onPointerEvent, {
      capture: true,
      passive: type.startsWith('touch'),
    });
  }
  target.addEventListener('keydown', onKeyDown, options);
  target.addEventListener('keyup', onKeyUp, options);
  return {
    screenShown: (key) => {
      opening = openingBy(recent, key, now());
      // Each tap opens one screen at most: a later screen is opened by later taps.
      recent = [];
    },
    stop: () => {
      target.removeEventListener('pointerdown', onPointerDown, options);
      for (const type of pointerEvents) target.removeEventListener(type, onPointerEvent, options);
      target.removeEventListener('keydown', onKeyDown, options);
      target.removeEventListener('keyup', onKeyUp, options);
    },
  };
}
