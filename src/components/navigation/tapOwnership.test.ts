/*
 * Checks the guard that decides which screen receives a tap or key press, first as plain decisions
 * and then with events on a page. The decision tests pass numbers straight in, with key 2 as the
 * top screen. The page tests build two screens, install the guard on the window, dispatch events
 * one by one and read which buttons recorded a click. A top key held in a variable changes between
 * events, standing for a screen opening in mid-tap, so the order of events and assignments is what
 * each test is about.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gestureFor, guardTaps, reaches, type Gesture } from './tapOwnership';

describe('which screen a tap belongs to', () => {
  // Owned by screen 1 while screen 2 is passed as the one on view, so an expected owner of 1 means
  // the gesture continued and 2 means a new one began.
  const lifted: Gesture = { owner: 1, x: 100, y: 100, liftedAt: 1000 };

  // Both limits must hold to continue. The tap at 1200 comes 200 ms after the lift and about 11 px
  // away, so it continues; 1300 is exactly 300 ms and still counts, 1301 does not. At x 200 the
  // distance is 100 px, over the 60 allowed.
  it.each<[string, Gesture | undefined, { time: number; x: number; y: number }, number]>([
    ['a first tap belongs to the top screen', undefined, { time: 0, x: 5, y: 5 }, 2],
    [
      'a quick second tap at the same spot continues the gesture',
      lifted,
      { time: 1200, x: 110, y: 95 },
      1,
    ],
    [
      'a third tap of a mash, 300 ms after the last lifted',
      lifted,
      { time: 1300, x: 100, y: 100 },
      1,
    ],
    ['a tap after a pause starts anew', lifted, { time: 1301, x: 100, y: 100 }, 2],
    ['a quick tap elsewhere starts anew', lifted, { time: 1100, x: 200, y: 100 }, 2],
    [
      'a second finger while the first is down starts anew',
      { owner: 1, x: 100, y: 100 },
      { time: 1001, x: 100, y: 100 },
      2,
    ],
  ])('%s', (_name, previous, down, owner) => {
    expect(gestureFor(previous, down, 2).owner).toBe(owner);
  });

  it.each<[string, number | undefined, number | undefined, boolean]>([
    ['the top screen, owning the tap', 2, 2, true],
    ['the screen under the finger, which appeared after the tap began', 1, 2, false],
    ['a screen that was on top when the tap began but no longer is', 1, 1, false],
    ['anything outside every screen', 1, undefined, true],
    ['a scripted event with no tap behind it', undefined, 2, true],
  ])('reaches %s: %s', (_name, owner, target, delivered) => {
    expect(reaches(owner, target, 2)).toBe(delivered);
  });
});

describe('the tap guard on the page', () => {
  // Replaced by each test with the remover it gets. The listeners sit on the window, which
  // clearing the body does not touch, so without this call they would judge the next test's events
  // too.
  let remove = () => {};
  afterEach(() => {
    remove();
    document.body.innerHTML = '';
  });

  /** Two screens, as the host renders them, each with a button and a click counter. */
  function twoScreens() {
    document.body.innerHTML = `
      <div data-screen-key="1"><button id="landing">Get started</button></div>
      <div data-screen-key="2"><button id="card">NUMBERS</button></div>
      <div id="toast">toast</div>`;
    const clicks: string[] = [];
    for (const id of ['landing', 'card', 'toast']) {
      // The guard listens in the capture phase on the window, ahead of these listeners, so a click
      // it swallows is never recorded.
      document.getElementById(id)?.addEventListener('click', () => clicks.push(id));
    }
    return clicks;
  }

  const fire = (id: string, type: string, init: Record<string, unknown> = {}) => {
    const target = document.getElementById(id) as HTMLElement;
    const Kind = type.startsWith('key')
      ? KeyboardEvent
      : type.startsWith('pointer')
        ? PointerEvent
        : MouseEvent;
    const event = new Kind(type, { bubbles: true, cancelable: true, ...init });
    // An event's own timeStamp is read-only and set by the clock; shadowing it lets a test choose
    // the gaps the guard measures.
    Object.defineProperty(event, 'timeStamp', { value: (init.time as number) ?? 0 });
    target.dispatchEvent(event);
  };
  /** A stack whose top screen is always on view. */
  const onTop = (top: () => number) => ({ topKey: top, shownKey: top });
  const tapOn = (id: string, time: number) => {
    fire(id, 'pointerdown', { clientX: 50, clientY: 50, time });
    fire(id, 'pointerup', { clientX: 50, clientY: 50, time: time + 50 });
    // A detail of 1 marks a finger or mouse click; 0 would send it down the guard's keyboard
    // branch.
    fire(id, 'click', { detail: 1, time: time + 50 });
  };

  it('a double tap whose first tap opened a screen does not press what appeared under the finger', () => {
    const clicks = twoScreens();
    let top = 1;
    document.getElementById('landing')?.addEventListener('click', () => (top = 2));
    remove = guardTaps(
      window,
      onTop(() => top),
      () => true,
    );
    tapOn('landing', 0);
    // Goes down 100 ms after the lift at 50, at the same spot, so it stays with screen 1 while
    // screen 2 is on top.
    tapOn('card', 150);
    expect(clicks).toEqual(['landing']);
    // A tap after a pause is the child's next tap, on the screen now on top.
    tapOn('card', 800);
    expect(clicks).toEqual(['landing', 'card']);
  });

  it('a tap that began before a screen opened over it reaches neither screen', () => {
    const clicks = twoScreens();
    let top = 1;
    remove = guardTaps(
      window,
      onTop(() => top),
      () => true,
    );
    fire('landing', 'pointerdown', { clientX: 50, clientY: 50 });
    top = 2;
    fire('card', 'pointerup', { clientX: 50, clientY: 50, time: 40 });
    fire('card', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual([]);
    // The toast lies in no screen layer, so the gesture still owned by screen 1 may reach it.
    fire('toast', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual(['toast']);
  });

  it('a tap that began while the screen on top was not yet on view does not press it once it shows', () => {
    const clicks = twoScreens();
    // Screen 2 is on the stack but not drawn yet (its code is loading): screen 1 is on view.
    let shown = 1;
    remove = guardTaps(window, { topKey: () => 2, shownKey: () => shown }, () => true);
    fire('landing', 'pointerdown', { clientX: 50, clientY: 50 });
    shown = 2;
    fire('card', 'pointerup', { clientX: 50, clientY: 50, time: 40 });
    fire('card', 'click', { detail: 1, time: 40 });
    expect(clicks).toEqual([]);
    // Once it is on view, the next tap is its own.
    tapOn('card', 800);
    expect(clicks).toEqual(['card']);
  });

  it('a key press belongs to the screen on top when its key went down', () => {
    const clicks = twoScreens();
    let top = 1;
    remove = guardTaps(
      window,
      onTop(() => top),
      () => true,
    );
    const keyup = vi.fn();
    document.getElementById('card')?.addEventListener('keyup', keyup);
    fire('landing', 'keydown', { code: 'Space' });
    top = 2;
    fire('card', 'keyup', { code: 'Space' });
    // The guard forgets a released key only in a later timer task, so this click still finds the
    // space bar held and owned by screen 1.
    fire('card', 'click', { detail: 0 });
    expect(keyup).not.toHaveBeenCalled();
    expect(clicks).toEqual([]);
  });

  it('lets through what the page makes itself', () => {
    const clicks = twoScreens();
    // With no third argument the guard judges by isTrusted, which is false for dispatched events,
    // so a click passes on screen 2 although screen 1 is on top.
    remove = guardTaps(
      window,
      onTop(() => 1),
    );
    tapOn('card', 0);
    expect(clicks).toEqual(['card']);
  });
});
