import { MemoryPreferences } from '../platform/preferences';

/** Lets every pending promise and queued task run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

interface HeldCall {
  release(): void;
  refuse(): void;
}

/**
 * Preferences whose answers wait until the test lets them go, in any order.
 * A held write changes storage only when it is released, like a slow disk.
 */
export class HeldPreferences extends MemoryPreferences {
  readonly held: HeldCall[] = [];
  holdReads = false;
  holdWrites = true;

  private hold<T>(active: boolean, call: () => Promise<T>): Promise<T> {
    if (!active) return call();
    return new Promise<T>((resolve, reject) =>
      this.held.push({
        release: () => void call().then(resolve, reject),
        refuse: () => reject(new Error('storage refused')),
      }),
    );
  }

  override getBool(key: string) {
    return this.hold(this.holdReads, () => super.getBool(key));
  }
  override getStringList(key: string) {
    return this.hold(this.holdReads, () => super.getStringList(key));
  }
  override setBool(key: string, value: boolean) {
    return this.hold(this.holdWrites, () => super.setBool(key, value));
  }
  override setStringList(key: string, value: readonly string[]) {
    return this.hold(this.holdWrites, () => super.setStringList(key, value));
  }

  /** Answers held calls one by one, newest or oldest first, until none is left. */
  async drain(order: 'newest first' | 'oldest first' | 'refuse all'): Promise<void> {
    await settle();
    while (this.held.length > 0) {
      if (order === 'refuse all') this.held.shift()?.refuse();
      else (order === 'newest first' ? this.held.pop() : this.held.shift())?.release();
      await settle();
    }
  }
}
