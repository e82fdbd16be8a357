import { type PointerEvent, useCallback, useEffect, useRef } from 'react';

import { platform } from '../../platform/platform';
import { dragPosition, easeInOut, easeOut, releaseTarget } from './pagerMath';

/** A horizontal move this long (px) before a vertical one makes a drag a page swipe. */
const dragSlop = 8;

interface Drag {
  pointerId: number;
  startX: number;
  startY: number;
  startPosition: number;
  lastX: number;
  lastTime: number;
  velocity: number;
  horizontal: boolean | null;
}

/**
 * A pager that follows the finger: the track is moved by a transform, drags
 * and flings settle on a page, and `animateTo` glides to a page over a given
 * time, reporting every position on the way and `onRest` with the page it
 * comes to rest on.
 */
export function usePager(
  pageCount: number,
  onPosition: (position: number) => void,
  onRest: (page: number) => void = () => {},
) {
  const track = useRef<HTMLDivElement>(null);
  const position = useRef(0);
  const frame = useRef<number | null>(null);
  // The page a glide is heading for, kept while a finger holds the glide.
  const glideTarget = useRef<number | null>(null);
  const drag = useRef<Drag | null>(null);
  const suppressClick = useRef(false);

  const moveTo = useCallback(
    (next: number) => {
      position.current = next;
      if (track.current) track.current.style.transform = `translateX(${-next * 100}%)`;
      onPosition(next);
    },
    [onPosition],
  );

  const stop = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  }, []);

  const glide = useCallback(
    (target: number, durationMs: number, curve: (t: number) => number) => {
      stop();
      const from = position.current;
      if (from === target) {
        glideTarget.current = null;
        onRest(target);
        return;
      }
      glideTarget.current = target;
      const start = platform().now();
      const step = () => {
        const t = Math.min(1, (platform().now() - start) / durationMs);
        moveTo(from + (target - from) * curve(t));
        frame.current = t < 1 ? requestAnimationFrame(step) : null;
        if (t < 1) return;
        glideTarget.current = null;
        onRest(target);
      };
      frame.current = requestAnimationFrame(step);
    },
    [moveTo, onRest, stop],
  );

  const animateTo = useCallback(
    (page: number, durationMs: number) => glide(page, durationMs, easeInOut),
    [glide],
  );

  const width = () => track.current?.parentElement?.clientWidth || 1;

  const onPointerDown = (event: PointerEvent) => {
    if (!event.isPrimary || drag.current) return;
    stop();
    suppressClick.current = false;
    drag.current = {
      pointerId: event.pointerId,
      startX: event.clientX,
      startY: event.clientY,
      startPosition: position.current,
      lastX: event.clientX,
      lastTime: event.timeStamp,
      velocity: 0,
      horizontal: null,
    };
  };

  const onPointerMove = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    const dx = event.clientX - current.startX;
    const dy = event.clientY - current.startY;
    if (current.horizontal === null) {
      if (Math.abs(dx) < dragSlop && Math.abs(dy) < dragSlop) return;
      current.horizontal = Math.abs(dx) > Math.abs(dy);
      if (!current.horizontal) return;
      try {
        (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
      } catch {
        // The pointer is already gone; the drag still follows its moves.
      }
    }
    if (!current.horizontal) return;
    const elapsed = event.timeStamp - current.lastTime;
    if (elapsed > 0) {
      current.velocity = -(event.clientX - current.lastX) / width() / elapsed;
    }
    current.lastX = event.clientX;
    current.lastTime = event.timeStamp;
    suppressClick.current = true;
    moveTo(dragPosition(current.startPosition, -dx / width(), pageCount));
  };

  const endDrag = (event: PointerEvent) => {
    const current = drag.current;
    if (!current || current.pointerId !== event.pointerId) return;
    drag.current = null;
    if (!current.horizontal) {
      // A tap or a vertical scroll that stopped a glide half-way: the glide goes on,
      // so the pager never rests between two pages.
      if (glideTarget.current !== null) glide(glideTarget.current, 250, easeOut);
      return;
    }
    const startPage = Math.round(current.startPosition);
    const target = releaseTarget(startPage, position.current, current.velocity, pageCount);
    glide(target, 250, easeOut);
  };

  // A swipe that ends over a card must not also tap it.
  const onClickCapture = (event: { stopPropagation(): void; preventDefault(): void }) => {
    if (!suppressClick.current) return;
    suppressClick.current = false;
    event.stopPropagation();
    event.preventDefault();
  };

  useEffect(() => stop, [stop]);

  return {
    track,
    position,
    moveTo,
    animateTo,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: endDrag,
      onPointerCancel: endDrag,
      onClickCapture,
    },
  };
}
