import { defaultSpeechLanguage, type SpeechLanguage, speechLanguages } from './voiceClips';

/** The fields of a device voice the choice reads. */
export type VoiceLike = Pick<SpeechSynthesisVoice, 'lang' | 'localService' | 'name'>;

const normalised = (tag: string) => tag.toLowerCase().replace(/_/g, '-');

/**
 * The language entry for a tag such as "EN-IN", by its primary subtag; the
 * default when no tag is set. None for a language the app has no entry for:
 * another language's voice would only garble it.
 */
export function languageFor(tag: string | undefined): SpeechLanguage | undefined {
  if (!tag) return defaultSpeechLanguage;
  const primary = normalised(tag).split('-')[0];
  return Object.values(speechLanguages).find((language) => language.language === primary);
}

/**
 * The device voice to speak a language with: a preferred tag first ("en-IN"),
 * then any voice of the language that runs on the device. None when the device
 * has no such voice: a network voice fails offline, and another language's
 * voice would mispronounce every name.
 */
export function chooseVoice<Voice extends VoiceLike>(
  voices: readonly Voice[],
  language: SpeechLanguage,
): Voice | undefined {
  const tagOf = (voice: Voice) => normalised(voice.lang);
  for (const preferred of language.preferredTags) {
    const match = voices.find((voice) => tagOf(voice) === normalised(preferred));
    if (match) return match;
  }
  return voices.find(
    (voice) => voice.localService !== false && tagOf(voice).split('-')[0] === language.language,
  );
}

/** How one utterance is spoken: by a device voice, or by the built-in clip of its text. */
export type SpeechRoute<Voice = VoiceLike> =
  { readonly kind: 'voice'; readonly voice: Voice } | { readonly kind: 'clip' };

export interface SpeechConditions<Voice> {
  /** The browser offers the Web Speech API at all. */
  readonly hasEngine: boolean;
  /** The voices the engine lists now (often empty at first, filled in later). */
  readonly voices: readonly Voice[];
  /** An utterance did not start in time since the voices last changed: the engine is stuck. */
  readonly stalled: boolean;
}

/** The decision made afresh for every utterance. */
export function routeFor<Voice extends VoiceLike>(
  conditions: SpeechConditions<Voice>,
  language: SpeechLanguage,
): SpeechRoute<Voice> {
  if (!conditions.hasEngine || conditions.stalled) return { kind: 'clip' };
  const voice = chooseVoice(conditions.voices, language);
  return voice ? { kind: 'voice', voice } : { kind: 'clip' };
}
