#!/usr/bin/env node
// Measures how intelligible each speech engine is: synthesises every spoken text, has the
// offline recogniser pocketsphinx hear each clip, and reports how many come back as their own
// text: single words and phrases apart. By default it hears with a grammar of exactly these
// texts; `--loop` hears with a loop of every English word the app says, any of them after any
// of them, the length not told (what choose.mjs picks the ways of saying them with); `--open`
// hears with a grammar of any English words, the length of the text but none of its words
// told, so a figure there says whether a listener who does not know the app's texts would
// hear the word (it chooses nothing).
//   node scripts/assets/voice/recognise.mjs [engine ...]       (default: every engine)
//   --clips   hears the committed clips instead (what the app ships)
//   --from <checkout>   with --clips: hears the clips and texts of another checkout (an
//             earlier commit's), as its own lexicon respells them
//   --loop    hears with the loop of the app's words
//   --open    hears with any English words (the word list of Debian's wbritish-small)
//   --write   with --clips and --loop or --open: records what each clip was heard as, in
//             heard-loop-en.json or heard-en.json (the unit tests read both)
//   --padding <seconds>   silence put before and after each clip (0.6 unless told): a second
//             setting to hear with, to see that a figure does not hang on this one
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { engines, ffmpeg, pool, run, synthesiseAll } from './engines.mjs';
import { clipFileOf, readTexts, root, voiceDir } from './texts.mjs';
import { englishSaid } from './voices.mjs';

const model = '/usr/share/pocketsphinx/model/en-us';
// The English words an open hearing may take any of (Debian's wbritish-small): about 30,000
// once those without a pronunciation are left out.
const wordList = '/usr/share/dict/british-english-small';
const here = path.dirname(new URL(import.meta.url).pathname);
/** What the committed clips were heard as with any English words (read by the unit tests). */
export const heardFile = path.join(here, 'heard-en.json');
/** What the committed clips were heard as with the loop of the app's words (read by the unit tests). */
export const heardLoopFile = path.join(here, 'heard-loop-en.json');

const ones = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];
const teens = [
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const tens = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];
const numberWords = (n) =>
  n < 10
    ? [ones[n]]
    : n < 20
      ? [teens[n - 10]]
      : n % 10
        ? [tens[Math.floor(n / 10)], ones[n % 10]]
        : [tens[n / 10]];

/** A text as the recogniser's words: lower case, no punctuation, numbers spelt out. */
export function wordsOf(text) {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9' ]+/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .flatMap((word) => (/^[0-9]+$/.test(word) ? numberWords(Number(word)) : [word]));
}

// Pronunciations the recogniser's dictionary lacks (ARPAbet without stress marks, as its own).
const extraPronunciations = {
  bulbul: 'B UH L B UH L',
  koel: 'K OW AH L',
  baya: 'B AY AH',
  bagula: 'B AH G UW L AH',
  hibiscus: 'HH AY B IH S K AH S',
  chilli: 'CH IH L IY',
  pokemons: 'P OW K EY M AA N Z',
  hexagons: 'HH EH K S AH G AA N Z',
  ovals: 'OW V AH L Z',
};
// Words the dictionary says otherwise than the app means them: a myna bird is "MY-nuh".
const ownPronunciations = { maina: 'M AY N AH' };

/** Each dictionary line's word, without the mark of a second pronunciation ("read(2)"). */
const entryOf = (line) => line.split(' ')[0].replace(/\(\d+\)$/, '');

/**
 * Writes the dictionary of `words` (the recogniser's own lines, and ours for the words it
 * lacks or says otherwise) and returns each word's pronunciations, to tell a homophone
 * ("Hair" for "Hare") from a miss.
 */
function writeDictionary(words, folder) {
  const full = fs.readFileSync(path.join(model, 'cmudict-en-us.dict'), 'utf8').split('\n');
  const lines = full.filter(
    (line) => line && words.has(entryOf(line)) && !ownPronunciations[entryOf(line)],
  );
  const known = new Set(lines.map(entryOf));
  for (const word of words) {
    if (known.has(word)) continue;
    const sound = ownPronunciations[word] ?? extraPronunciations[word];
    if (!sound) throw new Error(`no pronunciation for "${word}"`);
    lines.push(`${word} ${sound}`);
  }
  fs.writeFileSync(path.join(folder, 'words.dict'), lines.join('\n') + '\n');
  const sounds = new Map();
  for (const line of lines) {
    const [entry, ...phones] = line.trim().split(/\s+/);
    const word = entry.replace(/\(\d+\)$/, '');
    sounds.set(word, [...(sounds.get(word) ?? []), phones.join(' ')]);
  }
  return sounds;
}

/** The grammar (JSGF) that lets the recogniser hear only the app's texts, one for every clip. */
function closedLanguage(texts, folder) {
  const sentences = [...new Set(texts.map((text) => wordsOf(text).join(' ')))];
  const sounds = writeDictionary(
    new Set(sentences.flatMap((sentence) => sentence.split(' '))),
    folder,
  );
  const grammar = path.join(folder, 'texts.gram');
  fs.writeFileSync(
    grammar,
    `#JSGF V1.0;\ngrammar pimlo;\npublic <text> = ${sentences.join(' | ')};\n`,
  );
  return { sounds, grammarOf: () => grammar };
}

/**
 * Grammars of any English words: one per length of text, that many words each taken from the
 * whole word list (with the letters' names, and the app's own words the list lacks, such as
 * "koel": a listener knows them as words, not where they come). Telling only the length keeps
 * the recogniser from filling the silence around a word with short words of its own.
 */
function openLanguage(texts, folder, said, heardTexts) {
  const listed = fs
    .readFileSync(wordList, 'utf8')
    .split('\n')
    .filter((word) => /^[a-z]+$/.test(word));
  const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');
  const full = new Set(
    fs.readFileSync(path.join(model, 'cmudict-en-us.dict'), 'utf8').split('\n').map(entryOf),
  );
  // The respellings' words too, where they are words ("zed", "myna"): heard as those, the
  // clip says what was meant.
  const respelt = texts.flatMap((text) => wordsOf(said(text))).filter((word) => full.has(word));
  const own = texts.flatMap(wordsOf);
  const vocabulary = new Set(
    [...listed.filter((word) => full.has(word)), ...letters, ...own, ...respelt].sort(),
  );
  const sounds = writeDictionary(vocabulary, folder);
  const grammars = new Map();
  const grammarOf = (index) => {
    const length = wordsOf(heardTexts[index]).length;
    if (!grammars.has(length)) {
      const file = path.join(folder, `words-${length}.gram`);
      fs.writeFileSync(
        file,
        `#JSGF V1.0;\ngrammar english;\npublic <text> = ${Array(length).fill('<word>').join(' ')};\n` +
          `<word> = ${[...vocabulary].join(' | ')};\n`,
      );
      grammars.set(length, file);
    }
    return grammars.get(length);
  };
  return { sounds, grammarOf };
}

/**
 * A word-loop grammar over every English word the app says: any of them may follow any of
 * them, as many as the listener hears, neither the text's words nor its length told. A
 * listener who knows the app's words but not its sentences: "Cow" has "Owl", "Toe" and "Crow"
 * beside it, and nothing keeps it from hearing two words, or three.
 */
function loopLanguage(texts, folder, said) {
  const full = new Set(
    fs.readFileSync(path.join(model, 'cmudict-en-us.dict'), 'utf8').split('\n').map(entryOf),
  );
  const respelt = texts.flatMap((text) => wordsOf(said(text))).filter((word) => full.has(word));
  const vocabulary = new Set([...texts.flatMap(wordsOf), ...respelt].sort());
  const sounds = writeDictionary(vocabulary, folder);
  const grammar = path.join(folder, 'loop.gram');
  fs.writeFileSync(
    grammar,
    `#JSGF V1.0;\ngrammar words;\npublic <text> = <word>+;\n<word> = ${[...vocabulary].join(' | ')};\n`,
  );
  return { sounds, grammarOf: () => grammar };
}

/**
 * Whether the recogniser heard the text: its own words, or words that the dictionary says
 * sound exactly the same ("I" for "Eye"): no speaker could tell those apart.
 */
function heardAs(heard, text, sounds, said) {
  const got = heard.split(' ').filter(Boolean);
  const alike = (a, b) => (sounds.get(a) ?? []).some((sound) => sounds.get(b)?.includes(sound));
  // A text respelt for the voice ("Z" said "Zed") is also heard right as its respelling.
  const verdicts = [wordsOf(text), wordsOf(said(text))].map((expected) =>
    got.join(' ') === expected.join(' ')
      ? 'itself'
      : got.length === expected.length && got.every((word, at) => alike(word, expected[at]))
        ? 'homophone'
        : 'miss',
  );
  return verdicts.includes('itself')
    ? 'itself'
    : verdicts.includes('homophone')
      ? 'homophone'
      : 'miss';
}

/** How many of the text's words were heard as themselves (or a homophone), word by word. */
function wordsRight(heard, text, sounds, said) {
  const got = heard.split(' ').filter(Boolean);
  const alike = (a, b) =>
    a === b || (sounds.get(a) ?? []).some((sound) => sounds.get(b)?.includes(sound));
  const best = [wordsOf(text), wordsOf(said(text))].map(
    (expected) =>
      expected.filter((word, at) => got[at] !== undefined && alike(got[at], word)).length,
  );
  return Math.max(...best);
}

/**
 * Converts each file to raw 16 kHz mono PCM, with a little silence around it, and recognises
 * them in batches (one per grammar and core), each with the grammar `grammarOf(index)` gives.
 */
async function hear(files, folder, padding, grammarOf) {
  const audio = path.join(folder, 'audio');
  fs.mkdirSync(audio, { recursive: true });
  const names = files.map((_, index) => `u${String(index).padStart(4, '0')}`);
  await pool(files, os.cpus().length, (file, index) =>
    ffmpeg([
      '-i',
      file,
      '-af',
      `adelay=${Math.round(padding * 1000)}:all=1,apad=pad_dur=${padding}`,
      '-ar',
      '16000',
      '-ac',
      '1',
      '-f',
      's16le',
      path.join(audio, `${names[index]}.raw`),
    ]),
  );
  const cores = Math.max(1, Math.min(8, os.cpus().length));
  const batches = new Map();
  names.forEach((name, index) => {
    const grammar = grammarOf(index);
    const key = `${grammar}#${index % cores}`;
    batches.set(key, { grammar, names: [...(batches.get(key)?.names ?? []), name] });
  });
  const heard = new Map();
  await pool([...batches.values()], cores, async ({ grammar, names: batch }, at) => {
    const list = path.join(folder, `list-${at}.ctl`);
    const hyp = path.join(folder, `out-${at}.hyp`);
    fs.writeFileSync(list, batch.join('\n') + '\n');
    await run('pocketsphinx_batch', [
      '-hmm',
      path.join(model, 'en-us'),
      '-dict',
      path.join(folder, 'words.dict'),
      '-jsgf',
      grammar,
      '-ctl',
      list,
      '-cepdir',
      audio,
      '-cepext',
      '.raw',
      '-adcin',
      'yes',
      '-hyp',
      hyp,
    ]);
    for (const line of fs.readFileSync(hyp, 'utf8').split('\n')) {
      const match = line.match(/^(.*?)\s*\((u\d+)(?:\s+-?\d+)?\)\s*$/);
      if (match) heard.set(match[2], match[1].trim());
    }
  });
  return names.map((name) => heard.get(name) ?? '');
}

/** The ways of hearing, by name: what the recogniser is told it may hear. */
const languages = { texts: closedLanguage, open: openLanguage, loop: loopLanguage };

/**
 * Recognition figures for one set of clips, one file per text, heard the way `hearing` names
 * (`texts`, `open` or `loop`). `said(text)` is what the voice was given for a text (its
 * respelling): heard as that, the clip is heard right too. `known` are the texts whose words
 * the listener knows (all of them, unless a few clips are heard alone).
 */
export async function measure(
  texts,
  files,
  label,
  { padding = 0.6, hearing = 'texts', said = englishSaid, known = texts } = {},
) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-hear-'));
  try {
    const language = languages[hearing];
    if (!language) throw new Error(`unknown hearing ${hearing}`);
    const { sounds, grammarOf } = language(known, folder, said, texts);
    const heard = await hear(files, folder, padding, grammarOf);
    const rows = texts.map((text, index) => {
      const verdict = heardAs(heard[index], text, sounds, said);
      return {
        text,
        heard: heard[index],
        words: wordsOf(text).length,
        wordsRight: wordsRight(heard[index], text, sounds, said),
        single: wordsOf(text).length === 1 && !/\s/.test(text.trim()),
        right: verdict !== 'miss',
        homophone: verdict === 'homophone',
      };
    });
    const figure = (subset) => {
      const right = subset.filter((row) => row.right).length;
      return {
        right,
        homophones: subset.filter((row) => row.homophone).length,
        of: subset.length,
        percent: subset.length ? (100 * right) / subset.length : 0,
      };
    };
    const words = rows.reduce((sum, row) => sum + row.words, 0);
    const wordsHeard = rows.reduce((sum, row) => sum + row.wordsRight, 0);
    return {
      label,
      words: { right: wordsHeard, of: words, percent: (100 * wordsHeard) / words },
      singleWords: figure(rows.filter((row) => row.single)),
      phrases: figure(rows.filter((row) => !row.single)),
      all: figure(rows),
      rows,
      misheard: rows.filter((row) => !row.right).map(({ text, heard }) => ({ text, heard })),
      homophones: rows.filter((row) => row.homophone).map(({ text, heard }) => ({ text, heard })),
    };
  } finally {
    fs.rmSync(folder, { recursive: true, force: true });
  }
}

const format = ({ right, homophones, of, percent }) =>
  `${right}/${of} (${percent.toFixed(1)} %${homophones ? `, ${homophones} of them homophones` : ''})`;

export function report(result) {
  console.log(
    `${result.label}: single words ${format(result.singleWords)}, phrases ${format(result.phrases)}, all ${format(result.all)}; ` +
      `words ${result.words.right}/${result.words.of} (${result.words.percent.toFixed(1)} %)`,
  );
  for (const { text, heard } of result.homophones) {
    console.log(`  "${text}" heard as its homophone "${heard}" (counted as right)`);
  }
  for (const { text, heard } of result.misheard) console.log(`  "${text}" heard as "${heard}"`);
}

/** What the English voice of a checkout was given for each text: its lexicon's respellings. */
function saidIn(checkout) {
  const file = path.join(checkout, 'scripts/assets/voice/lexicon-en.json');
  const lexicon = fs.existsSync(file) ? JSON.parse(fs.readFileSync(file, 'utf8')) : {};
  return (text) => lexicon[text] ?? text;
}

const recogniser = 'pocketsphinx 5prealpha (Debian pocketsphinx 0.8+5prealpha+1-15, model en-us)';
/** Each hearing a record is written of: its file and how the record names the hearing. */
const records = {
  open: { file: heardFile, told: 'any English words of wbritish-small' },
  loop: {
    file: heardLoopFile,
    told: "a loop of any of the app's English words, in any order and number",
  },
};

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const optionValue = (name) => {
    const at = args.indexOf(name);
    return at >= 0 ? args.splice(at, 2)[1] : undefined;
  };
  const padding = Number(optionValue('--padding') ?? 0.6);
  if (!(padding >= 0)) throw new Error('--padding wants a number of seconds');
  const from = optionValue('--from');
  const hearing = args.includes('--open') ? 'open' : args.includes('--loop') ? 'loop' : 'texts';
  const label = { texts: 'clips', open: 'clips, any English words', loop: 'clips, word loop' };
  if (args.includes('--clips')) {
    const checkout = from ? path.resolve(from) : root;
    const texts = from
      ? JSON.parse(
          fs.readFileSync(path.join(checkout, 'scripts/assets/voice/texts-en.json'), 'utf8'),
        )
      : readTexts();
    const said = from ? saidIn(checkout) : englishSaid;
    const folder = path.join(checkout, path.relative(root, voiceDir));
    const files = texts.map((text) => path.join(folder, clipFileOf(text)));
    const result = await measure(texts, files, `${from ?? ''} ${label[hearing]}`.trim(), {
      padding,
      hearing,
      said,
    });
    report(result);
    if (args.includes('--write')) {
      const record = records[hearing];
      if (!record) throw new Error('--write records the open or the loop hearing: add one');
      if (from || padding !== 0.6)
        throw new Error("--write records this checkout's clips as heard with 0.6 s around them");
      const sha256 = (file) => createHash('sha256').update(fs.readFileSync(file)).digest('hex');
      const heard = {
        recogniser: `${recogniser}, ${record.told}`,
        words: result.words,
        texts: result.all,
        clips: result.rows.map((row, index) => ({
          text: row.text,
          heard: row.heard,
          right: row.right,
          sha256: sha256(files[index]),
        })),
      };
      fs.writeFileSync(record.file, JSON.stringify(heard, null, 2) + '\n');
    }
  } else {
    if (from) throw new Error('--from hears the clips of a checkout: add --clips');
    const texts = readTexts();
    const chosen = args.filter((arg) => !arg.startsWith('--'));
    const names = chosen.length
      ? chosen
      : Object.keys(engines).filter((name) => !engines[name].language);
    for (const name of names) {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), `pimlo-${name}-`));
      try {
        const files = await synthesiseAll(name, texts, folder);
        report(await measure(texts, files, name, { padding, hearing }));
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    }
  }
}
