/** How the app speaks: the one place for the language and voice settings its screens set. */
export const speechSettings = {
  /** The language of every spoken name and word. */
  language: 'EN-IN',
  volume: 1.0,
  pitch: 1.0,
  /** The animals' popup says each name at half the normal rate. */
  animalNameRate: 0.5,
} as const;
