import type { Page } from 'playwright-core';

/** One animation or transition seen on the page. */
export interface Motion {
  /** What it animates: CSS property names. */
  properties: string[];
  duration: number;
  /** The animated element, as tag and classes; "TouchRipple" for a press's ripple. */
  target: string;
}

declare global {
  interface Window {
    pimloMotion?: { seen: WeakSet<Animation>; list: Motion[]; frame: number };
  }
}

/** Starts noting, frame by frame, every animation and transition that runs on the page. */
export async function watchMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    if (window.pimloMotion) cancelAnimationFrame(window.pimloMotion.frame);
    const state = { seen: new WeakSet<Animation>(), list: [] as Motion[], frame: 0 };
    window.pimloMotion = state;
    const look = () => {
      for (const animation of document.getAnimations()) {
        if (state.seen.has(animation)) continue;
        state.seen.add(animation);
        const effect = animation.effect as KeyframeEffect | null;
        const properties =
          animation instanceof CSSTransition
            ? [animation.transitionProperty]
            : [
                ...new Set(
                  (effect?.getKeyframes() ?? []).flatMap((frame) =>
                    Object.keys(frame).filter(
                      (key) => !['offset', 'computedOffset', 'easing', 'composite'].includes(key),
                    ),
                  ),
                ),
              ];
        const element = effect?.target;
        state.list.push({
          properties,
          duration: Number(effect?.getComputedTiming().duration ?? 0),
          target: !element
            ? ''
            : element.closest('.MuiTouchRipple-root')
              ? 'TouchRipple'
              : `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`,
        });
      }
      state.frame = requestAnimationFrame(look);
    };
    look();
  });
}

/** Waits until every finite animation of the page has ended (an endless one never does). */
export async function untilFiniteAnimationsEnd(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/** The motion noted since `watchMotion`, once every finite animation has ended. */
export async function takeMotion(page: Page): Promise<Motion[]> {
  await untilFiniteAnimationsEnd(page);
  return page.evaluate(() => {
    const state = window.pimloMotion;
    if (!state) return [];
    cancelAnimationFrame(state.frame);
    window.pimloMotion = undefined;
    return state.list;
  });
}
