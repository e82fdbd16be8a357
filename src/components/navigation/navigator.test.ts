/*
 * Checks that a stack of pages and dialogs, its back guards and the browser's history stay in
 * step, with a scripted history instead of a real one. A push or pop goes from the navigator
 * through the bridge to the history's cursor; a press of the back button comes the other way, as a
 * popstate that ends in one back action on the stack. The tests then compare both sides. Index 0
 * is the page before the app, 1 the app's first entry and 2 the base entry a navigator adds to a
 * fresh history, so a lone root page stands at cursor 2.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { HistoryBridge, type HistoryEvents, type HistoryLike } from './historyBridge';
import { NavigationStack } from './navigationStack';
import { Navigator, type PageRoute } from './navigator';

const page = (name: string): PageRoute => ({
  kind: 'page',
  name,
  transition: 'fade',
  render: () => name,
});
const names = (navigator: Navigator) =>
  navigator.entries.map((entry) => (entry.route.kind === 'page' ? entry.route.name : 'dialog'));

/**
 * A browser history: a list of entries, a cursor, and popstate after each traversal. Like
 * WebKit's, its back button can skip an entry whose next entry was pushed without a user action.
 */
class FakeHistory implements HistoryLike, HistoryEvents {
  // The page before the app, then the app's own first entry.
  entries: unknown[] = ['before the app', null];
  /** Per entry: pushed outside any user action. */
  silent: boolean[] = [false, false];
  cursor = 1;
  /**
   * Set when the cursor reaches 0 and not reset afterwards, so it still tells that the app was
   * left once later events have run.
   */
  left = false;
  private acting = false;
  private listeners = new Set<(event: PopStateEvent) => void>();
  private actionListeners = new Set<() => void>();
  constructor(private readonly skipsSilentEntries = false) {}
  get state() {
    return this.entries[this.cursor];
  }
  /**
   * A push cuts off everything ahead of the cursor, as a browser does. Both arrays are cut at the
   * same index, because back() looks up the silent mark by entry index.
   */
  pushState(data: unknown) {
    this.entries = [...this.entries.slice(0, this.cursor + 1), data];
    this.silent = [...this.silent.slice(0, this.cursor + 1), !this.acting];
    this.cursor += 1;
  }
  replaceState(data: unknown) {
    this.entries[this.cursor] = data;
  }
  go(delta: number) {
    const target = this.cursor + delta;
    // A traversal past the start does nothing and sends no event, as in a browser.
    if (target < 0) return;
    this.cursor = target;
    if (this.cursor === 0) this.left = true;
    // The cursor has moved by now, but popstate comes only after the calling code has finished.
    // The state is read at that moment too, so after two calls in a row both events carry the
    // state of the final entry.
    queueMicrotask(() => this.pressedBack());
  }
  /** The user's back button. */
  back() {
    let target = this.cursor - 1;
    // The mark belongs to the entry being left, not to the one landed on. With only the silent
    // base entry above the app's first one, a press at cursor 2 starts with target 1, finds
    // silent[2] true and goes on to 0, out of the app.
    while (this.skipsSilentEntries && target > 0 && this.silent[target + 1]) target -= 1;
    if (target < 0) return;
    this.cursor = target;
    // Unlike go(), this sends popstate within the call, so a test can check the stack straight
    // after the press. On reaching 0 no event is sent: the app's page is gone.
    if (target === 0) this.left = true;
    else this.pressedBack();
  }
  /** A tap or a key: a user action, for as long as its listeners run. */
  act() {
    // Only pushes made while the listeners run count as made by the user; one made later, from a
    // timer or a promise callback, is marked silent.
    this.acting = true;
    this.actionListeners.forEach((listener) => listener());
    this.acting = false;
  }
  /**
   * Serves both the user's press and go(), with the same kind of event, so a listener can't tell
   * from the event alone who moved the cursor.
   */
  private pressedBack() {
    const event = { state: this.state } as PopStateEvent;
    this.listeners.forEach((listener) => listener(event));
  }
  addEventListener(type: string, listener: (event: PopStateEvent) => void) {
    // Every type other than popstate shares one set, so act() reaches a listener whatever user
    // action it was added for, and runs it once even if it was added for several.
    (type === 'popstate' ? this.listeners : this.actionListeners).add(listener);
  }
  removeEventListener(type: string, listener: (event: PopStateEvent) => void) {
    (type === 'popstate' ? this.listeners : this.actionListeners).delete(listener);
  }
}

/**
 * Runs the timers that are due now and lets pending promise callbacks and queued popstate events
 * finish. It needs fake timers to be on.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('NavigationStack', () => {
  it.each([
    ['dialog on top closes first', ['page', 'dialog'], undefined, 'closed-dialog', 1],
    ['a page above the root pops', ['page', 'page'], undefined, 'popped', 1],
    ['the root leaves the program', ['page'], undefined, 'exit', 1],
    ['a guard that says stay blocks', ['page', 'page'], false, 'blocked', 2],
    ['a guard that says go lets it pop', ['page', 'page'], true, 'popped', 1],
  ] as const)('back: %s', (_name, kinds, guardAnswer, outcome, lengthAfter) => {
    const stack = new NavigationStack('root');
    // The constructor has already made the first entry, so only the kinds after it are pushed.
    for (const kind of kinds.slice(1)) stack.push(kind, 'x');
    const guards = new Map();
    // Compared with undefined because false is an answer of its own: it is the guard that says
    // stay.
    if (guardAnswer !== undefined) guards.set(stack.top.key, () => guardAnswer);
    expect(stack.back(guards).outcome).toBe(outcome);
    expect(stack.length).toBe(lengthAfter);
  });

  it('replaces the top page in one step and never pops the root', () => {
    const stack = new NavigationStack('landing');
    stack.replaceTop('main');
    expect(stack.entries.map((entry) => entry.route)).toEqual(['main']);
    expect(stack.pop()).toBeUndefined();
  });
});

describe('Navigator with the browser history', () => {
  let history: FakeHistory;
  let navigator: Navigator;
  beforeEach(() => {
    // Only setTimeout is faked, which holds back the exit and drawing backstops; promises and
    // microtasks run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    history = new FakeHistory();
    navigator = new Navigator({
      root: page('root'),
      routeFor: (name) => page(name),
      history: { history, events: history },
    });
  });
  afterEach(() => {
    navigator.dispose();
    vi.useRealTimers();
  });

  // The promises of both calls stay pending until their entries close, so they are not awaited.
  // The two entries of the fresh history and the base entry make three; the page and the dialog
  // make five, with the cursor on the last, index 4.
  it('adds one history entry per pushed page and dialog above a base entry', () => {
    expect(history.entries).toHaveLength(3);
    void navigator.pushNamed('/animals');
    void navigator.showDialog({ dismissible: true, render: () => null });
    expect(history.entries).toHaveLength(5);
    expect(history.cursor).toBe(4);
  });

  it('answers the system back: the dialog first, then the page, keeping history in step', async () => {
    void navigator.pushNamed('/animals');
    void navigator.showDialog({ dismissible: true, render: () => null });
    history.back();
    expect(names(navigator)).toEqual(['root', '/animals']);
    history.back();
    expect(names(navigator)).toEqual(['root']);
    expect(history.cursor).toBe(2);
  });

  // The press moves the cursor from 3 to 2 before the guard is asked. As nothing is removed, the
  // back action only syncs the bridge, which has to bring the cursor back to 3.
  it('keeps the screen and restores the history entry when the guard says stay', () => {
    void navigator.pushNamed('/main_home');
    navigator.addBackGuard(navigator.top.key, () => false);
    history.back();
    expect(names(navigator)).toEqual(['root', '/main_home']);
    expect(history.cursor).toBe(3);
  });

  // The press itself only goes from 2 to 1. The stack answers that the program should be left, and
  // the bridge then has to travel the rest of the way to 0.
  it('leaves the program by going back past its first history entry', () => {
    history.back();
    expect(names(navigator)).toEqual(['root']);
    expect(history.left).toBe(true);
  });

  it('syncs history after the app pops by itself, resolving the push', async () => {
    const closed = vi.fn();
    void navigator.pushNamed('/quiz').then(closed);
    void navigator.showDialog({ dismissible: false, render: () => null });
    // The first pop closes the dialog, the second the page, with no wait between them, so the
    // history has to come from cursor 4 to 2 although its events arrive late. pop() asks neither a
    // guard nor the dialog's dismissible flag.
    navigator.pop();
    navigator.pop();
    await settle();
    expect(closed).toHaveBeenCalled();
    expect(history.cursor).toBe(2);
    void navigator.pushNamed('/birds');
    expect(history.cursor).toBe(3);
    history.back();
    expect(names(navigator)).toEqual(['root']);
  });

  it('treats the app back arrow exactly like the system back', () => {
    void navigator.pushNamed('/main_home');
    const remove = navigator.addBackGuard(navigator.top.key, () => false);
    navigator.back();
    expect(names(navigator)).toEqual(['root', '/main_home']);
    remove();
    navigator.back();
    expect(names(navigator)).toEqual(['root']);
  });

  it('asks the newest guard first; the first that says stay stops the back action', () => {
    void navigator.pushNamed('/main_home');
    const asked: string[] = [];
    const key = navigator.top.key;
    // The comma expression notes the call and then gives the guard's answer, so the list shows who
    // was asked and in what order.
    navigator.addBackGuard(key, () => (asked.push('exit guard'), true));
    const removeDrawer = navigator.addBackGuard(key, () => (asked.push('drawer'), false));
    navigator.back();
    expect(asked).toEqual(['drawer']);
    removeDrawer();
    navigator.back();
    expect(asked).toEqual(['drawer', 'exit guard']);
    expect(names(navigator)).toEqual(['root']);
  });

  it('pop-and-push replaces the page without growing history', () => {
    void navigator.pushReplacementNamed('/main_home');
    expect(names(navigator)).toEqual(['/main_home']);
    // Still the three entries from the start: the stack is one deep before and after, so the
    // bridge has nothing to add.
    expect(history.entries).toHaveLength(3);
  });
});

it('a bridge detached from history no longer answers popstate', () => {
  const history = new FakeHistory();
  const onBack = vi.fn(() => false);
  const bridge = new HistoryBridge(history, history, () => 1, onBack);
  bridge.detach();
  history.back();
  expect(onBack).not.toHaveBeenCalled();
});

describe('a screen opens things only while it is on top', () => {
  type Action = 'pushNamed' | 'pushReplacementNamed' | 'push' | 'showDialog' | 'back';
  const act = (navigator: Navigator, key: number, action: Action) => {
    const screen = navigator.forScreen(key);
    if (action === 'pushNamed') return screen.pushNamed('/birds');
    if (action === 'pushReplacementNamed') return screen.pushReplacementNamed('/birds');
    if (action === 'push') return screen.push(page('/birds'));
    if (action === 'back') return screen.back();
    return screen.showDialog({ dismissible: true, render: () => null });
  };

  // Each prepare function brings the stack into position and returns the key of the screen that
  // acts. The root has key 1 and the first entry opened above it 2; key 0 stands for code outside
  // every screen.
  it.each<[string, Action, (navigator: Navigator) => number, boolean]>([
    ['the top page pushes', 'pushNamed', (n) => n.top.key, true],
    ['the top page opens a dialog', 'showDialog', (n) => n.top.key, true],
    ['the top page replaces itself', 'pushReplacementNamed', (n) => n.top.key, true],
    ['code outside every screen pushes', 'push', () => 0, true],
    [
      'the page under the one it pushed',
      'pushNamed',
      (n) => (void n.pushNamed('/animals'), 1),
      false,
    ],
    [
      'the page under the one it pushed, directly',
      'push',
      (n) => (void n.pushNamed('/animals'), 1),
      false,
    ],
    ['the page under its dialog', 'showDialog', (n) => (void n.showDialog(dialog), 1), false],
    [
      'the page under its dialog replaces',
      'pushReplacementNamed',
      (n) => (void n.showDialog(dialog), 1),
      false,
    ],
    [
      'a page that has been popped goes back',
      'back',
      (n) => (void n.pushNamed('/animals'), n.pop(), 2),
      false,
    ],
    [
      'a dialog no longer on top',
      'pushNamed',
      (n) => (void n.showDialog(dialog), n.pop(), 2),
      false,
    ],
  ])('%s: acts %s', (_name, action, prepare, acts) => {
    const navigator = new Navigator({
      root: page('root'),
      routeFor: (name) => page(name),
    });
    const key = prepare(navigator);
    const before = navigator.entries.map((entry) => entry.key);
    void act(navigator, key, action);
    const after = navigator.entries.map((entry) => entry.key);
    // Keys are compared, not the number of entries: a replacement leaves the length at one but
    // puts a new key in place of the old.
    expect(after.join() !== before.join()).toBe(acts);
  });

  it('a push it ignored resolves at once, so its caller tidies up', async () => {
    const navigator = new Navigator({
      root: page('root'),
      routeFor: (name) => page(name),
    });
    void navigator.pushNamed('/animals');
    // The root is covered by the page above it, so its push is refused. A promise left pending
    // here would keep the caller waiting for a screen that never opened.
    await expect(navigator.forScreen(1).pushNamed('/birds')).resolves.toBeUndefined();
    expect(names(navigator)).toEqual(['root', '/animals']);
  });
});

/**
 * The table above may use this although it is declared later: its rows read it only when a test
 * runs, after the whole module has been evaluated.
 */
const dialog = { dismissible: true, render: () => null };

it.each([0, 1, 3])(
  'leaves with one back press after a reload %i screens deep, past the entries of before',
  async (depth) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const history = new FakeHistory();
      const before = new Navigator({
        root: page('root'),
        routeFor: (name) => page(name),
        history: { history, events: history },
      });
      for (const name of (['/atoz', '/birds', '/shapes'] as const).slice(0, depth)) {
        void before.pushNamed(name);
      }
      // Must come before the second navigator is made, or two bridges would answer the same
      // popstate.
      before.dispose();
      // The reload: a new page on the same history entry, with a stack of one.
      const after = new Navigator({
        root: page('root'),
        routeFor: (name) => page(name),
        history: { history, events: history },
      });
      // This press moves a single entry. With three pages pushed, the first navigator had brought
      // the cursor to 5, so the bridge has to cover the remaining distance.
      history.back();
      await settle();
      expect(history.left).toBe(true);
      after.dispose();
    } finally {
      vi.useRealTimers();
    }
  },
);

describe('the main screen guard entry, made before any user action', () => {
  it.each([
    ['WebKit, after a first tap', true, true],
    ['Chromium, after a first tap', false, true],
    ['Chromium, before any tap', false, false],
  ])('%s: one back press warns, the next leaves', async (_name, skipsSilent, tapped) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const history = new FakeHistory(skipsSilent);
    const navigator = new Navigator({
      root: page('/main_home'),
      routeFor: (name) => page(name),
      history: { history, events: history },
    });
    try {
      const warnings = vi.fn();
      let warned = false;
      // The guard changes its answer: stay on the first call, go on later ones. A press that asked
      // it twice would therefore leave at once and fail the test.
      navigator.addBackGuard(navigator.top.key, () => {
        if (warned) return true;
        warned = true;
        warnings();
        return false;
      });
      // In the WebKit case the tap is essential: without it the press would skip from the silent
      // base entry straight to 0, with no popstate and so no question to the guard.
      if (tapped) history.act();
      history.back();
      await settle();
      expect(warnings).toHaveBeenCalledTimes(1);
      expect(history.left).toBe(false);
      history.back();
      await settle();
      expect(history.left).toBe(true);
    } finally {
      navigator.dispose();
      vi.useRealTimers();
    }
  });

  it('a later tap adds nothing, and a page pushed after it still pops with one back', async () => {
    const history = new FakeHistory(true);
    const navigator = new Navigator({
      root: page('/main_home'),
      routeFor: (name) => page(name),
      history: { history, events: history },
    });
    history.act();
    const length = history.entries.length;
    history.act();
    expect(history.entries).toHaveLength(length);
    // Made outside a tap, so this entry is silent and the press skips the one below it too. It
    // stays in the app only if an entry pushed during the first tap stops the skipping.
    void navigator.pushNamed('/animals');
    history.back();
    expect(names(navigator)).toEqual(['/main_home']);
    expect(history.left).toBe(false);
    navigator.dispose();
  });
});
