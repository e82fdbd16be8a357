/*
 * Exercises tap ownership twice: first the pure rules, fed with hand-written times and positions,
 * then a guard installed on the window, with events dispatched at a small two-screen page. The
 * page tests share `guard` and `clock`: building a guard stores it for the cleanup, and firing an
 * event moves the clock that the guard reads. A test builds the page before it looks up buttons or
 * adds handlers, then installs the guard, then fires taps and compares the click log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  guardTaps,
  HELD_BACK,
  type Opening,
  openingBy,
  ownerOfTap,
  reaches,
  type TapGuard,
} from './tapOwnership';

describe('which screen a tap belongs to', () => {
  // Screen 2 came on view at 1000 ms, opened by a tap at (100, 100).
  const opened: Opening = { key: 2, at: 1000, spots: [{ x: 100, y: 100 }] };

  // The rows sit on both sides of each limit. Times count from 1000: 1499 is 499 ms on and held
  // even with the entrance over, 1500 is held while entering, and 2500 reaches the 1500 ms cap and
  // passes. For distance, (140, 130) is 50 px from the spot and (161, 100) is 61 px, one past the
  // slop.
  it.each<[string, Opening | undefined, { time: number; x: number; y: number }, boolean, number]>([
    ['a first tap belongs to the screen on view', undefined, { time: 0, x: 5, y: 5 }, false, 2],
    ['a repeat at the opening spot, just after', opened, { time: 1050, x: 100, y: 100 }, true, -1],
    ['a repeat near the spot, 250 ms on', opened, { time: 1250, x: 140, y: 130 }, false, -1],
    ['a repeat at the spot, 499 ms on', opened, { time: 1499, x: 100, y: 100 }, false, -1],
    [
      'a tap at the spot 500 ms on, the entrance over',
      opened,
      { time: 1500, x: 100, y: 100 },
      false,
      2,
    ],
    [
      'a tap at the spot 500 ms on, still entering',
      opened,
      { time: 1500, x: 100, y: 100 },
      true,
      -1,
    ],
    [
      'a tap at the spot of an entrance that never ends',
      opened,
      { time: 2500, x: 100, y: 100 },
      true,
      2,
    ],
    ['a quick tap elsewhere on the new screen', opened, { time: 1050, x: 200, y: 100 }, true, 2],
    ['a tap just past the slop', opened, { time: 1050, x: 161, y: 100 }, true, 2],
    // The screen the opening tap left: going back to it is not held.
    [
      'a tap at the spot on another screen',
      { ...opened, key: 3 },
      { time: 1050, x: 100, y: 100 },
      false,
      2,
    ],
  ])('%s', (_name, opening, down, entering, owner) => {
    // The screen on view is 2 in each row, so the opening with key 3 is ruled out before time or
    // distance counts.
    expect(ownerOfTap(opening, down, 2, entering)).toBe(owner === -1 ? HELD_BACK : owner);
  });

  // The screen comes on view at 1000. A lift at 40 is 960 ms earlier and counts; a lift at -100 is
  // 1100 ms earlier and does not. Without `liftedAt` the finger is still down, and the age of the
  // tap does not matter.
  it.each<[string, { time: number; liftedAt?: number }, boolean]>([
    ['a tap that lifted just before', { time: 900, liftedAt: 940 }, true],
    ['a home card tap, whose module opens 300 ms after the lift', { time: 0, liftedAt: 40 }, true],
    ['a finger still down', { time: 100 }, true],
    ['a tap long before', { time: -200, liftedAt: -100 }, false],
    ['a tap that began after', { time: 1001, liftedAt: 1040 }, false],
  ])('the spots that opened a screen: %s is one: %s', (_name, tap, counts) => {
    expect(openingBy([{ x: 7, y: 8, ...tap }], 2, 1000).spots).toEqual(
      counts ? [{ x: 7, y: 8 }] : [],
    );
  });

  it('of quick taps in a row, the latest opened the screen, with any finger still down', () => {
    const tab = { x: 300, y: 800, time: 0, liftedAt: 40 };
    const held = { x: 20, y: 20, time: 100 };
    const card = { x: 100, y: 100, time: 500, liftedAt: 540 };
    // The tab lifted 560 ms before the opening, recent enough by itself, but it is dropped because
    // a later tap exists. Spots keep the order in which the taps went down.
    expect(openingBy([tab, held, card], 2, 600).spots).toEqual([
      { x: 20, y: 20 },
      { x: 100, y: 100 },
    ]);
  });

  // The top screen is 2 throughout. Owner and target must both equal it, so 1 and 1 agree with
  // each other and still fail; an undefined on either side passes first.
  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['the top screen, owning the tap', 2, 2, true],
    ['the screen under the finger, which appeared after the tap began', 1, 2, false],
    ['a screen that was on top when the tap began but no longer is', 1, 1, false],
    ['anything outside every screen', 1, undefined, true],
    ['a scripted event with no tap behind it', undefined, 2, true],
    ['the screen a held-back tap landed on', HELD_BACK, 2, false],
  ])('reaches %s: %s', (_name, owner, target, delivered) => {
    expect(reaches(owner, target, 2)).toBe(delivered);
  });
});

describe('the tap guard on the page', () => {
  let guard: TapGuard | undefined;
  /** The guard's clock: the time of the latest event fired. */
  let clock = 0;
  afterEach(() => {
    // The listeners sit on the window, which outlives a test, so a guard left running would judge
    // the next test's events too.
    guard?.stop();
    document.body.innerHTML = '';
  });

  /** Two screens, as the host renders them, each with buttons and a click log. */
  function twoScreens() {
    // Both screens exist at once and events are aimed by id, so a test decides what lies under the
    // finger. The toast has no ancestor with a screen key, which puts it outside every screen.
    document.body.innerHTML = `
      <div data-screen-key="1"><button id="landing">Get started</button></div>
      <div data-screen-key="2">
        <button id="card">NUMBERS</button><button id="neighbour">Oval</button>
      </div>
      <div id="toast">toast</div>`;
    const clicks: string[] = [];
    for (const id of ['landing', 'card', 'neighbour', 'toast']) {
      document.getElementById(id)?.addEventListener('click', () => clicks.push(id));
    }
    return clicks;
  }

  const guardOver = (screens: Parameters<typeof guardTaps>[1], entering = () => false) =>
    (guard = guardTaps(window, screens, {
      // Dispatched events have `isTrusted` false, so under the default check the guard would let
      // them all through.
      isUserInput: () => true,
      now: () => clock,
      entering,
    }));

  const fire = (id: string, type: string, init: Record<string, unknown> = {}) => {
    const target = document.getElementById(id) as HTMLElement;
    // The kind matters: `code` is carried by keyboard events and `detail` by mouse events, and the
    // guard reads both.
    const Kind = type.startsWith('key')
      ? KeyboardEvent
      : type.startsWith('pointer')
        ? PointerEvent
        : MouseEvent;
    const event = new Kind(type, { bubbles: true, cancelable: true, ...init });
    // Set before dispatching, because a click handler may report a new screen during the dispatch,
    // and the guard then reads the clock for the opening time.
    clock = (init.time as number) ?? 0;
    // `timeStamp` is a read-only getter, so an own property is defined to shadow it.
    Object.defineProperty(event, 'timeStamp', { value: clock });
    target.dispatchEvent(event);
  };
  /** A stack whose top screen is always on view. */
  const onTop = (top: () => number) => ({ topKey: top, shownKey: top });
  /** A finger's tap: down, up 40 ms later, and its click. */
  const tapOn = (id: string, time: number, at = { x: 50, y: 50 }) => {
    const point = { clientX: at.x, clientY: at.y };
    fire(id, 'pointerdown', { ...point, time });
    fire(id, 'pointerup', { ...point, time: time + 40 });
    // A `detail` of 1 marks a finger's click; 0 would be judged by the held keys instead.
    fire(id, 'click', { ...point, detail: 1, time: time + 40 });
  };
  /** Screen 1's button opens screen 2 on its click, as "Get started" or a card does. */
  const opensOnClick = () => {
    let top = 1;
    document.getElementById('landing')?.addEventListener('click', () => {
      top = 2;
      guard?.screenShown(2);
    });
    return () => top;
  };

  // The first click opens the screen at 40, so the repeats come 10 to 460 ms later, inside the 500
  // ms hold. The tap at 600 is 560 ms on and passes.
  it.each([50, 120, 250, 400, 500])(
    'a double tap %i ms apart opens a screen and presses nothing on it',
    (gap) => {
      const clicks = twoScreens();
      guardOver(onTop(opensOnClick()));
      tapOn('landing', 0);
      tapOn('card', gap);
      expect(clicks).toEqual(['landing']);
      // Once the screen has settled, a tap at that spot is the child's next tap.
      tapOn('card', 600);
      expect(clicks).toEqual(['landing', 'card']);
    },
  );

  it('a repeat at the opening spot waits for the entrance to end, a tap elsewhere does not', () => {
    const clicks = twoScreens();
    let entering = true;
    guardOver(onTop(opensOnClick()), () => entering);
    tapOn('landing', 0);
    tapOn('neighbour', 100, { x: 200, y: 300 });
    expect(clicks).toEqual(['landing', 'neighbour']);
    // This is 660 ms after the opening, past the minimum hold, so the running entrance alone holds
    // it back.
    tapOn('card', 700);
    expect(clicks).toEqual(['landing', 'neighbour']);
    entering = false;
    tapOn('card', 750);
    expect(clicks).toEqual(['landing', 'neighbour', 'card']);
  });

  it.each([
    ['a neighbour close by', 'neighbour', { x: 90, y: 70 }],
    ['the same spot', 'card', { x: 50, y: 50 }],
  ])('on the screen on top, a quick tap on %s is its own tap', (_name, second, at) => {
    const clicks = twoScreens();
    guardOver(onTop(() => 2));
    for (const gap of [0, 120, 250]) {
      // Emptied in place, since the click listeners push into this same array.
      clicks.length = 0;
      tapOn('card', 1000 * (gap + 1));
      tapOn(second, 1000 * (gap + 1) + gap, at);
      expect(clicks).toEqual(['card', second]);
    }
  });

  it('a tap that began before a screen opened over it reaches neither screen', () => {
    const clicks = twoScreens();
    let top = 1;
    guardOver(onTop(() => top));
    fire('landing', 'pointerdown', { clientX: 50, clientY: 50 });
    top = 2;
    fire('card', 'pointerup', { clientX: 50, clientY: 50, time: 40 });
    fire('card', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual([]);
    // The gesture still belongs to screen 1, yet a target outside the screens receives it.
    fire('toast', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual(['toast']);
  });

  it('a tap that began while the screen on top was not yet on view does not press it once it shows', () => {
    const clicks = twoScreens();
    // Screen 2 is on the stack but not drawn yet (its code is loading): screen 1 is on view.
    let shown = 1;
    guardOver({ topKey: () => 2, shownKey: () => shown });
    fire('landing', 'pointerdown', { clientX: 50, clientY: 50 });
    shown = 2;
    // The finger is still down, so its spot joins the opening at time 0; the tap at 800 is past
    // the hold.
    guard?.screenShown(2);
    fire('card', 'pointerup', { clientX: 50, clientY: 50, time: 40 });
    fire('card', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual([]);
    // Once it has settled, the next tap is its own.
    tapOn('card', 800);
    expect(clicks).toEqual(['card']);
  });

  it('a key press belongs to the screen on top when its key went down', () => {
    const clicks = twoScreens();
    let top = 1;
    guardOver(onTop(() => top));
    const keyup = vi.fn();
    document.getElementById('card')?.addEventListener('keyup', keyup);
    fire('landing', 'keydown', { code: 'Space' });
    top = 2;
    fire('card', 'keyup', { code: 'Space' });
    // The guard forgets a released key in a zero timeout, which cannot run between these
    // synchronous calls, so this click is still judged by the key's owner.
    fire('card', 'click', { detail: 0 });
    expect(keyup).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('lets through what the page makes itself', () => {
    const clicks = twoScreens();
    // The top screen is 1 and the card lies on 2, so this click would be swallowed if it were
    // judged as user input.
    guard = guardTaps(
      window,
      onTop(() => 1),
    );
    tapOn('card', 0);
    expect(clicks).toEqual(['card']);
  });
});
