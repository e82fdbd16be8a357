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

/** Counts the audio elements the players hold, for tests and diagnostics. */
export const liveAudioElements = { count: 0 };

/**
 * A player over one HTMLAudioElement. The element is released as soon as the
 * playback ends or is stopped, so a thousand plays do not keep a thousand
 * elements (and their decoded audio) alive.
 */
export class HtmlAudioPlayer implements SoundPlayer {
  private element: HTMLAudioElement | undefined;
  private source: string | undefined;

  constructor(private readonly createElement: AudioElementFactory = () => new Audio()) {}

  private release(): void {
    const element = this.element;
    if (!element) return;
    this.element = undefined;
    liveAudioElements.count -= 1;
    element.pause();
    element.removeAttribute('src');
    element.load();
  }

  private attach(source: string): HTMLAudioElement {
    this.release();
    const element = this.createElement();
    liveAudioElements.count += 1;
    element.preload = 'auto';
    element.addEventListener('ended', () => {
      if (this.element === element) this.release();
    });
    element.src = source;
    this.element = element;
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
    const element = this.element ?? this.attach(this.source);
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
