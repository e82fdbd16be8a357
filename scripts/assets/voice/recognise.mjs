#!/usr/bin/env node
// Measures how intelligible each speech engine is: synthesises every spoken text, has the
// offline recogniser pocketsphinx (restricted to a grammar of exactly these texts) hear each
// clip, and reports how many come back as their own text: single words and phrases apart.
//   node scripts/assets/voice/recognise.mjs [engine ...]       (default: every engine)
//   --clips   hears the committed clips instead (what the app ships)
//   --padding <seconds>   silence put before and after each clip (0.6 unless told): a second
//             setting to hear with, to see that a figure does not hang on this one
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { engines, ffmpeg, pool, run, synthesiseAll } from './engines.mjs';
import { clipFileOf, readTexts, voiceDir } from './texts.mjs';

const model = '/usr/share/pocketsphinx/model/en-us';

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

/**
 * The grammar (JSGF) and dictionary that let the recogniser hear only the app's texts.
 * Returns each word's pronunciations, to tell a homophone ("Hair" for "Hare") from a miss.
 */
function writeLanguage(texts, folder) {
  const full = fs.readFileSync(path.join(model, 'cmudict-en-us.dict'), 'utf8').split('\n');
  const sentences = [...new Set(texts.map((text) => wordsOf(text).join(' ')))];
  const words = new Set(sentences.flatMap((sentence) => sentence.split(' ')));
  const lines = full.filter((line) => words.has(line.split(' ')[0].replace(/\(\d+\)$/, '')));
  const known = new Set(lines.map((line) => line.split(' ')[0].replace(/\(\d+\)$/, '')));
  for (const word of words) {
    if (known.has(word)) continue;
    if (!extraPronunciations[word]) throw new Error(`no pronunciation for "${word}"`);
    lines.push(`${word} ${extraPronunciations[word]}`);
  }
  fs.writeFileSync(path.join(folder, 'words.dict'), lines.join('\n') + '\n');
  const sounds = new Map();
  for (const line of lines) {
    const [entry, ...phones] = line.trim().split(/\s+/);
    const word = entry.replace(/\(\d+\)$/, '');
    sounds.set(word, [...(sounds.get(word) ?? []), phones.join(' ')]);
  }
  fs.writeFileSync(
    path.join(folder, 'texts.gram'),
    `#JSGF V1.0;\ngrammar pimlo;\npublic <text> = ${sentences.join(' | ')};\n`,
  );
  return sounds;
}

/**
 * Whether the recogniser heard the text: its own words, or words that the dictionary says
 * sound exactly the same ("I" for "Eye"): no speaker could tell those apart.
 */
function heardAs(heard, text, sounds) {
  const expected = wordsOf(text);
  const got = heard.split(' ').filter(Boolean);
  if (got.join(' ') === expected.join(' ')) return 'itself';
  const alike = (a, b) => (sounds.get(a) ?? []).some((sound) => sounds.get(b)?.includes(sound));
  return got.length === expected.length && got.every((word, at) => alike(word, expected[at]))
    ? 'homophone'
    : 'miss';
}

/** Converts each file to raw 16 kHz mono PCM, with a little silence around it, and recognises them all in one batch. */
async function hear(files, folder, padding) {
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
  fs.writeFileSync(path.join(folder, 'list.ctl'), names.join('\n') + '\n');
  const hyp = path.join(folder, 'out.hyp');
  await run('pocketsphinx_batch', [
    '-hmm',
    path.join(model, 'en-us'),
    '-dict',
    path.join(folder, 'words.dict'),
    '-jsgf',
    path.join(folder, 'texts.gram'),
    '-ctl',
    path.join(folder, 'list.ctl'),
    '-cepdir',
    audio,
    '-cepext',
    '.raw',
    '-adcin',
    'yes',
    '-hyp',
    hyp,
  ]);
  const heard = new Map();
  for (const line of fs.readFileSync(hyp, 'utf8').split('\n')) {
    const match = line.match(/^(.*?)\s*\((u\d+)(?:\s+-?\d+)?\)\s*$/);
    if (match) heard.set(match[2], match[1].trim());
  }
  return names.map((name) => heard.get(name) ?? '');
}

/** Recognition figures for one set of clips, one file per text. */
export async function measure(texts, files, label, { padding = 0.6 } = {}) {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-hear-'));
  try {
    const sounds = writeLanguage(texts, folder);
    const heard = await hear(files, folder, padding);
    const rows = texts.map((text, index) => {
      const verdict = heardAs(heard[index], text, sounds);
      return {
        text,
        heard: heard[index],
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
    return {
      label,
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
    `${result.label}: single words ${format(result.singleWords)}, phrases ${format(result.phrases)}, all ${format(result.all)}`,
  );
  for (const { text, heard } of result.homophones) {
    console.log(`  "${text}" heard as its homophone "${heard}" (counted as right)`);
  }
  for (const { text, heard } of result.misheard) console.log(`  "${text}" heard as "${heard}"`);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const paddingAt = args.indexOf('--padding');
  const padding = paddingAt >= 0 ? Number(args.splice(paddingAt, 2)[1]) : 0.6;
  if (!(padding >= 0)) throw new Error('--padding wants a number of seconds');
  const texts = readTexts();
  if (args.includes('--clips')) {
    report(
      await measure(
        texts,
        texts.map((text) => path.join(voiceDir, clipFileOf(text))),
        'clips',
        { padding },
      ),
    );
  } else {
    const chosen = args.length
      ? args
      : Object.keys(engines).filter((name) => !engines[name].language);
    for (const name of chosen) {
      const folder = fs.mkdtempSync(path.join(os.tmpdir(), `pimlo-${name}-`));
      try {
        const files = await synthesiseAll(name, texts, folder);
        report(await measure(texts, files, name, { padding }));
      } finally {
        fs.rmSync(folder, { recursive: true, force: true });
      }
    }
  }
}
