import type { ReactNode } from 'react';

import type { RouteName } from '../../content/modules';
import { createStore, type Store } from '../../lib/store';
import { HistoryBridge, type HistoryEvents, type HistoryLike } from './historyBridge';
import { type BackGuard, NavigationStack, type StackEntry } from './navigationStack';

/** How a page enters and leaves: the app's 300 ms fade, or the default page transition. */
export type PageTransition = 'fade' | 'default' | 'none';

export interface PageRoute {
  kind: 'page';
  /** The route name it was made for, when it came from the route table. */
  name?: string;
  transition: PageTransition;
  render: () => ReactNode;
}

export interface DialogRoute {
  kind: 'dialog';
  /** Whether a tap outside the dialog closes it. Back and Escape always do. */
  dismissible: boolean;
  /** The dialog's accessible name, when its content has no title of its own. */
  label?: string;
  /** Lets the content set the dialog's width, with no upper bound (default: at most 600 px). */
  fitContent?: boolean;
  render: () => ReactNode;
}

/** Longest exit animation, plus a margin. */
const EXIT_BACKSTOP_MS = 450;

/** How long a pushed page may stay hidden while its first drawing finishes, at most. */
export const PREPARED_BACKSTOP_MS = 1500;

export type AnyRoute = PageRoute | DialogRoute;
export type Entry = StackEntry<AnyRoute>;

export interface NavigatorSnapshot {
  entries: readonly Entry[];
  /** Entries popped but still playing their exit animation. */
  exiting: readonly Entry[];
  /**
   * A page drawn ahead, hidden and inert: made for a push expected moments
   * later, or already pushed (then it is also in `entries`) and still drawing.
   */
  prepared?: Entry;
}

/** A page drawn ahead of its push; see `Navigator.prepareNamed`. */
interface Prepared {
  entry: Entry;
  name: RouteName;
  /** True once the host has drawn it. */
  drawn: boolean;
  /** Ends the hold of a pushed page that has not been drawn yet. */
  backstop?: ReturnType<typeof setTimeout>;
}

export interface NavigatorOptions {
  root: PageRoute;
  routeFor: (name: string) => PageRoute;
  /** Starts loading the screen of a route name ahead of its push; without it, nothing is loaded early. */
  preloadRoute?: (name: RouteName) => void;
  /** The browser's history; without it, back actions are only those the app makes. */
  history?: { history: HistoryLike; events: HistoryEvents };
  /** Called when a back action at the root should leave the program. */
  onExit?: () => void;
}

/**
 * The stack navigator: pushes by route name or directly, pop-and-push, pops,
 * modal dialogs, and the back action, with the browser's history in step.
 */
export class Navigator {
  private readonly stack: NavigationStack<AnyRoute>;
  /** Each page's back guards, newest last; the newest answers first. */
  private readonly guards = new Map<number, BackGuard[]>();
  private readonly waiting = new Map<number, () => void>();
  private exiting: Entry[] = [];
  private prepared: Prepared | undefined;
  private readonly bridge: HistoryBridge | undefined;
  readonly store: Store<NavigatorSnapshot>;

  constructor(private readonly options: NavigatorOptions) {
    this.stack = new NavigationStack<AnyRoute>(options.root);
    this.store = createStore<NavigatorSnapshot>(this.snapshot());
    if (options.history) {
      this.bridge = new HistoryBridge(
        options.history.history,
        options.history.events,
        () => this.stack.length,
        () => this.backAction(),
      );
    }
  }

  private snapshot(): NavigatorSnapshot {
    const prepared = this.prepared?.entry;
    return { entries: this.stack.entries, exiting: this.exiting, ...(prepared && { prepared }) };
  }

  /** Forgets the page drawn ahead; one already pushed is shown as it is. */
  private dropPrepared(): void {
    clearTimeout(this.prepared?.backstop);
    this.prepared = undefined;
  }

  private changed(removed: Entry[] = []): void {
    this.dropPrepared();
    for (const entry of removed) {
      this.guards.delete(entry.key);
      this.waiting.get(entry.key)?.();
      this.waiting.delete(entry.key);
      if (entry.route.kind === 'dialog' || entry.route.transition !== 'none') {
        this.exiting = [...this.exiting, entry];
        // The host reports the end of the exit animation; this is the backstop
        // for when no animation runs at all.
        setTimeout(() => this.finishExit(entry.key), EXIT_BACKSTOP_MS);
      }
    }
    this.store.setState(this.snapshot());
    this.bridge?.sync();
  }

  private closed(entry: Entry): Promise<void> {
    return new Promise((resolve) => this.waiting.set(entry.key, resolve));
  }

  get entries(): readonly Entry[] {
    return this.stack.entries;
  }

  get top(): Entry {
    return this.stack.top;
  }

  /** Starts loading the screen of `name`, so that a push moments later shows it at once. */
  preloadNamed(name: RouteName): void {
    this.options.preloadRoute?.(name);
  }

  /**
   * Starts drawing the screen of `name` ahead of a push expected moments later
   * (a card's push after its wait), hidden and inert, so the push shows it at
   * once. The first page drawn ahead is kept until the stack changes: a later
   * one would be pushed, if at all, after it. The screen is mounted while
   * hidden, so its effects run then: only for screens that do nothing by
   * themselves on mounting (no speech, no sound, no timers).
   */
  prepareNamed(name: RouteName): void {
    if (this.prepared) {
      this.preloadNamed(name);
      return;
    }
    this.drawAhead(name);
    this.store.setState(this.snapshot());
  }

  private drawAhead(name: RouteName): Prepared {
    this.preloadNamed(name);
    const entry = this.stack.reserve('page', this.options.routeFor(name));
    this.prepared = { entry, name, drawn: false };
    return this.prepared;
  }

  /**
   * Reported by the host once the page drawn ahead with this key has been
   * drawn. A page pushed before that was held hidden, and is shown now.
   */
  preparedDrawn(key: number): void {
    const prepared = this.prepared;
    if (prepared?.entry.key !== key) return;
    prepared.drawn = true;
    if (this.stack.top !== prepared.entry) return;
    this.dropPrepared();
    this.store.setState(this.snapshot());
  }

  /**
   * Pushes the screen that the route table makes for `name`; resolves when it
   * is popped. Drawn (ahead, or at once because its code is here), it shows
   * at once; still drawing, it is on top at once (it takes the taps and the
   * back action) but shows when drawn, or at the latest after the backstop.
   * A screen whose code is still on its way would otherwise show its loading
   * title bar over an empty page until the content comes: with no entrance
   * to cover it (reduced motion), a blank page for a moment at every first
   * open.
   */
  pushNamed(name: RouteName): Promise<void> {
    let prepared = this.prepared;
    if (prepared?.name !== name) {
      // A page drawn ahead for another name would be dropped by this push anyway.
      this.dropPrepared();
      prepared = this.drawAhead(name);
    }
    const entry = this.stack.pushReserved(prepared.entry);
    const done = this.closed(entry);
    if (prepared.drawn) {
      this.changed();
    } else {
      prepared.backstop = setTimeout(() => this.preparedDrawn(entry.key), PREPARED_BACKSTOP_MS);
      this.store.setState(this.snapshot());
      this.bridge?.sync();
    }
    return done;
  }

  /** Pops the top page and pushes the route for `name` in its place, in one step. */
  pushReplacementNamed(name: RouteName): Promise<void> {
    const { removed, added } = this.stack.replaceTop(this.options.routeFor(name));
    const done = this.closed(added);
    this.changed([removed]);
    return done;
  }

  /** Pushes a page directly, not through the route table. */
  push(route: PageRoute): Promise<void> {
    const entry = this.stack.push('page', route);
    const done = this.closed(entry);
    this.changed();
    return done;
  }

  /** Opens a modal dialog over the present screen; resolves when it closes. */
  showDialog(route: Omit<DialogRoute, 'kind'>): Promise<void> {
    const entry = this.stack.push('dialog', { kind: 'dialog', ...route });
    const done = this.closed(entry);
    this.changed();
    return done;
  }

  /** Closes the top page or dialog, without asking a back guard. */
  pop(): void {
    const removed = this.stack.pop();
    if (removed) this.changed([removed]);
  }

  /** Closes the entry with this key and everything above it. */
  popEntry(key: number): void {
    const removed = this.stack.popTo(key);
    if (removed.length) this.changed(removed);
  }

  /** The system back action, also used by the app's own back arrows and by Escape. */
  back(): void {
    if (!this.backAction()) return;
    if (this.bridge) this.bridge.leave();
    else this.options.onExit?.();
  }

  /** Runs one back action on the stack; answers true when the program should be left. */
  private backAction(): boolean {
    const combined = new Map<number, BackGuard>();
    for (const [key, guards] of this.guards) {
      combined.set(key, () => [...guards].reverse().every((guard) => guard()));
    }
    const { outcome, removed } = this.stack.back(combined);
    if (removed) this.changed([removed]);
    else this.bridge?.sync();
    return outcome === 'exit';
  }

  /**
   * Adds a back guard to the page with this key and returns its remover. A page
   * may have several (the main screen's exit guard, an open drawer's); the
   * newest answers first, and the first to say stay stops the back action.
   */
  addBackGuard(key: number, guard: BackGuard): () => void {
    this.guards.set(key, [...(this.guards.get(key) ?? []), guard]);
    return () => {
      const left = (this.guards.get(key) ?? []).filter((each) => each !== guard);
      if (left.length) this.guards.set(key, left);
      else this.guards.delete(key);
    };
  }

  /** Forgets an entry once its exit animation has finished. */
  finishExit(key: number): void {
    if (!this.exiting.some((entry) => entry.key === key)) return;
    this.exiting = this.exiting.filter((entry) => entry.key !== key);
    this.store.setState(this.snapshot());
  }

  dispose(): void {
    this.dropPrepared();
    this.bridge?.detach();
  }

  /** The navigator as the screen (or dialog) with this key uses it; see `ScreenNavigator`. */
  forScreen(key: number): ScreenNavigator {
    return new ScreenNavigator(this, key);
  }
}

/**
 * The navigator as one screen sees it. A screen opens something only while it
 * is on top: once its push has happened, further pushes from it (a second tap,
 * a second card, the delayed push of a card tapped twice) are ignored until it
 * is on top again, so one gesture opens one screen. An ignored push resolves at
 * once, as if what it opened had been closed.
 */
export class ScreenNavigator {
  constructor(
    private readonly navigator: Navigator,
    /** The screen's entry key; 0 for code outside any screen, which is never held back. */
    readonly screenKey: number,
  ) {}

  private get onTop(): boolean {
    return this.screenKey === 0 || this.navigator.top.key === this.screenKey;
  }

  get entries(): readonly Entry[] {
    return this.navigator.entries;
  }

  get top(): Entry {
    return this.navigator.top;
  }

  pushNamed(name: RouteName): Promise<void> {
    return this.onTop ? this.navigator.pushNamed(name) : Promise.resolve();
  }

  /** Draws the screen of `name` ahead of its push, while this screen is on top. */
  prepareNamed(name: RouteName): void {
    if (this.onTop) this.navigator.prepareNamed(name);
  }

  /** Starts loading the screen of `name`; loading ahead opens nothing, so it is never held back. */
  preloadNamed(name: RouteName): void {
    this.navigator.preloadNamed(name);
  }

  pushReplacementNamed(name: RouteName): Promise<void> {
    return this.onTop ? this.navigator.pushReplacementNamed(name) : Promise.resolve();
  }

  push(route: PageRoute): Promise<void> {
    return this.onTop ? this.navigator.push(route) : Promise.resolve();
  }

  showDialog(route: Omit<DialogRoute, 'kind'>): Promise<void> {
    return this.onTop ? this.navigator.showDialog(route) : Promise.resolve();
  }

  /** Closes the top entry; a dialog that ends its screen pops twice, itself and then the screen. */
  pop(): void {
    this.navigator.pop();
  }

  popEntry(key: number): void {
    this.navigator.popEntry(key);
  }

  /** The back action from this screen's own controls, taken only while it is on top. */
  back(): void {
    if (this.onTop) this.navigator.back();
  }
}
