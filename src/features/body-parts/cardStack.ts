/**
 * The rules of a swipeable card stack: which card is on top, what a swipe
 * does at the end of the pile, and the undo history. No rendering here; the
 * component turns gestures and keys into these calls.
 */

export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export const allDirections: readonly SwipeDirection[] = ['left', 'right', 'up', 'down'];

export interface SwipeRecord {
  /** The card that left the stack. */
  readonly index: number;
  readonly direction: SwipeDirection;
}

export interface CardStackState {
  readonly count: number;
  readonly loop: boolean;
  /** The card on top, or null once a stack without looping has run out. */
  readonly top: number | null;
  /** Every swipe not undone, oldest first; it has no limit. */
  readonly history: readonly SwipeRecord[];
}

export interface SwipeResult {
  readonly state: CardStackState;
  readonly previousIndex: number;
  readonly currentIndex: number | null;
  readonly direction: SwipeDirection;
}

export interface UndoResult {
  readonly state: CardStackState;
  /** The card on top before the undo (null when the pile had run out). */
  readonly previousIndex: number | null;
  /** The card brought back on top. */
  readonly currentIndex: number;
  /** The direction in which the restored card had left. */
  readonly direction: SwipeDirection;
}

export function createCardStack(
  count: number,
  options: { initialIndex?: number; loop?: boolean } = {},
): CardStackState {
  const initial = options.initialIndex ?? 0;
  return {
    count,
    loop: options.loop ?? true,
    top: count > 0 && initial >= 0 && initial < count ? initial : null,
    history: [],
  };
}

/** Sends the top card away; null when there is no card to swipe. */
export function swipe(state: CardStackState, direction: SwipeDirection): SwipeResult | null {
  if (state.top === null) return null;
  const following = state.top + 1;
  const currentIndex =
    following < state.count ? following : state.loop && state.count > 0 ? 0 : null;
  return {
    state: {
      ...state,
      top: currentIndex,
      history: [...state.history, { index: state.top, direction }],
    },
    previousIndex: state.top,
    currentIndex,
    direction,
  };
}

/** Brings back the card swiped last; null when nothing is left to undo. */
export function undo(state: CardStackState): UndoResult | null {
  const last = state.history.at(-1);
  if (!last) return null;
  return {
    state: { ...state, top: last.index, history: state.history.slice(0, -1) },
    previousIndex: state.top,
    currentIndex: last.index,
    direction: last.direction,
  };
}

/**
 * The swipe a released drag makes: the axis that moved most decides, and it
 * must have moved at least `threshold` pixels in an allowed direction.
 * Anything less springs back (null).
 */
export function releasedSwipe(
  dx: number,
  dy: number,
  threshold: number,
  allowed: readonly SwipeDirection[] = allDirections,
): SwipeDirection | null {
  const horizontal = Math.abs(dx) >= Math.abs(dy);
  const distance = horizontal ? Math.abs(dx) : Math.abs(dy);
  if (distance === 0 || distance < threshold) return null;
  const direction: SwipeDirection = horizontal
    ? dx < 0
      ? 'left'
      : 'right'
    : dy < 0
      ? 'up'
      : 'down';
  return allowed.includes(direction) ? direction : null;
}

/** The tilt in degrees of a card dragged `dx` pixels across a stack `width` wide. */
export function tiltFor(dx: number, width: number, maxAngle: number): number {
  if (width <= 0) return 0;
  const share = Math.max(-1, Math.min(1, dx / width));
  return share * maxAngle;
}

/** Where a card ends up when it flies out: well past the edge it leaves by. */
export function flyOutOffset(
  direction: SwipeDirection,
  width: number,
  height: number,
): { x: number; y: number } {
  switch (direction) {
    case 'left':
      return { x: -1.5 * width, y: 0 };
    case 'right':
      return { x: 1.5 * width, y: 0 };
    case 'up':
      return { x: 0, y: -1.5 * height };
    case 'down':
      return { x: 0, y: 1.5 * height };
  }
}

/** The cards drawn, top first: at most `visible`, following the pile (and its loop). */
export function visibleCards(state: CardStackState, visible: number): number[] {
  const cards: number[] = [];
  let index = state.top;
  while (index !== null && cards.length < Math.min(visible, state.count)) {
    cards.push(index);
    const following: number = index + 1;
    index = following < state.count ? following : state.loop ? 0 : null;
  }
  return cards;
}
