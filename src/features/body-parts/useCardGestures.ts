import type { KeyboardEvent, PointerEvent, RefObject } from 'react';

import { type Pose, poseTransform, restingPose } from './cardMotion';
import { releasedSwipe, type SwipeDirection, tiltFor } from './cardStack';

/** The finger, mouse or pen held on the top card, and where it has taken the card. */
export interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  pose: Pose;
}

const keyDirections: Record<string, SwipeDirection> = {
  ArrowLeft: 'left',
  ArrowRight: 'right',
  ArrowUp: 'up',
  ArrowDown: 'down',
};
const undoKeys = new Set(['Backspace', 'u', 'U']);

/**
 * What the swipe stack hears: a drag on its top card (written straight to the
 * card's style, not through React renders), released as a swipe or put back,
 * and the arrow and undo keys.
 */
export function useCardGestures({
  drag,
  areaWidth,
  maxAngle,
  threshold,
  allowedSwipeDirections,
  swipe,
  undo,
  putBack,
}: {
  drag: RefObject<Drag | null>;
  areaWidth: () => number;
  maxAngle: number;
  threshold: number;
  allowedSwipeDirections: readonly SwipeDirection[];
  /** Swipes the top card away from `from`; false when the swipe did not happen. */
  swipe: (direction: SwipeDirection, from: Pose) => boolean;
  undo: () => void;
  /** Puts the dragged card back, gliding when `animate`. */
  putBack: (animate: boolean) => void;
}) {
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
    current.pose = { x, y, angle: tiltFor(x, areaWidth(), maxAngle) };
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
    if (!direction || !swipe(direction, current.pose)) putBack(true);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = keyDirections[event.key];
    if (direction && allowedSwipeDirections.includes(direction)) {
      event.preventDefault();
      drag.current = null;
      swipe(direction, restingPose);
    } else if (undoKeys.has(event.key)) {
      event.preventDefault();
      undo();
    }
  };

  return {
    onKeyDown,
    /** The top card's pointer handlers. */
    card: {
      onPointerDown,
      onPointerMove,
      onPointerUp: onPointerEnd,
      onPointerCancel: onPointerEnd,
    },
  };
}
