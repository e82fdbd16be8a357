// The monkey's random source and its choice of the next input.

/**
 * A small seeded generator (mulberry32): the same seed gives the same run.
 * @param {number} seed
 * @returns {() => number} numbers in [0, 1)
 */
export function mulberry32(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * @typedef {{ x: number, y: number }} Point
 * @typedef {{ x: number, y: number, left: number, right: number, top: number, bottom: number,
 *   label: string, canvas: boolean, inert: boolean }} Control
 * @typedef {(
 *   | { type: 'tap' | 'double-tap' | 'long-press' | 'held-tap', at: Point, target: string }
 *   | { type: 'swipe', from: Point, to: Point, direction: 'left' | 'right' | 'up' | 'down' }
 *   | { type: 'drag', path: Point[], pointer: 'touch' | 'mouse', target: string }
 *   | { type: 'back', via: 'system' | 'app', at?: Point }
 * ) & { pause: number }} MonkeyEvent
 */

/** How often each kind of input comes, out of the sum of the weights. */
export const eventWeights = {
  tap: 42,
  'double-tap': 10,
  'long-press': 3,
  swipe: 20,
  drag: 12,
  back: 8,
};

/**
 * A random source with the helpers the monkey needs.
 * @param {number} seed
 */
export function randomSource(seed) {
  const next = mulberry32(seed);
  const between = (/** @type {number} */ low, /** @type {number} */ high) =>
    low + (high - low) * next();
  return {
    next,
    between,
    /** @param {number} bound */
    int: (bound) => Math.floor(next() * bound),
    /** @template T @param {readonly T[]} list @returns {T} */
    pick: (list) => list[Math.floor(next() * list.length)],
    /** @param {number} chance */
    chance: (chance) => next() < chance,
    /** @template T @param {T[]} list @returns {T[]} */
    shuffle(list) {
      for (let i = list.length - 1; i > 0; i--) {
        const j = Math.floor(next() * (i + 1));
        [list[i], list[j]] = [list[j], list[i]];
      }
      return list;
    },
  };
}

/** @typedef {ReturnType<typeof randomSource>} Random */

const round = (/** @type {number} */ value) => Math.round(value);

/**
 * Picks the next input: mostly aimed at a control a finger can reach now,
 * sometimes at any point of the screen.
 * @param {Random} random
 * @param {Control[]} controls
 * @param {{ width: number, height: number }} viewport
 * @returns {MonkeyEvent}
 */
export function nextEvent(random, controls, viewport) {
  const kinds = /** @type {(keyof typeof eventWeights)[]} */ (Object.keys(eventWeights));
  const total = kinds.reduce((sum, kind) => sum + eventWeights[kind], 0);
  let roll = random.next() * total;
  let kind = kinds[0];
  for (const candidate of kinds) {
    roll -= eventWeights[candidate];
    if (roll < 0) {
      kind = candidate;
      break;
    }
  }
  // Short pauses mostly, so taps land mid-animation too; now and then a longer look.
  const pause = round(random.chance(0.04) ? random.between(150, 450) : random.between(0, 30));
  const anywhere = () => ({
    x: round(random.between(2, viewport.width - 2)),
    y: round(random.between(2, viewport.height - 2)),
  });
  /** @returns {{ at: Point, target: string }} */
  const aim = () => {
    if (controls.length > 0 && random.chance(0.8)) {
      const control = random.pick(controls);
      return {
        at: {
          x: round(random.between(control.left + 1, control.right - 1)),
          y: round(random.between(control.top + 1, control.bottom - 1)),
        },
        target: control.label,
      };
    }
    return { at: anywhere(), target: 'anywhere' };
  };
  switch (kind) {
    case 'tap':
    case 'double-tap':
    case 'long-press':
      return { type: kind, ...aim(), pause };
    case 'swipe': {
      const direction = random.pick(/** @type {const} */ (['left', 'right', 'up', 'down']));
      const from = anywhere();
      const length = random.between(80, 320);
      const dx = direction === 'left' ? -length : direction === 'right' ? length : 0;
      const dy = direction === 'up' ? -length : direction === 'down' ? length : 0;
      const to = {
        x: round(Math.min(Math.max(from.x + dx, 1), viewport.width - 1)),
        y: round(Math.min(Math.max(from.y + dy, 1), viewport.height - 1)),
      };
      return { type: 'swipe', from, to, direction, pause };
    }
    case 'drag': {
      const canvases = controls.filter((control) => control.canvas);
      const { at, target } =
        canvases.length > 0 && random.chance(0.7)
          ? { at: canvases[0], target: canvases[0].label }
          : aim();
      const path = [{ x: round(at.x), y: round(at.y) }];
      const steps = 3 + random.int(10);
      for (let i = 0; i < steps; i++) {
        const last = path[path.length - 1];
        path.push({
          x: round(Math.min(Math.max(last.x + random.between(-60, 60), 1), viewport.width - 1)),
          y: round(Math.min(Math.max(last.y + random.between(-60, 60), 1), viewport.height - 1)),
        });
      }
      return { type: 'drag', path, pointer: random.chance(0.7) ? 'touch' : 'mouse', target, pause };
    }
    default: {
      const appBack = controls.find((control) => control.label === 'Back');
      if (appBack && random.chance(0.3)) {
        return {
          type: 'back',
          via: 'app',
          at: { x: round(appBack.x), y: round(appBack.y) },
          pause,
        };
      }
      return { type: 'back', via: 'system', pause };
    }
  }
}

/**
 * One line for an event in a failure report.
 * @param {MonkeyEvent & { index: number, screen: string }} event
 */
export function describeEvent(event) {
  const where = (/** @type {Point} */ point) => `(${point.x},${point.y})`;
  let what;
  switch (event.type) {
    case 'swipe':
      what = `swipe ${event.direction} ${where(event.from)}→${where(event.to)}`;
      break;
    case 'drag':
      what = `${event.pointer} drag from ${where(event.path[0])} [${event.target}] ${event.path.length} points`;
      break;
    case 'back':
      what = `back (${event.via})`;
      break;
    default:
      what = `${event.type} ${where(event.at)} [${event.target}]`;
  }
  return `#${event.index} on "${event.screen}": ${what}, then ${event.pause} ms`;
}
