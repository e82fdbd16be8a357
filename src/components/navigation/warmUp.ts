import { useEffect, useState } from 'react';
import { whenIdle } from '../../platform/idle';

/** How long a warm-up lets a screen that has come on view have the page to itself. */
export const entranceMs = 1000;

/** The warm-ups already drawn: each is drawn once in the page's life. */
const drawn = new Set<string>();

/**
 * The steps of a warm-up named `id`: true while it is to be drawn. It waits
 * while `ready` is false, then till `entranceMs` have passed with no change of
 * `restartKey` and the page is idle; it is drawn for that idle moment and
 * taken away at the next, never to be drawn again.
 */
export function useWarmUp(id: string, ready: boolean, restartKey: unknown): boolean {
  const [step, setStep] = useState<'waiting' | 'drawing' | 'done'>(() =>
    drawn.has(id) ? 'done' : 'waiting',
  );
  useEffect(() => {
    if (step === 'done' || (step === 'waiting' && !ready)) return;
    let cancel = () => {};
    const wait = setTimeout(
      () => {
        cancel = whenIdle(() => {
          if (step === 'drawing') drawn.add(id);
          // Another copy of the same warm-up may have been drawn meanwhile.
          setStep(step === 'waiting' && !drawn.has(id) ? 'drawing' : 'done');
        });
      },
      step === 'waiting' ? entranceMs : 0,
    );
    return () => {
      clearTimeout(wait);
      cancel();
    };
  }, [id, ready, step, restartKey]);
  return step === 'drawing';
}
