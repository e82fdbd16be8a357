/**
 * How long a file of the app may take to arrive before its load counts as
 * failed, like a dropped one: a stalled link otherwise leaves the child
 * looking at nothing, with no "Try again".
 */
export const loadTimeLimitMs = 10_000;

/** `promise`, or a rejection once `ms` have passed without its answer. */
export function withinTime<T>(promise: Promise<T>, ms = loadTimeLimitMs): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
    promise.then(
      (value) => (clearTimeout(timer), resolve(value)),
      (error: unknown) => (clearTimeout(timer), reject(error)),
    );
  });
}
