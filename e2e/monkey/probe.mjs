// What the monkey installs in the page before the app starts, and what it reads
// back from the page between events. Both functions run inside the browser.

/**
 * Installed with addInitScript: collects policy violations, failed promises and
 * long main-thread tasks, and wraps the Audio constructor so the run can count
 * the audio elements that still hold a sound.
 */
export function installProbe() {
  if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
  /** @type {any} */
  const probe = {
    violations: [],
    rejections: [],
    longTasks: [],
    audio: [],
    audioCreated: 0,
    scriptsArrived: [],
    tapFaults: [],
    // Tells one document of the app from the next (a reload, a return after leaving).
    document: Math.random().toString(36).slice(2),
  };
  Object.defineProperty(window, '__monkeyProbe', { value: probe });
  document.addEventListener('securitypolicyviolation', (event) => {
    probe.violations.push(`${event.violatedDirective} blocked ${event.blockedURI || 'inline'}`);
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason = event.reason;
    probe.rejections.push(reason instanceof Error ? reason.message : String(reason));
  });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
    // When each script file arrived, to tell the first run of a screen's code from a reaction.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name.endsWith('.js')) probe.scriptsArrived.push(entry.responseEnd);
      }
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // A browser without long-task timing reports none.
  }
  watchTaps(probe.tapFaults);
  watchEffects(probe);
  const NativeAudio = window.Audio;
  window.Audio = new Proxy(NativeAudio, {
    construct(target, args, newTarget) {
      const element = Reflect.construct(target, args, newTarget);
      probe.audioCreated += 1;
      probe.audio.push(element);
      return element;
    },
  });

  /**
   * Notes, for each of the user's taps, the first thing that came of it: the
   * screen changed (anything in the document but a button's ripple), a canvas was
   * painted, a sound or an utterance started, the page scrolled or its history moved. Each is put
   * down to the latest tap; `probe.taps` holds them in order.
   * @param {any} probe
   */
  function watchEffects(probe) {
    probe.taps = [];
    const effect = (/** @type {string} */ what) => {
      const tap = probe.taps[probe.taps.length - 1];
      if (tap && !tap.effect) tap.effect = what;
    };
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (event.isTrusted) probe.taps.push({ at: event.timeStamp, effect: '' });
      },
      true,
    );
    const ripple = (/** @type {Node} */ node) =>
      !!(node instanceof Element ? node : node.parentElement)?.closest('.MuiTouchRipple-root');
    const observer = new MutationObserver((records) => {
      if (records.some((record) => !ripple(record.target))) effect('the screen changed');
    });
    const observe = () =>
      observer.observe(document.documentElement, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
    if (document.documentElement) observe();
    else document.addEventListener('DOMContentLoaded', observe, { once: true });
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (...args) {
      effect('a sound');
      return play.apply(this, args);
    };
    if (window.speechSynthesis) {
      const speak = window.speechSynthesis.speak.bind(window.speechSynthesis);
      window.speechSynthesis.speak = (utterance) => {
        effect('speech');
        speak(utterance);
      };
    }
    // The drawing board paints without touching the document.
    const canvas = CanvasRenderingContext2D.prototype;
    for (const name of /** @type {const} */ ([
      'clearRect',
      'fillRect',
      'stroke',
      'fill',
      'drawImage',
      'putImageData',
    ])) {
      const paint = /** @type {(...args: unknown[]) => unknown} */ (canvas[name]);
      /** @type {any} */ (canvas)[name] = function (/** @type {unknown[]} */ ...args) {
        effect('the canvas was painted');
        return paint.apply(this, args);
      };
    }
    window.addEventListener('scroll', () => effect('a scroll'), true);
    window.addEventListener('popstate', () => effect('history'));
  }

  /**
   * Watches each tap for two faults: one tap opening more than one screen (page
   * or dialog), and a tap reaching a screen other than the one on top when it
   * began. Runs in the page, before the app's own listeners.
   * @param {string[]} faults
   */
  function watchTaps(faults) {
    // A page drawn ahead of its push (hidden, inert) is not on the stack yet.
    const openLayers =
      '[data-screen-key]:not(.pimlo-leaving):not([data-leaving]):not(.pimlo-prepared)';
    /** The key of the screen on top: the newest page or dialog on view, not on its way out. */
    const topScreen = () => {
      let top;
      for (const layer of document.querySelectorAll(openLayers)) {
        const key = Number(layer.getAttribute('data-screen-key'));
        if (top === undefined || key > top) top = key;
      }
      return top;
    };
    /** When each screen came on view, by key: a fault says how soon after the tap began. */
    const shownAt = new Map();
    /** @param {Element} layer */
    const kindOf = (layer) => (layer.classList.contains('MuiDialog-root') ? 'dialog' : 'page');
    /** @type {{ top: number | undefined, at: string, time: number, opened: number[] } | undefined} */
    let tap;
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (!event.isTrusted) return;
        tap = {
          top: topScreen(),
          at: `(${Math.round(event.clientX)},${Math.round(event.clientY)})`,
          time: performance.now(),
          opened: [],
        };
      },
      true,
    );
    // Listened on the document, so after the app's guard on the window has had its say.
    for (const type of ['pointerup', 'click']) {
      document.addEventListener(
        type,
        (event) => {
          if (!event.isTrusted || !tap || tap.top === undefined) return;
          if (type === 'click' && /** @type {MouseEvent} */ (event).detail === 0) return;
          const layer = /** @type {Element} */ (event.target).closest?.('[data-screen-key]');
          const key = layer ? Number(layer.getAttribute('data-screen-key')) : undefined;
          if (!layer || key === undefined || key === tap.top) return;
          const shown = shownAt.get(key);
          const when =
            shown !== undefined && shown > tap.time
              ? `, on view ${Math.round(shown - tap.time)} ms after the tap began`
              : '';
          faults.push(
            `a tap at ${tap.at} that began on screen ${tap.top} reached screen ${key} ` +
              `(${kindOf(layer)}${when}) with its ${type}`,
          );
        },
        true,
      );
    }
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          // A screen has a stack key; the modal machinery warmed up while idle has none.
          if (!(node instanceof Element)) continue;
          if (!node.matches('.pimlo-page[data-screen-key], .MuiDialog-root[data-screen-key]'))
            continue;
          const key = Number(node.getAttribute('data-screen-key'));
          shownAt.set(key, performance.now());
          if (!tap) continue;
          tap.opened.push(key);
          if (tap.opened.length === 2) {
            faults.push(
              `one tap at ${tap.at} opened more than one screen (${tap.opened.join(', ')})`,
            );
          }
        }
      }
    }).observe(document, { childList: true, subtree: true });
  }
}

/** Selector of everything a finger might operate. */
const controls = [
  'button',
  'a[href]',
  'input',
  'select',
  'textarea',
  'canvas',
  'summary',
  '[role="button"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="link"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * Reads the page between two events: the controls a finger can reach now (each
 * visible, enabled, outside any inert or hidden layer, and the element actually
 * under its centre), the screen's signature, and what the probe gathered since
 * the last read.
 * The cursors count what was read before from `args.document`; another
 * document is read from its start.
 * @param {{ controls: string, document: string, taskCursor: number, violationCursor: number,
 *   rejectionCursor: number, tapFaultCursor: number }} args
 */
export function readPage(args) {
  /** @type {any} */
  const probe = /** @type {any} */ (window).__monkeyProbe;
  const fresh = !probe || probe.document !== args.document;
  const from = (/** @type {number} */ cursor) => (fresh ? 0 : cursor);
  const width = window.innerWidth;
  const height = window.innerHeight;
  const found = [];
  /**
   * Whether a deliberate tap on `element` is meant to leave everything as it
   * is, or does what cannot be seen here: the tab, choice or colour already
   * chosen, a link out of the app, a slider, a canvas or anything not a button, a shape of a kind
   * other than the one named.
   * @param {Element} element
   */
  function tapChangesNothing(element) {
    // A scrolling region or a card that takes focus is not there to be pressed.
    const pressable =
      'button, summary, [role="button"], [role="tab"], [role="checkbox"], [role="radio"], ' +
      '[role="switch"], [role="menuitem"], [role="option"]';
    if (!element.matches(pressable) || element.matches('a[href], [role="slider"]')) return true;
    // A screen on its way out takes no more taps.
    if (element.closest('.pimlo-leaving, [data-leaving]')) return true;
    if (element.matches('[aria-current="page"], [aria-pressed="true"], [aria-selected="true"]'))
      return true;
    const area = element.closest('[role="group"][aria-label="Play area"]');
    if (!area) return false;
    const remaining = [...(area.parentElement?.querySelectorAll('p') ?? [])].find((p) =>
      p.textContent?.startsWith('Remaining: '),
    );
    return element.getAttribute('aria-label') !== remaining?.previousElementSibling?.textContent;
  }
  for (const element of document.querySelectorAll(args.controls)) {
    // Inert layers take no input; hidden from assistive technology is no matter to a finger.
    if (element.closest('[inert]')) continue;
    if (element.matches(':disabled, [aria-disabled="true"]')) continue;
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) continue;
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, width);
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, height);
    if (right - left < 4 || bottom - top < 4) continue;
    const x = (left + right) / 2;
    const y = (top + bottom) / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !(hit === element || element.contains(hit) || hit.contains(element))) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
    const label =
      element.getAttribute('aria-label') ||
      (element.textContent || '').trim().slice(0, 30) ||
      element.tagName.toLowerCase();
    found.push({
      x,
      y,
      left,
      right,
      top,
      bottom,
      label,
      canvas: element.tagName === 'CANVAS',
      inert: tapChangesNothing(element),
    });
  }
  /**
   * On a shapes game, the named kind's shapes that no tap can reach (a tap takes
   * the topmost shape of the named kind under the finger, so a shape is out of
   * reach only when no part of it lies in the play area), or the kind when none
   * of it is left on the area while some remain to be found.
   * @param {Element | undefined} screen
   * @returns {string | undefined}
   */
  function unreachableShapes(screen) {
    const area = screen?.querySelector('[role="group"][aria-label="Play area"]');
    const remaining = [...(screen?.querySelectorAll('p') ?? [])].find((p) =>
      p.textContent?.startsWith('Remaining: '),
    );
    if (!area || !remaining) return undefined;
    const name = remaining.previousElementSibling?.textContent ?? '';
    const count = Number(remaining.textContent?.replace('Remaining: ', ''));
    const box = area.getBoundingClientRect();
    const shapes = [...area.querySelectorAll(`button[aria-label="${CSS.escape(name)}"]`)];
    const outside = shapes.filter((shape) => {
      const rect = shape.getBoundingClientRect();
      const wide = Math.min(rect.right, box.right) - Math.max(rect.left, box.left);
      const high = Math.min(rect.bottom, box.bottom) - Math.max(rect.top, box.top);
      return wide < 4 || high < 4;
    });
    if (shapes.length !== count) return `${name}: ${count} to find, ${shapes.length} on the area`;
    if (outside.length) return `${name}: ${outside.length} of ${count} outside the play area`;
    return undefined;
  }

  const pages = [...document.querySelectorAll('.pimlo-page:not([inert])')];
  const topPage = pages[pages.length - 1];
  // Open dialogs of the top screen; the drawer (also a dialog) is told apart.
  const dialogList = [...document.querySelectorAll('[role="dialog"]')].filter(
    (element) => !element.closest('[inert], .MuiDrawer-root'),
  );
  const dialogs = dialogList.length;
  const dialog = dialogList[dialogs - 1];
  const tab = topPage?.querySelector('nav[aria-label="Main"] [aria-current="page"]')?.textContent;
  const heading = tab
    ? `main: ${tab}`
    : (topPage?.querySelector('h1')?.textContent || '').trim().slice(0, 40);
  const dialogName =
    dialog?.getAttribute('aria-label') ||
    (dialog?.querySelector('h1, h2')?.textContent || '').trim().slice(0, 40);
  const historyState = /** @type {{ index?: number } | null} */ (history.state);
  const signature = [
    historyState?.index ?? '-',
    topPage?.getAttribute('data-screen-key') ?? '-',
    dialogs,
    heading,
    document.body.innerText.length,
  ].join('|');
  const mainNav = document.querySelector('.pimlo-page:not([inert]) nav[aria-label="Main"]');
  const drawerOpen = !!document.querySelector('.pimlo-page:not([inert]) .MuiDrawer-paper');
  return {
    document: probe?.document ?? 'none',
    controls: found,
    signature,
    screen:
      (heading || 'screen') +
      (drawerOpen ? ' + drawer' : '') +
      (dialogs ? ` + ${dialogName || 'dialog'}` : ''),
    // The root screen alone, no page above it (not even one still leaving), no dialog.
    onMainScreen:
      !!mainNav &&
      dialogs === 0 &&
      document.querySelectorAll('.pimlo-page:not(.pimlo-prepared)').length === 1,
    drawerOpen,
    now: performance.now(),
    longTasks: probe
      ? probe.longTasks.slice(from(args.taskCursor)).map((/** @type {any} */ task) => ({
          ...task,
          // Started within half a second of a script's arrival: that code's first run.
          firstLoad: probe.scriptsArrived.some(
            (/** @type {number} */ end) => task.start >= end - 50 && task.start <= end + 500,
          ),
        }))
      : [],
    violations: probe ? probe.violations.slice(from(args.violationCursor)) : [],
    tapFaults: probe ? probe.tapFaults.slice(from(args.tapFaultCursor)) : [],
    taps: probe?.taps.length ?? 0,
    unreachableShapes: unreachableShapes(topPage),
    rejections: probe ? probe.rejections.slice(from(args.rejectionCursor)) : [],
  };
}

readPage.controls = controls;

/** Audio elements that still hold a sound (a player clears `src` once it ends or stops). */
export function countLiveAudio() {
  /** @type {any} */
  const probe = /** @type {any} */ (window).__monkeyProbe;
  if (!probe) return { live: 0, created: 0 };
  // Released elements are dropped, so the list only ever holds the live ones.
  probe.audio = probe.audio.filter((/** @type {HTMLAudioElement} */ element) =>
    element.hasAttribute('src'),
  );
  return { live: probe.audio.length, created: probe.audioCreated };
}

/**
 * What came of the user's `index`-th tap of this document (counted from 0):
 * its first effect, '' while there is none, undefined when no such tap arrived.
 * @param {number} index
 * @returns {string | undefined}
 */
export function effectOfTap(index) {
  /** @type {any} */
  const probe = /** @type {any} */ (window).__monkeyProbe;
  return probe?.taps[index]?.effect;
}

/**
 * Keeps the main thread busy for `ms` and answers how long the probe measured
 * that task, or 0 when it saw none: a run whose figures say "no long task"
 * must have been able to see one. The task is taken out of the probe's list,
 * so it counts against no input.
 * @param {number} ms
 */
export async function timeOneTask(ms) {
  /** @type {any} */
  const probe = /** @type {any} */ (window).__monkeyProbe;
  if (!probe) return 0;
  // A task of the page's own (a script the test runs straight in is not timed as one).
  const start = await /** @type {Promise<number>} */ (
    new Promise((resolve) =>
      setTimeout(() => {
        const begun = performance.now();
        while (performance.now() - begun < ms) {
          // Busy on purpose.
        }
        resolve(begun);
      }),
    )
  );
  for (let waited = 0; waited < 2000; waited += 50) {
    const index = probe.longTasks.findIndex(
      (/** @type {{ start: number, duration: number }} */ task) =>
        task.start <= start + 1 && task.start + task.duration >= start + ms - 1,
    );
    if (index >= 0) return probe.longTasks.splice(index, 1)[0].duration;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return 0;
}
