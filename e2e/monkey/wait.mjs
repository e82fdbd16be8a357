// Waiting on the page: plain pauses, and a limit on how long the page may take to answer.

export const sleep = (/** @type {number} */ ms) =>
  new Promise((resolve) => setTimeout(resolve, ms));

/** How long the page may take to answer one input or one read before it counts as frozen. */
const answerLimitMs = 15_000;

/**
 * Resolves as `work` does, or rejects once the page has not answered in time.
 * @template T
 * @param {Promise<T>} work
 * @param {string} what
 * @returns {Promise<T>}
 */
export function answered(work, what) {
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  const limit = new Promise((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new Error(`the page did not answer ${what} within ${answerLimitMs / 1000} s`)),
      answerLimitMs,
    );
  });
  return /** @type {Promise<T>} */ (Promise.race([work, limit])).finally(() => clearTimeout(timer));
}
