import type { SecondLanguageNames } from '../content/languages';
import { speechSettings } from '../content/speechSettings';
import { platform } from '../platform/platform';
import type { SoundPlayer } from '../platform/sound';
import type { SpeechEngine } from '../platform/speech';
import { sayInSecondLanguages } from './secondLanguages';

/**
 * The speech and sound service object. Callers make a fresh one for every
 * single action and call one operation on it; none of them waits for the
 * result. A failing step (a missing sound, no speech service) ends that one
 * operation quietly: nothing is shown and the screen stays as it was.
 */
export class AppFunctions {
  readonly player: SoundPlayer;
  readonly speech: SpeechEngine;

  constructor() {
    this.player = platform().createSoundPlayer();
    this.speech = platform().createSpeechEngine();
  }

  /**
   * Says `text` with full volume, the "EN-IN" language and normal pitch; sets no rate.
   * Given the item's own `names`, then says them in the second languages turned on.
   */
  readName(text: string, names?: SecondLanguageNames): Promise<void> {
    return quietly(async () => {
      await this.speech.setVolume(speechSettings.volume);
      await this.speech.setLanguage(speechSettings.language);
      await this.speech.setPitch(speechSettings.pitch);
      await this.speech.speak(text);
      if (names) await sayInSecondLanguages(this.speech, names);
    });
  }

  /** Loads the sound at `assetPath` into this object's own player and plays it. */
  playSound(assetPath: string): Promise<void> {
    return quietly(async () => {
      await this.player.load(assetPath);
      await this.player.play();
    });
  }

  /** Stops only the sound that this same object started. */
  stopSound(): Promise<void> {
    return quietly(() => this.player.stop());
  }
}

/** A colour (0xAARRGGBB) for a card index; the remainders are never negative. */
export function getCardColor(index: number): number {
  const channel = (value: number) => ((value % 256) + 256) % 256;
  const red = channel(25 * index);
  const green = channel(45 * index + 100);
  const blue = channel(70 * index + 200);
  return ((0xff << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/** Runs a platform operation whose failure nobody handles: it simply has no effect. */
export async function quietly(operation: () => Promise<void>): Promise<void> {
  try {
    await operation();
  } catch {
    // A failed speech or sound request has no visible effect.
  }
}
