/**
 * The languages the app can speak, each with the device voices it prefers and
 * the folder of its built-in clips. A clip is named after its text, so any
 * screen's text finds its clip with no list to keep in step; a second language
 * is one more entry here and one more clip folder.
 */
export interface SpeechLanguage {
  /** The language tag given to the device voice. */
  readonly tag: string;
  /** The primary language subtag every usable device voice must have. */
  readonly language: string;
  /** The voice tags to prefer, best first. */
  readonly preferredTags: readonly string[];
  /** Asset folder of the built-in clips, with its trailing slash. */
  readonly clipFolder: string;
  /** The Unicode script its texts are written in: a voice never reads letters of another. */
  readonly script: string;
}

export const speechLanguages = {
  en: {
    tag: 'en-IN',
    language: 'en',
    preferredTags: ['en-IN'],
    clipFolder: 'assets/voice/en/',
    script: 'Latin',
  },
  hi: {
    tag: 'hi-IN',
    language: 'hi',
    preferredTags: ['hi-IN'],
    clipFolder: 'assets/voice/hi/',
    script: 'Devanagari',
  },
} as const satisfies Record<string, SpeechLanguage>;

/** The language whose clips play when the device cannot speak. */
export const defaultSpeechLanguage: SpeechLanguage = speechLanguages.en;

/** Whether every letter of the text is of the language's script (digits and punctuation are of all). */
export function writtenIn(text: string, language: SpeechLanguage): boolean {
  const ownLetter = new RegExp(`\\p{Script=${language.script}}`, 'u');
  return [...text.matchAll(/\p{L}/gu)].every(([letter]) => ownLetter.test(letter));
}

/**
 * The file stem of a text's clip: lower case, letters (with their marks) and
 * digits kept, every other run of characters one hyphen. Texts that differ
 * only in case or punctuation ("Dog", "dog", "Dog!") share one clip; a text
 * with nothing to say has none.
 */
export function clipStem(text: string): string | undefined {
  const stem = text
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return stem === '' ? undefined : stem;
}

/** The asset path of a text's clip in a language, or nothing for an empty text. */
export function clipPath(text: string, language: SpeechLanguage = defaultSpeechLanguage) {
  const stem = clipStem(text);
  return stem === undefined ? undefined : `${language.clipFolder}${stem}.mp3`;
}

/**
 * Runs the clip-naming patterns once for every language. A slow phone then
 * builds their Unicode tables while the app is idle, not inside the first
 * word a tap asks for, where they would hold up the frames of a popup.
 */
export function readyClipNaming(): void {
  for (const language of Object.values(speechLanguages)) {
    writtenIn('Aa', language);
    clipPath('Aa', language);
  }
}
