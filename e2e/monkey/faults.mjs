// The fault mode of a run: a share of the app's script downloads fails, as on a
// network that comes and goes, and a share of its storage writes is refused, as
// on a full disk. The app must still never go blank or get stuck.

/**
 * @typedef {{ loads: number, writes: number }} FaultShares shares from 0 to 1
 * @typedef {{ loadsFailed: number, loadsPassed: number, writesRefused: number }} FaultCounts
 */

/** A small seeded generator (the run's own stays untouched by the faults). */
function generator(seed) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Installs the faults on a browser profile before its first page opens.
 * @param {import('playwright-core').BrowserContext} context
 * @param {FaultShares} shares
 * @param {number} seed
 * @returns {Promise<FaultCounts>} counts kept up to date as the run goes
 */
export async function injectFaults(context, shares, seed) {
  const counts = { loadsFailed: 0, loadsPassed: 0, writesRefused: 0 };
  const next = generator(seed);
  // Every script but the entry one, which a page cannot start without.
  await context.route(
    (url) => /\/assets\/[^/]+\.js$/.test(url.pathname) && !/\/assets\/index-/.test(url.pathname),
    (route) => {
      if (next() < shares.loads) {
        counts.loadsFailed += 1;
        return route.abort('internetdisconnected');
      }
      counts.loadsPassed += 1;
      return route.continue();
    },
  );
  await context.exposeBinding('monkeyWriteRefused', () => {
    counts.writesRefused += 1;
  });
  await context.addInitScript(
    ({ share, seed }) => {
      let state = seed >>> 0 || 1;
      const next = () => {
        state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
        return state / 2 ** 32;
      };
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function refusingSometimes(key, value) {
        if (this === window.localStorage && next() < share) {
          /** @type {any} */ (window).monkeyWriteRefused();
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        return setItem.call(this, key, value);
      };
    },
    { share: shares.writes, seed: seed + 1 },
  );
  return counts;
}
