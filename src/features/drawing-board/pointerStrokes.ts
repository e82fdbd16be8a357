import type { Offset } from './drawingModel';

export interface StrokeHandlers {
  dragStart(position: Offset): void;
  dragUpdate(position: Offset): void;
  dragEnd(): void;
}

/**
 * Turns pointer events on `element` (touch, mouse or pen) into drags. One
 * pointer draws at a time: a second finger is ignored until the first lifts,
 * so no line jumps between fingers. Every coalesced sample of a move is its
 * own drag update, so fast strokes keep their shape. Returns the detach.
 */
export function attachPointerStrokes(element: HTMLElement, handlers: StrokeHandlers): () => void {
  let active: number | undefined;
  let originX = 0;
  let originY = 0;
  const at = (event: PointerEvent): Offset => ({
    x: event.clientX - originX,
    y: event.clientY - originY,
  });

  const down = (event: PointerEvent) => {
    if (active !== undefined) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    active = event.pointerId;
    const box = element.getBoundingClientRect();
    originX = box.left;
    originY = box.top;
    try {
      element.setPointerCapture(event.pointerId);
    } catch {
      // Not a live pointer (a synthetic event): moves still arrive on the element.
    }
    handlers.dragStart(at(event));
  };

  const move = (event: PointerEvent) => {
    if (event.pointerId !== active) return;
    const samples = event.getCoalescedEvents?.();
    if (samples && samples.length > 0) {
      for (const sample of samples) handlers.dragUpdate(at(sample));
    } else {
      handlers.dragUpdate(at(event));
    }
  };

  const end = (event: PointerEvent) => {
    if (event.pointerId !== active) return;
    active = undefined;
    handlers.dragEnd();
  };

  const noMenu = (event: Event) => event.preventDefault();
  // A stroke's moves are the board's own. Left to the browser they also make a
  // scroll gesture, and the fling it ends in swallows the next tap anywhere (to
  // stop the fling): a colour tapped just after a stroke would be lost.
  const noScroll = (event: Event) => event.preventDefault();

  element.addEventListener('pointerdown', down);
  element.addEventListener('pointermove', move);
  element.addEventListener('pointerup', end);
  element.addEventListener('pointercancel', end);
  element.addEventListener('lostpointercapture', end);
  element.addEventListener('contextmenu', noMenu);
  element.addEventListener('touchmove', noScroll, { passive: false });
  return () => {
    element.removeEventListener('pointerdown', down);
    element.removeEventListener('pointermove', move);
    element.removeEventListener('pointerup', end);
    element.removeEventListener('pointercancel', end);
    element.removeEventListener('lostpointercapture', end);
    element.removeEventListener('contextmenu', noMenu);
    element.removeEventListener('touchmove', noScroll);
  };
}
