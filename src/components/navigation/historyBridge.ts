/** The parts of the History API the bridge uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  replaceState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** The user actions that count as one for the browser's history (each is a user activation). */
export const userActionEvents = ['pointerup', 'touchend', 'click', 'keydown'] as const;
type UserActionEvent = (typeof userActionEvents)[number];

export interface HistoryEvents {
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  addEventListener(type: UserActionEvent, listener: () => void, options: { capture: true }): void;
  removeEventListener(
    type: UserActionEvent,
    listener: () => void,
    options: { capture: true },
  ): void;
}

interface EntryState {
  pimlo: string;
  /** The stack's length at this entry. */
  index: number;
  /** How many entries above the base entry this one is (an entry may repeat an index). */
  position?: number;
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
  private position = 0;
  /**
   * Entries pushed before the user's first action. WebKit (every iPhone and iPad) skips such
   * entries on back, so the main screen's guard entry made at start-up would let one back press
   * leave the app: the first action makes the top entry again, and that one WebKit keeps.
   */
  private unconfirmed = false;
  private acted = false;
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
    const below = previous?.position ?? previous?.index ?? 0;
    this.earlier =
      typeof previous?.pimlo === 'string' && Number.isSafeInteger(below) && below > 0 ? below : 0;
    this.history.replaceState(this.stateAt(0, 0), '');
    this.events.addEventListener('popstate', this.onPopState);
    for (const type of userActionEvents) {
      this.events.addEventListener(type, this.onFirstAction, { capture: true });
    }
    this.sync();
  }

  detach(): void {
    this.detached = true;
    this.events.removeEventListener('popstate', this.onPopState);
    this.stopListeningForActions();
  }

  private stopListeningForActions(): void {
    for (const type of userActionEvents) {
      this.events.removeEventListener(type, this.onFirstAction, { capture: true });
    }
  }

  private stateAt(index: number, position: number): EntryState {
    return { pimlo: this.session, index, position };
  }

  private entryOf(state: unknown): { index: number; position: number } {
    const entry = state as Partial<EntryState> | null;
    if (!entry || entry.pimlo !== this.session || typeof entry.index !== 'number') {
      return { index: 0, position: 0 };
    }
    return { index: entry.index, position: entry.position ?? entry.index };
  }

  private push(): void {
    if (!this.acted) this.unconfirmed = true;
    this.position += 1;
    this.history.pushState(this.stateAt(this.index, this.position), '');
  }

  /** Makes the entries pushed before any user action again, now inside one. */
  private readonly onFirstAction = (): void => {
    if (this.detached || this.traversing || this.leaving) return;
    this.acted = true;
    this.stopListeningForActions();
    if (!this.unconfirmed) return;
    this.unconfirmed = false;
    this.push();
  };

  /** Brings the browser's history to the stack's length, one step at a time. */
  sync(): void {
    if (this.detached || this.traversing || this.leaving) return;
    const target = this.stackLength();
    while (this.index < target) {
      this.index += 1;
      this.push();
    }
    if (this.index > target) {
      this.traversing = true;
      this.history.go(target - this.index);
    }
  }

  private readonly onPopState = (event: PopStateEvent): void => {
    const { index, position } = this.entryOf(event.state);
    const wentBack = position < this.position;
    this.position = position;
    if (this.traversing) {
      this.traversing = false;
      this.index = index;
      this.sync();
      return;
    }
    if (this.leaving) return;
    // Back onto an entry made again at the first action is one back press all the same.
    const steps = Math.max(this.index - index, wentBack ? 1 : 0);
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
    this.history.go(-(this.position + 1 + this.earlier));
    setTimeout(() => {
      if (this.detached) return;
      this.leaving = false;
      ({ index: this.index, position: this.position } = this.entryOf(this.history.state));
      this.sync();
    }, 500);
  }
}
