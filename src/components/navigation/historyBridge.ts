/** The parts of the History API the bridge uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

export interface HistoryEvents {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

interface EntryState {
  pimlo: string;
  index: number;
}

/**
 * Keeps the browser's history one entry per stack entry, above a base entry,
 * so the system back (the browser's back, or Android's back button in an
 * installed app) arrives as a popstate the app can answer. Index 0 is the
 * base entry; a stack of n entries sits at index n. Going back past the base
 * entry leaves the app.
 */
export class HistoryBridge {
  private readonly session = Math.random().toString(36).slice(2);
  private index = 0;
  private traversing = false;
  private leaving = false;
  private detached = false;
  /**
   * Entries an earlier page of the app pushed below the one this page began
   * on (after a reload deep in the stack they are still there): leaving the
   * app goes back past them too.
   */
  private readonly earlier: number;

  constructor(
    private readonly history: HistoryLike,
    private readonly events: HistoryEvents,
    /** Length of the stack now. */
    private readonly stackLength: () => number,
    /** Runs one back action; answers true when the app should be left. */
    private readonly onBack: () => boolean,
  ) {
    const previous = this.history.state as Partial<EntryState> | null;
    this.earlier =
      typeof previous?.pimlo === 'string' &&
      Number.isSafeInteger(previous.index) &&
      (previous.index ?? 0) > 0
        ? (previous.index ?? 0)
        : 0;
    this.history.replaceState(this.stateAt(0), '');
    this.events.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  detach(): void {
    this.detached = true;
    this.events.removeEventListener('popstate', this.onPopState);
  }

  private stateAt(index: number): EntryState {
    return { pimlo: this.session, index };
  }

  private indexOf(state: unknown): number {
    const entry = state as Partial<EntryState> | null;
    return entry && entry.pimlo === this.session && typeof entry.index === 'number'
      ? entry.index
      : 0;
  }

  /** Brings the browser's history to the stack's length, one step at a time. */
  sync(): void {
    if (this.detached || this.traversing || this.leaving) return;
    const target = this.stackLength();
    while (this.index < target) {
      this.index += 1;
      this.history.pushState(this.stateAt(this.index), '');
    }
    if (this.index > target) {
      this.traversing = true;
      this.history.go(target - this.index);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const index = this.indexOf(event.state);
    if (this.traversing) {
      this.traversing = false;
      this.index = index;
      this.sync();
      return;
    }
    if (this.leaving) return;
    const steps = this.index - index;
    this.index = index;
    for (let step = 0; step < steps; step++) {
      if (this.onBack()) {
        this.leave();
        return;
      }
    }
    this.sync();
  };

  /** Goes back past the base entry; if nothing closes the app, stays usable. */
  leave(): void {
    this.leaving = true;
    this.history.go(-(this.index + 1 + this.earlier));
    setTimeout(() => {
      if (this.detached) return;
      this.leaving = false;
      this.index = this.indexOf(this.history.state);
      this.sync();
    }, 500);
  }
}
