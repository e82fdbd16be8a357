// Ways the English voice can say a text, all with the same voice and the same words: a little
// slower or faster, or with its consonants brought forward. Some texts — mostly letter names,
// which differ only in their first consonant — are heard more surely one way than another.
// choose.mjs hears every way and records, per text, the first of them (in this order) that is
// heard as its own text, in variants-en.json; build.mjs makes each clip that way.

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
];

export const variantNamed = (name) => {
  const variant = variants.find((each) => each.name === name);
  if (!variant) throw new Error(`unknown voice variant ${name}`);
  return variant;
};
