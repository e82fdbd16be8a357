import Box from '@mui/material/Box';
import {
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  allDirections,
  createCardStack,
  flyOutOffset,
  releasedSwipe,
  swipe,
  tiltFor,
  undo,
  visibleCards,
  type CardStackState,
  type SwipeDirection,
} from './cardStack';

/** Lets a button outside the stack swipe or undo, exactly as a gesture or key would. */
export interface CardStackController {
  swipe(direction: SwipeDirection): void;
  undo(): void;
}

export interface SwipeCardStackProps {
  cardsCount: number;
  cardBuilder: (index: number) => ReactNode;
  /** The stack's accessible name. */
  label: string;
  initialIndex?: number;
  /** The top card and the ones behind it that are drawn. */
  numberOfCardsDisplayed?: number;
  isLoop?: boolean;
  allowedSwipeDirections?: readonly SwipeDirection[];
  /** Pixels a drag must cover to count as a swipe. */
  threshold?: number;
  /** Greatest tilt of the dragged card, in degrees. */
  maxAngle?: number;
  /** Scale of the cards behind the top one. */
  scale?: number;
  /** Offset of the cards behind the top one, in pixels. */
  backCardOffset?: { x: number; y: number };
  /** Length of a swipe, return or undo animation, in milliseconds. */
  duration?: number;
  /** Inner margin around the cards, in pixels. */
  padding?: number;
  /** Called on each completed swipe; returning false puts the card back. */
  onSwipe?: (
    previousIndex: number,
    currentIndex: number | null,
    direction: SwipeDirection,
  ) => boolean;
  /** Called before an undo; returning false cancels it. */
  onUndo?: (
    previousIndex: number | null,
    currentIndex: number,
    direction: SwipeDirection,
  ) => boolean;
  controllerRef?: Ref<CardStackController>;
}

interface Pose {
  x: number;
  y: number;
  angle: number;
}

interface Flight {
  id: number;
  index: number;
  from: Pose;
  direction: SwipeDirection;
}

const restingPose: Pose = { x: 0, y: 0, angle: 0 };
const poseTransform = ({ x, y, angle }: Pose) => `translate(${x}px, ${y}px) rotate(${angle}deg)`;
/** A reduced-motion change is a short cross-fade instead of a flight. */
const fadeMs = 120;

const keyDirections: Record<string, SwipeDirection> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};
const undoKeys = new Set(['Backspace', 'u', 'U']);

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Runs a one-off animation where the browser has them; `done` follows either way. */
function play(element: HTMLElement, frames: Keyframe[], duration: number, done?: () => void) {
  if (typeof element.animate !== 'function') {
    done?.();
    return;
  }
  const animation = element.animate(frames, { duration, easing: 'ease-out' });
  if (done) {
    animation.onfinish = done;
    animation.oncancel = done;
  }
}

/**
 * A pile of cards the child flicks away in any allowed direction with a
 * finger, mouse or pen, with arrow keys, or through the controller. Each swipe
 * is remembered without limit, so undo brings the cards back one by one,
 * flying in from the side they left by. Drag moves are written straight to
 * the card's style, not through React renders.
 */
export function SwipeCardStack({
  cardsCount,
  cardBuilder,
  label,
  initialIndex = 0,
  numberOfCardsDisplayed = 3,
  isLoop = true,
  allowedSwipeDirections = allDirections,
  threshold = 50,
  maxAngle = 30,
  scale = 0.9,
  backCardOffset = { x: 40, y: 40 },
  duration = 200,
  padding = 24,
  onSwipe,
  onUndo,
  controllerRef,
}: SwipeCardStackProps) {
  const [stack, setStack] = useState<CardStackState>(() =>
    createCardStack(cardsCount, { initialIndex, loop: isLoop }),
  );
  // The latest stack, so that quick presses act on each other's result before a render.
  const stackRef = useRef(stack);
  const [flights, setFlights] = useState<Flight[]>([]);
  const [arrival, setArrival] = useState<{
    id: number;
    index: number;
    direction: SwipeDirection;
  }>();
  const nextId = useRef(1);
  const area = useRef<HTMLDivElement>(null);
  const topCard = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointerId: number; startX: number; startY: number; pose: Pose }>(null);

  const size = () => ({
    width: area.current?.clientWidth ?? 0,
    height: area.current?.clientHeight ?? 0,
  });

  const putBack = useCallback(
    (animate: boolean) => {
      const element = topCard.current;
      if (!element) return;
      const from = element.style.transform;
      element.style.transform = '';
      if (animate && from && !prefersReducedMotion()) {
        play(element, [{ transform: from }, { transform: 'none' }], duration);
      }
    },
    [duration],
  );

  const commitSwipe = useCallback(
    (direction: SwipeDirection, from: Pose) => {
      const result = swipe(stackRef.current, direction);
      if (!result) return false;
      if (onSwipe && !onSwipe(result.previousIndex, result.currentIndex, direction)) return false;
      stackRef.current = result.state;
      setStack(result.state);
      setFlights((list) => [
        ...list,
        { id: nextId.current++, index: result.previousIndex, from, direction },
      ]);
      if (topCard.current) topCard.current.style.transform = '';
      return true;
    },
    [onSwipe],
  );

  const commitUndo = useCallback(() => {
    const result = undo(stackRef.current);
    if (!result) return;
    if (onUndo && !onUndo(result.previousIndex, result.currentIndex, result.direction)) return;
    drag.current = null;
    putBack(false);
    stackRef.current = result.state;
    setStack(result.state);
    // A card called back while still flying out is drawn once, as the one flying back in.
    setFlights((list) => list.filter((flight) => flight.index !== result.currentIndex));
    setArrival({ id: nextId.current++, index: result.currentIndex, direction: result.direction });
  }, [onUndo, putBack]);

  useImperativeHandle(
    controllerRef,
    () => ({
      swipe: (direction) => {
        drag.current = null;
        commitSwipe(direction, restingPose);
      },
      undo: commitUndo,
    }),
    [commitSwipe, commitUndo],
  );

  // The card brought back by an undo flies in from the side it had left by.
  useLayoutEffect(() => {
    const element = topCard.current;
    if (!arrival || !element) return;
    if (prefersReducedMotion()) {
      play(element, [{ opacity: 0 }, { opacity: 1 }], fadeMs);
      return;
    }
    const { width, height } = size();
    const offset = flyOutOffset(arrival.direction, width, height);
    const angle =
      arrival.direction === 'left' ? -maxAngle : arrival.direction === 'right' ? maxAngle : 0;
    play(
      element,
      [{ transform: poseTransform({ ...offset, angle }) }, { transform: 'none' }],
      duration,
    );
  }, [arrival, duration, maxAngle]);

  const land = useCallback((id: number) => {
    setFlights((list) => list.filter((flight) => flight.id !== id));
  }, []);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current || (event.pointerType === 'mouse' && event.button !== 0)) return;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      pose: restingPose,
    };
    try {
      // Keeps the moves coming when a mouse leaves the card mid-drag.
      event.currentTarget.setPointerCapture?.(event.pointerId);
    } catch {
      // The pointer is already gone; its moves simply come to the card.
    }
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const x = event.clientX - current.startX;
    const y = event.clientY - current.startY;
    current.pose = { x, y, angle: tiltFor(x, size().width, maxAngle) };
    event.currentTarget.style.transform = poseTransform(current.pose);
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    const direction =
      event.type === 'pointercancel'
        ? null
        : releasedSwipe(current.pose.x, current.pose.y, threshold, allowedSwipeDirections);
    if (!direction || !commitSwipe(direction, current.pose)) putBack(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = keyDirections[event.key];
    if (direction && allowedSwipeDirections.includes(direction)) {
      event.preventDefault();
      drag.current = null;
      commitSwipe(direction, restingPose);
    } else if (undoKeys.has(event.key)) {
      event.preventDefault();
      commitUndo();
    }
  };

  const reduced = prefersReducedMotion();
  const cards = visibleCards(stack, numberOfCardsDisplayed);
  const backTransform = `translate(${backCardOffset.x}px, ${backCardOffset.y}px) scale(${scale})`;

  return (
    <Box
      role="group"
      aria-roledescription="card stack"
      aria-label={label}
      aria-keyshortcuts="ArrowLeft ArrowRight ArrowUp ArrowDown Backspace U"
      tabIndex={0}
      onKeyDown={onKeyDown}
      sx={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        p: `${padding}px`,
        outline: 'none',
        '&:focus-visible': {
          outline: '3px solid',
          outlineColor: 'primary.main',
          outlineOffset: -3,
        },
      }}
    >
      <Box ref={area} sx={{ position: 'relative', width: '100%', height: '100%' }}>
        {cards
          .map((index, depth) => (
            <Box
              key={index}
              aria-hidden={depth > 0 || undefined}
              sx={{
                position: 'absolute',
                inset: 0,
                zIndex: cards.length - depth,
                transform: depth === 0 ? 'none' : backTransform,
                transition: reduced ? 'none' : `transform ${duration}ms ease-out`,
              }}
            >
              <Box
                ref={depth === 0 ? topCard : undefined}
                data-top-card={depth === 0 || undefined}
                onPointerDown={depth === 0 ? onPointerDown : undefined}
                onPointerMove={depth === 0 ? onPointerMove : undefined}
                onPointerUp={depth === 0 ? onPointerEnd : undefined}
                onPointerCancel={depth === 0 ? onPointerEnd : undefined}
                sx={{
                  width: '100%',
                  height: '100%',
                  touchAction: 'none',
                  userSelect: 'none',
                  cursor: depth === 0 ? 'grab' : undefined,
                }}
              >
                {cardBuilder(index)}
              </Box>
            </Box>
          ))
          .reverse()}
        {flights.map((flight) => (
          <FlyingCard
            key={flight.id}
            flight={flight}
            duration={duration}
            reduced={reduced}
            maxAngle={maxAngle}
            area={area}
            onLanded={land}
          >
            {cardBuilder(flight.index)}
          </FlyingCard>
        ))}
      </Box>
    </Box>
  );
}

/** A swiped card on its way out; it removes itself when it has gone. */
function FlyingCard({
  flight,
  duration,
  reduced,
  maxAngle,
  area,
  onLanded,
  children,
}: {
  flight: Flight;
  duration: number;
  reduced: boolean;
  maxAngle: number;
  area: RefObject<HTMLDivElement | null>;
  onLanded: (id: number) => void;
  children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const node = element.current;
    if (!node) return;
    const done = () => onLanded(flight.id);
    const from = poseTransform(flight.from);
    if (reduced) {
      node.style.transform = from;
      play(node, [{ opacity: 1 }, { opacity: 0 }], fadeMs, done);
      return;
    }
    const offset = flyOutOffset(
      flight.direction,
      area.current?.clientWidth ?? 0,
      area.current?.clientHeight ?? 0,
    );
    const angle =
      flight.from.angle ||
      (flight.direction === 'left' ? -maxAngle : flight.direction === 'right' ? maxAngle : 0);
    const to = poseTransform({ ...offset, angle });
    // Rests out of sight once the flight ends, until it is removed.
    node.style.transform = to;
    node.style.opacity = '1';
    play(node, [{ transform: from }, { transform: to }], duration, done);
  }, [flight, duration, reduced, maxAngle, area, onLanded]);
  return (
    <Box
      ref={element}
      aria-hidden
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 100,
        pointerEvents: 'none',
        opacity: 0,
      }}
    >
      {children}
    </Box>
  );
}
