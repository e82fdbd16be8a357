/**
 * The navigation stack as plain data: pages and dialogs, newest last, and the
 * rule for the back action. The React host renders it; the history bridge
 * keeps the browser's history in step with it.
 */
export type EntryKind = 'page' | 'dialog';

export interface StackEntry<R> {
  key: number;
  kind: EntryKind;
  route: R;
}

/** What a back action did. */
export type BackOutcome = 'closed-dialog' | 'popped' | 'blocked' | 'exit';

/** A screen's back guard: answers true to let the back action go ahead. */
export type BackGuard = () => boolean;

export class NavigationStack<R> {
  private nextKey = 1;
  private items: StackEntry<R>[];

  constructor(root: R) {
    this.items = [{ key: this.nextKey++, kind: 'page', route: root }];
  }

  get entries(): readonly StackEntry<R>[] {
    return this.items;
  }

  get length(): number {
    return this.items.length;
  }

  get top(): StackEntry<R> {
    return this.items[this.items.length - 1] as StackEntry<R>;
  }

  push(kind: EntryKind, route: R): StackEntry<R> {
    return this.pushReserved(this.reserve(kind, route));
  }

  /** Makes an entry with a key of its own, to be pushed later (or never). */
  reserve(kind: EntryKind, route: R): StackEntry<R> {
    return { key: this.nextKey++, kind, route };
  }

  /** Pushes an entry made by `reserve`. */
  pushReserved(entry: StackEntry<R>): StackEntry<R> {
    this.items = [...this.items, entry];
    return entry;
  }

  /** Pops the top entry and pushes a page in its place, in one step. */
  replaceTop(route: R): { removed: StackEntry<R>; added: StackEntry<R> } {
    const removed = this.top;
    const added = { key: this.nextKey++, kind: 'page' as const, route };
    this.items = [...this.items.slice(0, -1), added];
    return { removed, added };
  }

  /** Removes the top entry, unless it is the root. */
  pop(): StackEntry<R> | undefined {
    if (this.items.length <= 1) return undefined;
    const removed = this.top;
    this.items = this.items.slice(0, -1);
    return removed;
  }

  /** Removes the entry with this key and everything above it. */
  popTo(key: number): StackEntry<R>[] {
    const index = this.items.findIndex((entry) => entry.key === key);
    if (index <= 0) return [];
    const removed = this.items.slice(index);
    this.items = this.items.slice(0, index);
    return removed;
  }

  /**
   * The back action: close the top dialog; otherwise ask the top page's guard,
   * then pop it; at the root, leave the program.
   */
  back(guards: ReadonlyMap<number, BackGuard>): { outcome: BackOutcome; removed?: StackEntry<R> } {
    const top = this.top;
    if (top.kind === 'dialog') return { outcome: 'closed-dialog', removed: this.pop() };
    const guard = guards.get(top.key);
    if (guard && !guard()) return { outcome: 'blocked' };
    if (this.items.length > 1) return { outcome: 'popped', removed: this.pop() };
    return { outcome: 'exit' };
  }
}
