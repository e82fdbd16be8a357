import { useCallback, useEffect, useState } from 'react';
import { platform, type Platform } from '../platform/platform';
import { preferenceKeys } from '../content/preferenceKeys';
import { speechSettings } from '../content/speechSettings';
import { quietly } from './appFunctions';
import { createStore, useStore, type Store } from './store';

/**
 * The grown-ups' choice to read the tests, the quiz and the shapes game aloud
 * for children who cannot read yet. Off until a grown-up turns it on; read
 * from the preferences once, kept in memory for the session if a save fails.
 */
export class ReadAloudSetting {
  readonly store: Store<boolean> = createStore<boolean>(false);
  private loaded: Promise<void> | undefined;

  constructor(private readonly owner: Platform) {}

  load(): Promise<void> {
    return (this.loaded ??= this.owner.preferences.getBool(preferenceKeys.readAloud).then(
      (stored) => this.store.setState(stored === true),
      () => undefined,
    ));
  }

  /** Turns the mode on or off at once; resolves false when the choice could not be saved. */
  async set(on: boolean): Promise<boolean> {
    this.store.setState(on);
    try {
      await this.owner.preferences.setBool(preferenceKeys.readAloud, on);
      return true;
    } catch {
      return false;
    }
  }
}

// One setting per platform, so each test's fresh platform starts with the mode off.
const settings = new WeakMap<Platform, ReadAloudSetting>();

export function readAloudSetting(): ReadAloudSetting {
  const owner = platform();
  let setting = settings.get(owner);
  if (!setting) settings.set(owner, (setting = new ReadAloudSetting(owner)));
  return setting;
}

/** Whether the read-aloud mode is on, redrawn when it changes. */
export function useReadAloud(): boolean {
  const setting = readAloudSetting();
  useEffect(() => void setting.load(), [setting]);
  return useStore(setting.store);
}

/**
 * A function that says texts one after another when the read-aloud mode is
 * on, first cutting off whatever it was still saying, so the child always
 * hears what is on screen now. Speaks with the settings of every spoken name
 * (full volume, Indian English, normal pitch). Does nothing when the mode is off.
 */
export function useReadAloudVoice(): (texts: readonly string[]) => void {
  const on = useReadAloud();
  const [speech] = useState(() => platform().createSpeechEngine());
  return useCallback(
    (texts) => {
      if (!on) return;
      void quietly(async () => {
        await speech.stop();
        await speech.setVolume(speechSettings.volume);
        await speech.setLanguage(speechSettings.language);
        await speech.setPitch(speechSettings.pitch);
        for (const text of texts) await speech.speak(text);
      });
    },
    [on, speech],
  );
}
