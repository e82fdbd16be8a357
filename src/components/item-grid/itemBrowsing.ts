import type { ItemData } from '../../content/alphabet';
import type { SecondLanguageNames } from '../../content/languages';
import { speechSettings } from '../../content/speechSettings';
import { quietly } from '../../lib/appFunctions';
import type { ScreenSize } from '../../lib/screenLayout';
import { sayInSecondLanguages } from '../../lib/secondLanguages';
import { createStore, type Store } from '../../lib/store';
import type { SpeechEngine } from '../../platform/speech';

/**
 * The rules shared by the alphabet and number grids and their popups:
 * the column rule, stepping without wrap-around, and the auto-advance timer.
 */

/** How often an auto popup steps, and how long after opening the first step comes. */
export const autoAdvanceMs = 3000;

/**
 * One grid column per full 200 logical pixels of screen width, and never fewer than
 * two: one column on an upright phone made each card a near-empty screenful.
 */
export function gridColumns(screenWidth: number): number {
  const columns = Math.floor(screenWidth / 200);
  return Number.isFinite(columns) && columns > 2 ? columns : 2;
}

/** The grid's space round its cells, each cell's round its card, and the card's inside. */
export const gridPadding = 9;
export const cellPadding = 4;
export const tilePadding = { x: 5, y: 10 };

/** The index after `index`, or undefined on the last of `count` items (no wrap-around). */
export function stepForward(index: number, count: number): number | undefined {
  return index < count - 1 ? index + 1 : undefined;
}

/** The index before `index`, or undefined on the first item (no wrap-around). */
export function stepBack(index: number): number | undefined {
  return index > 0 ? index - 1 : undefined;
}

/**
 * The card picture: a square filling most of its card's width, so the card is the
 * size of what it holds; on a screen on its side no taller than two fifths of the
 * screen, so a whole card shows.
 */
export function tilePictureSize({ width, height }: ScreenSize): ScreenSize {
  const cell = (width - 2 * gridPadding) / gridColumns(width) - 2 * cellPadding;
  const inside = cell - 2 * tilePadding.x;
  const side = Math.max(0, Math.floor(Math.min(0.85 * inside, 0.4 * height)));
  return { width: side, height: side };
}

/** A popup grows no larger than this on a large screen: beyond it, it is only emptier. */
export const maxPopupSide = 720;

/** The popup's coloured box: three quarters of the screen each way, up to `maxPopupSide`. */
export function popupSize({ width, height }: ScreenSize): ScreenSize {
  return {
    width: Math.min(0.75 * width, maxPopupSide),
    height: Math.min(0.75 * height, maxPopupSide),
  };
}

/** The picture inside the popup. */
export function popupPictureSize({ width, height }: ScreenSize): ScreenSize {
  return { width: 0.5 * width, height: 0.3 * height };
}

/**
 * The state of one item popup: which item it shows, the speech of each step
 * through the popup's own speech handle, and the auto-advance timer. Made when
 * the popup opens; `close` ends it for good when the popup closes.
 */
export class ItemBrowser {
  readonly store: Store<number>;
  private timer: ReturnType<typeof setInterval> | undefined;
  private spoken = false;
  private closed = false;

  constructor(
    readonly items: readonly ItemData[],
    index: number,
    private readonly speech: SpeechEngine,
  ) {
    this.store = createStore(Math.min(Math.max(0, index), items.length - 1));
  }

  get currentIndex(): number {
    return this.store.getState();
  }

  get current(): ItemData {
    const item = this.items[this.currentIndex];
    if (!item) throw new Error('An item popup needs at least one item');
    return item;
  }

  /**
   * Speaks the first item, once, and starts the auto-advance timer when `isAuto`.
   * Calling it again after `pause` only restarts the timer.
   */
  start(isAuto: boolean): void {
    if (this.closed) return;
    this.speakFirst();
    if (isAuto && this.timer === undefined) {
      // A tick after the last item changes nothing: the timer just keeps running.
      this.timer = setInterval(() => this.next(), autoAdvanceMs);
    }
  }

  /**
   * Speaks the first item, once. Called in the tap that opens the popup: the
   * request costs next to nothing, and the child hears the word while the
   * popup is still being drawn, not after.
   */
  speakFirst(): void {
    if (this.closed || this.spoken) return;
    this.spoken = true;
    void this.speakDescription();
  }

  /** Stops the timer, keeping the popup usable. */
  pause(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The popup has closed: no more steps, ticks or speech. */
  close(): void {
    this.closed = true;
    this.pause();
  }

  next(): void {
    this.moveTo(stepForward(this.currentIndex, this.items.length));
  }

  previous(): void {
    this.moveTo(stepBack(this.currentIndex));
  }

  /**
   * Speaks `text` through the popup's handle with the settings already in force,
   * then, given the item's own `names`, the names in the second languages turned on.
   */
  speakText(text: string, names?: SecondLanguageNames): void {
    if (this.closed) return;
    void quietly(async () => {
      await this.speech.speak(text);
      if (names) await sayInSecondLanguages(this.speech, names);
    });
  }

  private moveTo(index: number | undefined): void {
    if (this.closed || index === undefined) return;
    this.store.setState(index);
    void this.speakDescription();
  }

  /**
   * The language, then the label, then the word, then the word in the second
   * languages turned on, each request waiting for the one before.
   */
  private speakDescription(): Promise<void> {
    const item = this.current;
    return quietly(async () => {
      await this.speech.setLanguage(speechSettings.language);
      await this.speech.speak(item.label);
      await this.speech.speak(item.word);
      await sayInSecondLanguages(this.speech, item);
    });
  }
}
