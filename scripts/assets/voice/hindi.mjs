// How a Hindi word written in Devanagari is said, as far as a speech engine most often gets it
// wrong: which inherent vowels (schwas) are dropped, and which consonants are doubled. Used to
// check what eSpeak NG says for every name (measure.mjs, and the unit tests on its report).

const consonant = /[\u0915-\u0939\u0958-\u095f]/u;
const independentVowel = /[\u0904-\u0914\u0960\u0961]/u;
const vowelSign = /[\u093e-\u094c\u0962\u0963]/u;
const virama = '\u094d';
const nukta = '\u093c';
const nasalSign = /[\u0901\u0902]/u;
// The second consonants of a cluster that leave it easy to say after another consonant
// (नेपच्यून is "nep-chyoon"): a schwa before such a cluster can still go.
const glide = /[यरव]/u;

// The voiceless-aspirate and voiced-aspirate halves a doubled consonant is written with
// (पक्का, अच्छा, बुद्धि): the first, unaspirated, is the second's double.
const aspirateOf = {
  क: 'ख',
  ग: 'घ',
  च: 'छ',
  ज: 'झ',
  ट: 'ठ',
  ड: 'ढ',
  त: 'थ',
  द: 'ध',
  प: 'फ',
  ब: 'भ',
};

/** The written syllables of a word: each consonant cluster with the vowel it carries. */
function syllablesOf(word) {
  const letters = [...word.normalize('NFC').replace(new RegExp(nukta, 'g'), '')];
  const syllables = [];
  let cluster = [];
  for (let at = 0; at < letters.length; at++) {
    const letter = letters[at];
    if (consonant.test(letter)) {
      cluster.push(letter);
      if (letters[at + 1] === virama) {
        at++;
        // A consonant with a virama at the end of a word carries no vowel at all.
        if (at === letters.length - 1) syllables.push({ cluster, vowel: 'none' });
        else continue;
        cluster = [];
        continue;
      }
      const next = letters[at + 1];
      if (next !== undefined && vowelSign.test(next)) {
        syllables.push({ cluster, vowel: 'sign' });
        at++;
      } else if (next !== undefined && nasalSign.test(next)) {
        // A nasalised schwa (the र of नारंगी) is a vowel Hindi keeps.
        syllables.push({ cluster, vowel: 'nasal' });
      } else syllables.push({ cluster, vowel: 'schwa' });
      cluster = [];
    } else if (independentVowel.test(letter)) {
      syllables.push({ cluster: [], vowel: 'letter' });
    }
  }
  return syllables;
}

/**
 * Which written schwas of a word are said: Hindi drops the last one, and a medial one that
 * stands between a vowel-carrying syllable and another one with a vowel of its own, after a
 * single consonant (कलहंस is "kal-hans", गिलहरी "gil-ha-ri"), going from the end, never two
 * in a row; a schwa after a consonant cluster is said (चित्रकार "chit-ra-kaar"), and so is
 * one before a cluster that would leave three consonants together, or a nasalised one.
 * Returns, for each syllable, whether it is said with a vowel.
 */
export function vowelsSaid(word) {
  const syllables = syllablesOf(word);
  const said = syllables.map((syllable) => syllable.vowel !== 'none');
  const last = syllables.length - 1;
  // ...except after a cluster closed by य, र or व (शून्य "shoon-ya", शुक्र "shuk-ra").
  const end = syllables[last];
  if (
    last > 0 &&
    end.vowel === 'schwa' &&
    !(end.cluster.length > 1 && glide.test(end.cluster.at(-1)))
  )
    said[last] = false;
  for (let at = last - 1; at >= 1; at--) {
    const syllable = syllables[at];
    if (syllable.vowel !== 'schwa' || syllable.cluster.length !== 1) continue;
    const after = syllables[at + 1];
    if (!said[at - 1] || !said[at + 1] || after.cluster.length === 0) continue;
    if (after.cluster.length > 2 || (after.cluster.length === 2 && !glide.test(after.cluster[1])))
      continue;
    said[at] = false;
  }
  return said;
}

/** How many vowels a word is said with. */
export const vowelCount = (word) => vowelsSaid(word).filter(Boolean).length;

/** How many doubled consonants a word is written with (बिल्ली, कुत्ता, अच्छा). */
export function geminateCount(word) {
  const letters = [...word.normalize('NFC').replace(new RegExp(nukta, 'g'), '')];
  let count = 0;
  for (let at = 0; at + 2 < letters.length; at++) {
    const [first, mark, second] = letters.slice(at, at + 3);
    if (
      consonant.test(first) &&
      mark === virama &&
      (second === first || second === aspirateOf[first])
    )
      count++;
  }
  return count;
}

// eSpeak NG's Hindi phonemes (`espeak-ng -v hi -x`): its vowels, and a consonant followed by
// its length mark or said twice. Stress marks, syllable marks and nasalisation are left out.
const espeakVowel = /(?:a|e|i|o|u|E|I|O|U|V|@)[0-9]?:?/g;
const espeakConsonant = '(?:[ptkcbdgjJmnNszSZfvwlrhHxqG*][.h#]?)';

/** How many vowels eSpeak NG said, from its phonemes. */
export const espeakVowelCount = (phonemes) =>
  (phonemes.replace(/[',~%=_|]/g, '').match(espeakVowel) ?? []).length;

/** How many consonants eSpeak NG said doubled (`t:` or `ll`), from its phonemes. */
export function espeakGeminateCount(phonemes) {
  const plain = phonemes.replace(/[',~%=_|]/g, '');
  const long = plain.match(new RegExp(`${espeakConsonant}:`, 'g')) ?? [];
  const twice = plain.match(new RegExp(`(${espeakConsonant})\\1(?![:])`, 'g')) ?? [];
  return long.length + twice.length;
}

/**
 * What is wrong with eSpeak NG's saying of a Hindi text, word by word: a schwa said that
 * Hindi drops or one dropped that it says (more or fewer vowels than written), and a doubled
 * consonant said where none is written or missed where one is. Empty when it is said right.
 * `phonemes` is eSpeak's output for the text, its words separated by spaces.
 */
export function hindiFaults(text, phonemes) {
  const words = text.normalize('NFC').split(/\s+/).filter(Boolean);
  const said = phonemes.trim().split(/\s+/).filter(Boolean);
  if (said.length !== words.length) return [`said as ${said.length} words: ${phonemes}`];
  return words.flatMap((word, at) => {
    const faults = [];
    const vowels = espeakVowelCount(said[at]);
    if (vowels !== vowelCount(word))
      faults.push(`${word}: ${vowels} vowels said, ${vowelCount(word)} written (${said[at]})`);
    const doubled = espeakGeminateCount(said[at]);
    if (doubled !== geminateCount(word))
      faults.push(
        `${word}: ${doubled} doubled consonants said, ${geminateCount(word)} written (${said[at]})`,
      );
    return faults;
  });
}
