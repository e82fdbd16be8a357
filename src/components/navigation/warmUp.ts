import { useEffect, useState } from 'react';

import { whenIdle } from '../../platform/idle';

/** How long a warm-up lets a screen that has come on view have the page to itself. */
export const entranceMs = 1000;

/** The warm-ups already drawn: each is drawn once in the page's life. */
const drawn = new Set<string>();

/**
 * The steps of a warm-up named `id`: while it is to be drawn, the number of
 * the pass being drawn, else undefined. It waits while `ready` is false, then
 * till `entranceMs` have passed with no change of `restartKey` and the page is
 * idle; it is then drawn `passes` times, one pass per idle moment (a new key
 * each, so each is drawn afresh), and taken away at the next, never to be
 * drawn again. Code run a few times is compiled further than code run once.
 */
export function useWarmUp(
  id: string,
  ready: boolean,
  restartKey: unknown,
  passes = 1,
): number | undefined {
  const [step, setStep] = useState<'waiting' | number | 'done'>(() =>
    drawn.has(id) ? 'done' : 'waiting',
  );
  useEffect(() => {
    if (step === 'done' || (step === 'waiting' && !ready)) return;
    let cancel = () => {};
    const wait = setTimeout(
      () => {
        cancel = whenIdle(() => {
          if (step === 'waiting') {
            // Another copy of the same warm-up may have been drawn meanwhile.
            setStep(drawn.has(id) ? 'done' : 0);
          } else if (step + 1 < passes) {
            setStep(step + 1);
          } else {
            drawn.add(id);
            setStep('done');
          }
        });
      },
      step === 'waiting' ? entranceMs : 0,
    );
    return () => {
      clearTimeout(wait);
      cancel();
    };
  }, [id, ready, step, restartKey, passes]);
  return typeof step === 'number' ? step : undefined;
}
