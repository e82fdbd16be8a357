/*
 * Exercises attachPointerStrokes on a real DOM element by dispatching synthetic pointer events at
 * it and comparing the handler calls, in order, with a list of short texts. Dispatch is
 * synchronous, so each test can look at the list straight after its last event. The expected
 * positions equal clientX and clientY, which holds only while the element's box starts at 0,0,
 * because the code under test subtracts the box's corner.
 */
import { describe, expect, it } from 'vitest';

import { attachPointerStrokes } from './pointerStrokes';

/** Drags seen on an element, as short texts. */
function recordDrags() {
  const element = document.createElement('div');
  document.body.append(element);
  const seen: string[] = [];
  const detach = attachPointerStrokes(element, {
    dragStart: (p) => seen.push(`start ${p.x},${p.y}`),
    dragUpdate: (p) => seen.push(`update ${p.x},${p.y}`),
    dragEnd: () => seen.push('end'),
  });
  // The event must be cancelable, or preventDefault would have no effect and the press test could
  // not see it.
  const send = (type: string, init: PointerEventInit, coalesced?: PointerEventInit[]) => {
    const event = new PointerEvent(type, { bubbles: true, cancelable: true, ...init });
    if (coalesced) {
      const samples = coalesced.map((sample) => new PointerEvent(type, sample));
      // An own property shadows whatever getCoalescedEvents the environment offers, so a test
      // decides exactly which samples a move carries.
      Object.defineProperty(event, 'getCoalescedEvents', { value: () => samples });
    }
    element.dispatchEvent(event);
    return event;
  };
  return { element, seen, send, detach };
}

const finger = (x: number, y: number, pointerId = 1): PointerEventInit => ({
  pointerId,
  pointerType: 'touch',
  clientX: x,
  clientY: y,
});

describe('attachPointerStrokes', () => {
  it('turns every coalesced sample of a move into its own update', () => {
    const { seen, send } = recordDrags();
    send('pointerdown', finger(1, 1));
    send('pointermove', finger(4, 4), [finger(2, 2), finger(3, 3), finger(4, 4)]);
    // An empty sample list makes the move fall back to its own position, giving the single update
    // 5,5.
    send('pointermove', finger(5, 5), []);
    send('pointerup', finger(5, 5));
    expect(seen).toEqual([
      'start 1,1',
      'update 2,2',
      'update 3,3',
      'update 4,4',
      'update 5,5',
      'end',
    ]);
  });

  it.each(['pointerup', 'pointercancel', 'lostpointercapture'])(
    'ends the stroke on %s, once',
    (type) => {
      const { seen, send } = recordDrags();
      send('pointerdown', finger(1, 1));
      send(type, finger(1, 1));
      // The stroke has already ended, so no pointer is active and neither this event nor the move
      // after it matches.
      send('pointerup', finger(1, 1));
      send('pointermove', finger(2, 2));
      expect(seen).toEqual(['start 1,1', 'end']);
    },
  );

  it('ignores the right mouse button, but draws with the left one and with a pen', () => {
    const { seen, send } = recordDrags();
    // The refused press must not claim the pointer: the left press that follows has the same id
    // and still has to start a stroke.
    send('pointerdown', { pointerId: 1, pointerType: 'mouse', button: 2, clientX: 9, clientY: 9 });
    send('pointerdown', { pointerId: 1, pointerType: 'mouse', button: 0, clientX: 1, clientY: 2 });
    send('pointerup', { pointerId: 1, pointerType: 'mouse' });
    send('pointerdown', { pointerId: 5, pointerType: 'pen', clientX: 3, clientY: 4 });
    send('pointerup', { pointerId: 5, pointerType: 'pen' });
    expect(seen).toEqual(['start 1,2', 'end', 'start 3,4', 'end']);
  });

  it('stops the page from scrolling or selecting on a press, and listens no more once detached', () => {
    const { seen, send, detach } = recordDrags();
    expect(send('pointerdown', finger(1, 1)).defaultPrevented).toBe(true);
    send('pointerup', finger(1, 1));
    detach();
    send('pointerdown', finger(2, 2));
    expect(seen).toEqual(['start 1,1', 'end']);
  });
});
