/**
 * An independent player of one asset sound. Each player has its own playback;
 * stopping one does not touch another. A missing or undecodable file makes
 * only that one operation fail.
 */
export interface SoundPlayer {
  /** Makes the file at this asset path the player's sound; resolves once it can play. */
  load(assetPath: string): Promise<void>;
  /** Plays the loaded sound from its beginning. */
  play(): Promise<void>;
  /** Ends this player's playback. */
  stop(): Promise<void>;
}

export type AudioElementFactory = () => HTMLAudioElement;

/** How many sounds can play at once: a second tap while one plays starts a second beside it. */
export const soundElementCount = 3;

interface Slot {
  readonly element: HTMLAudioElement;
  owner: object | undefined;
  takenAt: number;
}

/**
 * The audio elements every sound player shares, made once and kept: iOS
 * unlocks an element, not the page, so the elements the first touch unlocked
 * must be the ones that play every later sound. A few, so that sounds can
 * overlap; when all play, the sound started longest ago gives way.
 */
export class SoundElements {
  private readonly slots: Slot[] = [];
  private taken = 0;

  constructor(
    private readonly createElement: AudioElementFactory = () => new Audio(),
    private readonly count = soundElementCount,
  ) {}

  /**
   * Inside a gesture: makes the elements there and has each idle one load.
   * iOS lets an element play later once a gesture has touched it so; with no
   * file to fetch, it costs nothing the same tap's first word would wait for
   * (a silent clip on each would hold that word back on a slow phone).
   */
  unlock(): void {
    this.fill();
    for (const slot of this.slots) if (!slot.owner) slot.element.load();
  }

  /** An element for `owner`: an idle one, else the one taken longest ago. */
  take(owner: object): HTMLAudioElement {
    this.fill();
    const slot =
      this.slots.find((candidate) => candidate.owner === owner) ??
      this.slots.find((candidate) => !candidate.owner) ??
      this.slots.reduce((oldest, candidate) =>
        candidate.takenAt < oldest.takenAt ? candidate : oldest,
      );
    slot.owner = owner;
    slot.takenAt = ++this.taken;
    return slot.element;
  }

  /** Whether `owner` still has this element (a later sound may have taken it). */
  holds(owner: object, element: HTMLAudioElement): boolean {
    return this.slots.some((slot) => slot.owner === owner && slot.element === element);
  }

  /** Stops the element if `owner` still has it, and makes it idle. */
  release(owner: object, element: HTMLAudioElement): void {
    const slot = this.slots.find((candidate) => candidate.element === element);
    if (!slot || slot.owner !== owner) return;
    slot.owner = undefined;
    element.pause();
  }

  private fill(): void {
    while (this.slots.length < this.count) {
      const element = this.createElement();
      element.preload = 'auto';
      this.slots.push({ element, owner: undefined, takenAt: 0 });
    }
  }
}

/**
 * A player over one of the shared elements, held from its load until its
 * playback ends or is stopped. Another player's sound may take the element
 * meanwhile (all are busy); this player's sound has then given way.
 */
export class HtmlAudioPlayer implements SoundPlayer {
  private element: HTMLAudioElement | undefined;
  private source: string | undefined;
  private detach = () => {};

  constructor(private readonly elements: SoundElements) {}

  private release(): void {
    const element = this.element;
    if (!element) return;
    this.element = undefined;
    this.detach();
    this.elements.release(this, element);
  }

  private attach(source: string): HTMLAudioElement {
    this.release();
    const element = this.elements.take(this);
    this.element = element;
    element.src = source;
    const onEnded = () => {
      if (this.element === element) this.release();
    };
    element.addEventListener('ended', onEnded);
    this.detach = () => element.removeEventListener('ended', onEnded);
    return element;
  }

  load(assetPath: string): Promise<void> {
    this.source = assetPath;
    const element = this.attach(assetPath);
    return new Promise<void>((resolve, reject) => {
      const done = (failed: boolean) => {
        element.removeEventListener('canplay', onReady);
        element.removeEventListener('error', onError);
        if (failed) {
          if (this.element === element) {
            this.release();
            this.source = undefined;
          }
          reject(new Error(`Could not load sound ${assetPath}`));
        } else {
          resolve();
        }
      };
      const onReady = () => done(false);
      const onError = () => done(true);
      element.addEventListener('canplay', onReady);
      element.addEventListener('error', onError);
      element.load();
    });
  }

  async play(): Promise<void> {
    if (this.source === undefined) throw new Error('No sound loaded');
    const held = this.element && this.elements.holds(this, this.element);
    const element = held ? this.element! : this.attach(this.source);
    element.currentTime = 0;
    try {
      await element.play();
    } catch (error) {
      if (this.element === element) this.release();
      throw error;
    }
  }

  async stop(): Promise<void> {
    this.release();
  }
}
