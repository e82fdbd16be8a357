// Ways the English voice can say a text, with the same words: a little slower or faster,
// with its consonants brought forward, or, for a few short words, in another of Flite's
// voices. Some texts — mostly letter names, which differ only in their first consonant — are
// heard more surely one way than another. choose.mjs hears every way and records, per text,
// the first of them (in this order) that is heard as its own text, in variants-en.json;
// build.mjs makes each clip that way.

// A presence lift: the hiss of F and S and the burst of G stand out more from the vowel.
const bright = 'highpass=f=150,highshelf=f=2500:g=6';

/**
 * The ways, most preferred first: the nearer a way is to the voice as it is, the earlier.
 * The first is the one a text gets when none is heard better. Flite's rms voice ignores
 * pitch settings and says a text the same with or without a full stop, so neither is a way.
 */
export const variants = [
  { name: 'plain' },
  { name: 'a little slower', settings: { duration_stretch: 1.05 } },
  { name: 'a little faster', settings: { duration_stretch: 0.95 } },
  { name: 'faster', settings: { duration_stretch: 0.9 } },
  { name: 'slower', settings: { duration_stretch: 1.15 } },
  { name: 'bright', shape: bright },
  { name: 'bright, a little faster', settings: { duration_stretch: 0.95 }, shape: bright },
  { name: 'bright, faster', settings: { duration_stretch: 0.9 }, shape: bright },
  { name: 'much faster', settings: { duration_stretch: 0.85 } },
  { name: 'rather slower', settings: { duration_stretch: 1.1 } },
  { name: 'much slower', settings: { duration_stretch: 1.3 } },
  // Flite's other voices, last: a letter name is a single syllable, and the E-set (B, D, P, T,
  // V) differs only in a consonant burst some voices make more clearly than rms does.
  { name: 'voice slt', engine: 'flite-slt' },
  { name: 'voice slt, slower', engine: 'flite-slt', settings: { duration_stretch: 1.15 } },
  { name: 'voice awb', engine: 'flite-awb' },
  { name: 'voice awb, slower', engine: 'flite-awb', settings: { duration_stretch: 1.15 } },
  {
    name: 'voice awb, bright, a little faster',
    engine: 'flite-awb',
    settings: { duration_stretch: 0.95 },
    shape: bright,
  },
  { name: 'voice kal16', engine: 'flite-kal16' },
  { name: 'voice kal16, slower', engine: 'flite-kal16', settings: { duration_stretch: 1.15 } },
  // kal16 leaves a breath after a vowel that is heard as a word of its own: cut closer.
  {
    name: 'voice kal16, faster, cut close',
    engine: 'flite-kal16',
    settings: { duration_stretch: 0.8 },
    silence: -28,
  },
];

export const variantNamed = (name) => {
  const variant = variants.find((each) => each.name === name);
  if (!variant) throw new Error(`unknown voice variant ${name}`);
  return variant;
};
