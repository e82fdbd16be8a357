/**
 * The languages a grown-up can add to English: each names every item in its
 * own script, beside the English name. A language is one entry here, one name
 * field on every content row (the compiler asks for it once the entry exists),
 * one font and its built-in clips.
 */
export interface SecondLanguage {
  /** The field that holds the language's names on every content row. */
  readonly code: 'hi';
  /** The language's English name. */
  readonly name: string;
  /** The switch on the grown-ups' settings page. */
  readonly settingLabel: string;
  /** The tag its names are spoken with. */
  readonly speechLanguage: string;
  /** Every letter, mark and space its names may hold, and nothing else. */
  readonly script: RegExp;
  /** The font family its names are shown in (self-hosted, its script's subset only: see SecondNames). */
  readonly fontFamily: string;
}

export const secondLanguages = [
  {
    code: 'hi',
    name: 'Hindi',
    settingLabel: 'Also say names in Hindi',
    speechLanguage: 'hi-IN',
    // Words of the Devanagari block's letters and marks (not its digits or full stops),
    // one space between words.
    script: /^[\u0900-\u0963\u0971-\u097f]+(?: [\u0900-\u0963\u0971-\u097f]+)*$/,
    fontFamily: 'Noto Sans Devanagari',
  },
] as const satisfies readonly SecondLanguage[];

export type SecondLanguageCode = (typeof secondLanguages)[number]['code'];

/** An item's names in every second language, one field per language: `{ hi: 'बिल्ली' }`. */
export type SecondLanguageNames = { readonly [code in SecondLanguageCode]: string };

/** The entry of a second language. */
export function secondLanguage(code: SecondLanguageCode): SecondLanguage {
  return secondLanguages.find((language) => language.code === code)!;
}
