/** Plays the built-in voice clips, one after another. */
export interface ClipPlayer {
  /**
   * Plays the clip at this asset path once the clips queued before it are done.
   * Resolves true when it played to its end, false when it could not play (a
   * missing file, playback refused) or was stopped: never rejects. `onStart`
   * hears when it is actually heard (its first `playing`).
   */
  play(assetPath: string, volume: number, onStart?: () => void): Promise<boolean>;
  /** Drops the queued clips and ends the one playing. */
  stop(): void;
  /** Called inside the first touch: browsers that need a gesture (iOS) then let later clips play. */
  unlock(): void;
}

/** A short silent file, played muted to unlock playback. */
export const silentClipPath = 'assets/voice/silence.mp3';

/**
 * The most clips that wait behind the one playing. A child who taps a speaker
 * twenty times hears the latest few, not twenty in a row; the oldest waiting
 * clip gives way.
 */
export const maxWaitingClips = 4;

interface QueuedClip {
  path: string;
  volume: number;
  onStart: (() => void) | undefined;
  done: (played: boolean) => void;
}

/**
 * Clips through one HTMLAudioElement, made at the first use and kept: iOS
 * unlocks an element, not the page, so the element the first touch unlocked
 * must be the one that plays every later clip.
 */
export class HtmlClipPlayer implements ClipPlayer {
  private element: HTMLAudioElement | undefined;
  private queue: QueuedClip[] = [];
  private current: QueuedClip | undefined;

  constructor(private readonly createElement: () => HTMLAudioElement = () => new Audio()) {}

  private get audio(): HTMLAudioElement {
    if (!this.element) {
      this.element = this.createElement();
      this.element.preload = 'auto';
      this.element.addEventListener('playing', () => {
        // The silent unlock clip plays muted with nothing current: it is not heard.
        const clip = this.current;
        if (!clip || this.element?.muted) return;
        clip.onStart?.();
        clip.onStart = undefined;
      });
      this.element.addEventListener('ended', () => this.finish(true));
      this.element.addEventListener('error', () => this.finish(false));
    }
    return this.element;
  }

  play(assetPath: string, volume: number, onStart?: () => void): Promise<boolean> {
    return new Promise((done) => {
      this.queue.push({ path: assetPath, volume, onStart, done });
      if (this.queue.length > maxWaitingClips) this.queue.shift()?.done(false);
      if (!this.current) this.next();
    });
  }

  stop(): void {
    const dropped = [...(this.current ? [this.current] : []), ...this.queue];
    this.queue = [];
    this.current = undefined;
    this.element?.pause();
    for (const clip of dropped) clip.done(false);
  }

  unlock(): void {
    if (this.current) return;
    const audio = this.audio;
    audio.muted = true;
    audio.src = silentClipPath;
    audio.play().then(
      () => {
        if (!this.current) audio.pause();
      },
      () => undefined,
    );
  }

  private next(): void {
    const clip = this.queue.shift();
    this.current = clip;
    if (!clip) return;
    const audio = this.audio;
    try {
      audio.muted = false;
      audio.volume = Math.min(1, Math.max(0, clip.volume));
      audio.src = clip.path;
      audio.currentTime = 0;
      audio.play().catch(() => {
        if (this.current === clip) this.finish(false);
      });
    } catch {
      this.finish(false);
    }
  }

  private finish(played: boolean): void {
    const clip = this.current;
    if (!clip) return;
    this.current = undefined;
    clip.done(played);
    this.next();
  }
}
