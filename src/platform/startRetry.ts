/** Waits between attempts to start: soon at first, then less often. */
export const startRetryDelaysMs = [1000, 2000, 4000, 8000] as const;

/** How long one attempt may take before it counts as failed (its code hangs). */
export const startTimeLimitMs = 10_000;

/**
 * Makes `start` safe to call at any time: one attempt runs at a time, a
 * success is final, and after a failure it is tried again by itself (with
 * growing pauses, and at once when the network comes back) or at the next call.
 * An attempt that takes longer than the time limit counts as failed; `start`
 * must then let a later call share the one still running.
 */
export function startRetrying(
  start: () => Promise<void>,
  {
    onFailure,
    events = window,
  }: { onFailure?: (error: unknown) => void; events?: Pick<Window, 'addEventListener'> } = {},
): () => void {
  let running = false;
  let started = false;
  let failures = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = () => {
    if (running || started) return;
    running = true;
    clearTimeout(timer);
    Promise.race([
      start(),
      new Promise<void>((_, reject) =>
        setTimeout(() => reject(new Error('no answer within the time limit')), startTimeLimitMs),
      ),
    ]).then(
      () => {
        started = true;
        running = false;
      },
      (error: unknown) => {
        running = false;
        onFailure?.(error);
        const delay = startRetryDelaysMs[Math.min(failures, startRetryDelaysMs.length - 1)];
        failures += 1;
        timer = setTimeout(attempt, delay);
      },
    );
  };
  events.addEventListener('online', attempt);
  return attempt;
}
