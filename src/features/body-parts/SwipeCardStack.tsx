import Box from '@mui/material/Box';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

import {
  type Flight,
  flyIn,
  FlyingCard,
  type Pose,
  prefersReducedMotion,
  putBackCard,
  restingPose,
} from './cardMotion';
import {
  allDirections,
  type CardStackState,
  createCardStack,
  swipe,
  type SwipeDirection,
  undo,
  visibleCards,
} from './cardStack';
import { type Drag, useCardGestures } from './useCardGestures';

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

/**
 * A pile of cards the child flicks away in any allowed direction with a
 * finger, mouse or pen, with arrow keys, or through the controller. Each swipe
 * is remembered without limit, so undo brings the cards back one by one,
 * flying in from the side they left by. The gestures are in useCardGestures,
 * the animations in cardMotion; this wires them to the pure rules of cardStack.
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
  const drag = useRef<Drag>(null);

  const size = () => ({
    width: area.current?.clientWidth ?? 0,
    height: area.current?.clientHeight ?? 0,
  });

  const putBack = useCallback(
    (animate: boolean) => putBackCard(topCard.current, animate, duration),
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
    flyIn(element, arrival.direction, size(), duration, maxAngle);
  }, [arrival, duration, maxAngle]);

  const land = useCallback((id: number) => {
    setFlights((list) => list.filter((flight) => flight.id !== id));
  }, []);

  const gestures = useCardGestures({
    drag,
    areaWidth: () => size().width,
    maxAngle,
    threshold,
    allowedSwipeDirections,
    swipe: commitSwipe,
    undo: commitUndo,
    putBack,
  });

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
      onKeyDown={gestures.onKeyDown}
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
                {...(depth === 0 ? gestures.card : {})}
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
