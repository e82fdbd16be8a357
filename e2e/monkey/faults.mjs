// The fault mode of a run: a share of the app's script downloads fails, as on a
// network that comes and goes, and a share of its storage writes is refused, as
// on a full disk. The app must still never go blank or get stuck, and must say
// so when it could not save the favourites.

/**
 * @typedef {{ loads: number, writes: number }} FaultShares shares from 0 to 1
 * @typedef {{ loadsFailed: number, loadsPassed: number, writesTried: number,
 *   writesRefused: number, refusalsUnsaid: string[] }} FaultCounts
 *   `refusalsUnsaid`: refused saves of the favourites the page never told of
 */

/** The favourites' keys, and what the page must show once storage refused one. */
const favouriteKeys = ['selectedItemList', 'drawingBoard'];
const saveFailedText = 'Could not save your favourites';
/** How long after a refused save its message may take to show. */
const sayWithinMs = 3000;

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
  /** @type {FaultCounts} */
  const counts = {
    loadsFailed: 0,
    loadsPassed: 0,
    writesTried: 0,
    writesRefused: 0,
    refusalsUnsaid: [],
  };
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
  await context.exposeBinding('monkeyWrite', (_source, refused) => {
    counts.writesTried += 1;
    if (refused) counts.writesRefused += 1;
  });
  await context.exposeBinding('monkeyRefusalUnsaid', (_source, /** @type {string} */ key) => {
    counts.refusalsUnsaid.push(key);
  });
  await context.addInitScript(
    ({ share, seed, favouriteKeys, saveFailedText, sayWithinMs }) => {
      let state = seed >>> 0 || 1;
      const next = () => {
        state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
        return state / 2 ** 32;
      };
      /** @type {any} */
      const page = window;
      // The first save of the favourites in each page is refused for certain, so that a
      // run which saves at all puts the app's answer to a full disk to the test.
      let favouritesRefused = false;
      /** Whether the page shows the message of a refused save now, or does within the limit. */
      const toldOf = () =>
        new Promise((resolve) => {
          const shown = () => document.body?.textContent?.includes(saveFailedText) ?? false;
          if (shown()) return resolve(true);
          const observer = new MutationObserver(() => {
            if (!shown()) return;
            observer.disconnect();
            clearTimeout(timer);
            resolve(true);
          });
          observer.observe(document, { childList: true, subtree: true, characterData: true });
          const timer = setTimeout(() => (observer.disconnect(), resolve(false)), sayWithinMs);
        });
      let leaving = false;
      window.addEventListener('pagehide', () => (leaving = true));
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function refusingSometimes(key, value) {
        if (this !== window.localStorage) return setItem.call(this, key, value);
        const favourite = favouriteKeys.includes(key);
        const refused = (favourite && !favouritesRefused) || next() < share;
        page.monkeyWrite(refused);
        if (!refused) return setItem.call(this, key, value);
        if (favourite) {
          favouritesRefused = true;
          void toldOf().then((told) => {
            if (!told && !leaving) page.monkeyRefusalUnsaid(key);
          });
        }
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      };
    },
    { share: shares.writes, seed: seed + 1, favouriteKeys, saveFailedText, sayWithinMs },
  );
  return counts;
}
