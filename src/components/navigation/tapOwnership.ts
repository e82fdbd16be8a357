/**
 * Which screen a tap belongs to. A tap (pointer down, its moves, its up and its
 * click) belongs to the screen that was on top, on view, when it began, and
 * reaches no other: a tap that began on the getting-started page does not press the home
 * card that has appeared under the finger by the time it lifts. Taps that
 * follow each other quickly at one spot (a double tap, a child mashing) are one
 * gesture and all belong to the screen where the first began.
 */

/** A tap that starts this soon after the last one lifted, this near it, continues its gesture. */
export const FOLLOW_ON_TAP_MS = 300;
export const FOLLOW_ON_SLOP_PX = 60;

export interface TapDown {
  time: number;
  x: number;
  y: number;
}

export interface Gesture {
  /** Key of the top screen on view when the gesture began. */
  owner: number;
  x: number;
  y: number;
  /** When its last tap lifted; undefined while a finger is down. */
  liftedAt?: number;
}

/** The gesture a pointer down starts or continues, given the top screen on view. */
export function gestureFor(
  previous: Gesture | undefined,
  down: TapDown,
  shownKey: number,
): Gesture {
  if (
    previous?.liftedAt !== undefined &&
    down.time - previous.liftedAt <= FOLLOW_ON_TAP_MS &&
    Math.hypot(down.x - previous.x, down.y - previous.y) <= FOLLOW_ON_SLOP_PX
  ) {
    return { owner: previous.owner, x: down.x, y: down.y };
  }
  return { owner: shownKey, x: down.x, y: down.y };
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

/**
 * Holds back, before any handler of the app sees them, the pointer, touch,
 * mouse, click and key events of a tap or key press that began on a screen no
 * longer on top. Only the user's own input is judged (`isTrusted`): events the
 * page makes itself pass. Returns the remover.
 */
export function guardTaps(
  target: Window,
  { topKey, shownKey }: ScreensOnTop,
  isUserInput: (event: Event) => boolean = (event) => event.isTrusted,
): () => void {
  let gesture: Gesture | undefined;
  /** The screen on top when each held key went down. */
  const keys = new Map<string, number>();
  /** The screen on top when the latest key went down: a click from the keyboard is its. */
  let latestKeyOwner: number | undefined;

  const onPointerDown = (event: PointerEvent) => {
    if (!isUserInput(event)) return;
    gesture = gestureFor(
      gesture,
      { time: event.timeStamp, x: event.clientX, y: event.clientY },
      shownKey(),
    );
    if (!reaches(gesture.owner, screenOf(event.target), topKey())) swallow(event);
  };
  const onPointerEvent = (event: Event) => {
    if (!isUserInput(event)) return;
    if (event.type === 'pointerup' && gesture) gesture.liftedAt = event.timeStamp;
    // A click from the keyboard (detail 0) belongs to the key press, not to a finger.
    if (event.type === 'click' && (event as MouseEvent).detail === 0) {
      const owner = keys.size ? latestKeyOwner : undefined;
      if (!reaches(owner, screenOf(event.target), topKey())) swallow(event);
      return;
    }
    if (!reaches(gesture?.owner, screenOf(event.target), topKey())) swallow(event);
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
  return () => {
    target.removeEventListener('pointerdown', onPointerDown, options);
    for (const type of pointerEvents) target.removeEventListener(type, onPointerEvent, options);
    target.removeEventListener('keydown', onKeyDown, options);
    target.removeEventListener('keyup', onKeyUp, options);
  };
}
