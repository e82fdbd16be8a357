import { useMemo } from 'react';

import {
  type SecondLanguage,
  type SecondLanguageCode,
  type SecondLanguageNames,
  secondLanguages,
} from '../content/languages';
import { preferenceKeys } from '../content/preferenceKeys';
import { speechSettings } from '../content/speechSettings';
import type { SpeechEngine } from '../platform/speech';
import { secondNamesWanted } from './secondNamesWanted';
import { perPlatform, StoredSetting, useStoredSetting } from './storedSetting';

const key = preferenceKeys.secondLanguages;

/** The known codes of a stored list, in the language table's order; anything else reads as none. */
function knownCodes(stored: readonly string[] | undefined): readonly SecondLanguageCode[] {
  return secondLanguages.map((l) => l.code).filter((code) => stored?.includes(code) === true);
}

/**
 * The second languages a grown-up turned on: their names are shown under the
 * English ones and said after them. None until a grown-up turns one on.
 */
export const secondLanguageSetting = perPlatform((owner) => {
  const setting = new StoredSetting<readonly SecondLanguageCode[]>(
    [],
    async () => knownCodes(await owner.preferences.getStringList(key)),
    (codes) => owner.preferences.setStringList(key, codes),
  );
  setting.store.subscribe(() => secondNamesWanted.setState(setting.store.getState().length > 0));
  return setting;
});

/** Turns one language on or off, keeping the others; resolves false when it could not be saved. */
export function setSecondLanguage(code: SecondLanguageCode, on: boolean): Promise<boolean> {
  const setting = secondLanguageSetting();
  const others = setting.store.getState().filter((other) => other !== code);
  return setting.set(knownCodes(on ? [...others, code] : others));
}

/** The languages turned on now, in table order. */
export function languagesOn(codes: readonly SecondLanguageCode[]): readonly SecondLanguage[] {
  return secondLanguages.filter((language) => codes.includes(language.code));
}

/** The second languages turned on, redrawn when a grown-up changes them. */
export function useSecondLanguages(): readonly SecondLanguage[] {
  const codes = useStoredSetting(secondLanguageSetting());
  return useMemo(() => languagesOn(codes), [codes]);
}

/**
 * Says an item's names in every second language turned on, after its English
 * name: each with its own language, then the app's own language again, so
 * whatever is said next sounds as before.
 */
export async function sayInSecondLanguages(
  speech: SpeechEngine,
  names: SecondLanguageNames,
): Promise<void> {
  const setting = secondLanguageSetting();
  await setting.load();
  for (const language of languagesOn(setting.store.getState())) {
    await speech.setLanguage(language.speechLanguage);
    await speech.speak(names[language.code]);
    await speech.setLanguage(speechSettings.language);
  }
}
