import { whenIdle } from './idle';

/**
 * How long loading ahead keeps away after a child's action: long enough for
 * the screen or popup it opens to be on view (a card's 300 ms wait, the
 * 300 ms fade, and its pictures).
 */
export const afterChildActionMs = 1000;

/** What a child does that may open a screen: a touch or click, a key, the back action. */
const actions = ['pointerdown', 'keydown', 'popstate'] as const;

/**
 * Idle moments for loading ahead that keep away from a screen being opened:
 * each comes once the page is idle and `quietMs` have passed since the
 * child's last action on `target`, and not before `heldUntil()`. A chunk run
 * or a picture decoded during a card's wait, a fade or a popup's opening
 * would hold up the very screen the child asked for.
 */
export function quietMoments(
  target: Pick<EventTarget, 'addEventListener'>,
  quietMs: number,
  idle: (work: () => void) => void = whenIdle,
  heldUntil: () => number = () => -Infinity,
): () => Promise<void> {
  let lastAction = -Infinity;
  for (const type of actions) {
    target.addEventListener(type, () => (lastAction = performance.now()), {
      capture: true,
      passive: true,
    });
  }
  return async () => {
    for (;;) {
      await new Promise<void>((resolve) => idle(resolve));
      const wait = Math.max(lastAction + quietMs, heldUntil()) - performance.now();
      if (wait <= 0) return;
      await new Promise((resolve) => setTimeout(resolve, wait));
    }
  };
}
