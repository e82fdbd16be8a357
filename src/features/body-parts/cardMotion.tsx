import Box from '@mui/material/Box';
import { type ReactNode, type RefObject, useLayoutEffect, useRef } from 'react';

import { flyOutOffset, type SwipeDirection } from './cardStack';

// How the cards of the swipe stack move: one-off `element.animate` calls for a card
// put back, flown out or flown back in, and a short cross-fade under reduced motion.

export interface Pose {
  x: number;
  y: number;
  angle: number;
}

/** A swiped card on its way out: which card, from where, and which way. */
export interface Flight {
  id: number;
  index: number;
  from: Pose;
  direction: SwipeDirection;
}

export const restingPose: Pose = { x: 0, y: 0, angle: 0 };

export const poseTransform = ({ x, y, angle }: Pose) =>
  `translate(${x}px, ${y}px) rotate(${angle}deg)`;

/** A reduced-motion change is a short cross-fade instead of a flight. */
const fadeMs = 120;

export function prefersReducedMotion(): boolean {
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

/** The tilt of a card out of sight on the side of `direction`. */
const edgeAngle = (direction: SwipeDirection, maxAngle: number) =>
  direction === 'left' ? -maxAngle : direction === 'right' ? maxAngle : 0;

/** Brings a dragged card back to rest, gliding there when `animate` and motion is welcome. */
export function putBackCard(element: HTMLElement | null, animate: boolean, duration: number) {
  if (!element) return;
  const from = element.style.transform;
  element.style.transform = '';
  if (animate && from && !prefersReducedMotion()) {
    play(element, [{ transform: from }, { transform: 'none' }], duration);
  }
}

/** Flies a card brought back by an undo in from the side it had left by. */
export function flyIn(
  element: HTMLElement,
  direction: SwipeDirection,
  area: { width: number; height: number },
  duration: number,
  maxAngle: number,
) {
  if (prefersReducedMotion()) {
    play(element, [{ opacity: 0 }, { opacity: 1 }], fadeMs);
    return;
  }
  const offset = flyOutOffset(direction, area.width, area.height);
  const angle = edgeAngle(direction, maxAngle);
  play(
    element,
    [{ transform: poseTransform({ ...offset, angle }) }, { transform: 'none' }],
    duration,
  );
}

/** A swiped card on its way out; it removes itself when it has gone. */
export function FlyingCard({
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
    const angle = flight.from.angle || edgeAngle(flight.direction, maxAngle);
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
