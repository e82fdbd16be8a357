// A child's finger on the page: raw touch events through the DevTools protocol,
// sent without waiting in between, as quick small hands give them.
import { sleep } from './wait.mjs';

/**
 * @typedef {import('./session.mjs').Session} Session
 * @typedef {import('./entries.mjs').Entry} Entry
 */

/**
 * The inputs of one run.
 * @param {Session} session
 */
export function fingers({ page, cdp }) {
  /** @param {string} type @param {{ x: number, y: number }[]} points */
  const touch = (type, points) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  /**
   * Finger moves, sent three at a time without waiting for each to be handled
   * (waiting makes every move a frame long, far slower than a child's flick).
   * @param {{ x: number, y: number }[]} points
   */
  const moves = async (points) => {
    for (let i = 0; i < points.length; i += 3) {
      await Promise.all(points.slice(i, i + 3).map((point) => touch('touchMove', [point])));
    }
  };
  // The finger goes down and up without waiting in between, as a quick tap does.
  const tap = async (/** @type {{ x: number, y: number }} */ at) => {
    await Promise.all([touch('touchStart', [at]), touch('touchEnd', [])]);
  };

  /** @param {import('./events.mjs').MonkeyEvent} event */
  async function perform(event) {
    switch (event.type) {
      case 'tap':
        await tap(event.at);
        break;
      case 'held-tap':
        // A deliberate tap: the finger rests as a child's does, 40 ms.
        await touch('touchStart', [event.at]);
        await sleep(40);
        await touch('touchEnd', []);
        break;
      case 'double-tap':
        await tap(event.at);
        await sleep(60);
        await tap(event.at);
        break;
      case 'long-press':
        await touch('touchStart', [event.at]);
        await sleep(550);
        await touch('touchEnd', []);
        break;
      case 'swipe': {
        const steps = 6;
        /** @type {{ x: number, y: number }[]} */
        const points = [];
        for (let i = 1; i <= steps; i++) {
          points.push({
            x: event.from.x + ((event.to.x - event.from.x) * i) / steps,
            y: event.from.y + ((event.to.y - event.from.y) * i) / steps,
          });
        }
        await touch('touchStart', [event.from]);
        await moves(points);
        await touch('touchEnd', []);
        break;
      }
      case 'drag':
        if (event.pointer === 'touch') {
          await touch('touchStart', [event.path[0]]);
          await moves(event.path.slice(1));
          await touch('touchEnd', []);
        } else {
          await page.mouse.move(event.path[0].x, event.path[0].y);
          await page.mouse.down();
          for (const point of event.path.slice(1)) await page.mouse.move(point.x, point.y);
          await page.mouse.up();
        }
        break;
      case 'back':
        if (event.via === 'app' && event.at) await tap(event.at);
        else await page.evaluate(() => history.back()).catch(() => {});
        break;
    }
  }

  /**
   * Taps the control of this name inside `scope` with a finger, once it is
   * on screen (scrolled into view if need be, waiting up to 3 s for it).
   * @param {string | null} scope a selector of the part of the screen to look in (null: all of it)
   * @param {string} name the control's accessible label
   * @param {number} [attempts] how many looks, 150 ms apart
   */
  async function tapControl(scope, name, attempts = 20) {
    for (let attempt = 0; attempt < attempts; attempt++) {
      const at = await page.evaluate(
        ({ scope, name }) => {
          const pages = document.querySelectorAll('.pimlo-page:not([inert])');
          const top = pages[pages.length - 1];
          const area = scope ? top?.querySelector(scope) : top;
          const control = [...(area?.querySelectorAll('button, [role="button"]') ?? [])].find(
            (element) =>
              (element.getAttribute('aria-label') ?? element.textContent ?? '').trim() === name,
          );
          if (!control) return null;
          control.scrollIntoView({ block: 'center', behavior: 'instant' });
          const rect = control.getBoundingClientRect();
          const x = rect.left + rect.width / 2;
          const y = rect.top + rect.height / 2;
          const hit = document.elementFromPoint(x, y);
          return hit && control.contains(hit) ? { x, y } : null;
        },
        { scope, name },
      );
      if (at) {
        await tap(at);
        return;
      }
      await sleep(150);
    }
    throw new Error(`no "${name}" to tap in ${scope}`);
  }

  const bar = 'nav[aria-label="Main"]';
  /**
   * Selects a tab of the main screen's bar, unless it is selected.
   * @param {string} name
   */
  const tab = async (name) => {
    const selected = await page
      .locator(`${bar} [aria-current="page"]`)
      .textContent({ timeout: 1000 })
      .catch(() => '');
    if (selected === name) return;
    await tapControl(bar, name);
    await sleep(350);
  };

  /**
   * Opens a screen the way `entry` names, from the main screen.
   * @param {Entry} entry
   */
  async function enter(entry) {
    if (entry.via === 'tab') {
      await tab(entry.name);
    } else if (entry.via === 'explore') {
      await tab('Explore');
      await tapControl('[role="region"][aria-label="Explore"]', entry.name);
    } else if (entry.via === 'drawer') {
      await tab('Home');
      // The drawer stays open under a screen opened from it, so it may be open already.
      const open = await page
        .locator('.pimlo-page:not([inert]) nav[aria-label="Menu"]')
        .isVisible()
        .catch(() => false);
      if (!open) await tapControl('header', 'Open navigation menu');
      await tapControl('nav[aria-label="Menu"]', entry.name);
    } else {
      await tab('Home');
      await tapControl('[role="region"][aria-label="Home"]', entry.name);
    }
  }

  /** Taps "Try again" where a part of the screen could not load; answers whether there was one. */
  const tryAgain = () =>
    tapControl(null, 'Try again', 1).then(
      () => true,
      () => false,
    );

  /**
   * Taps the heart of an explore card, from the main screen: a save of the favourites.
   * @param {string} name the card's title
   */
  const favourite = async (name) => {
    await tab('Explore');
    await tapControl('[role="region"][aria-label="Explore"]', `Favourite ${name}`);
  };

  return { perform, enter, tryAgain, favourite };
}
