import { useCallback, useState } from 'react';
import { platform } from '../platform/platform';
import { preferenceKeys } from '../content/preferenceKeys';
import { speechSettings } from '../content/speechSettings';
import { quietly } from './appFunctions';
import { perPlatform, StoredSetting, useStoredSetting } from './storedSetting';

/**
 * The grown-ups' choice to read the tests, the quiz and the shapes game aloud
 * for children who cannot read yet. Off until a grown-up turns it on.
 */
export const readAloudSetting = perPlatform(
  (owner) =>
    new StoredSetting<boolean>(
      false,
      async () => (await owner.preferences.getBool(preferenceKeys.readAloud)) === true,
      (on) => owner.preferences.setBool(preferenceKeys.readAloud, on),
    ),
);

/** Whether the read-aloud mode is on, redrawn when it changes. */
export function useReadAloud(): boolean {
  return useStoredSetting(readAloudSetting());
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
