#!/usr/bin/env node
// Measures each speech engine of a language without an ear, for the languages no offline
// recogniser here knows (Debian's pocketsphinx has only an English model). For every text:
// does it speak at all, is its length sane for its syllables (written aksaras in Hindi), has it
// a silent gap inside a word, does it clip, does the engine add a vowel Hindi drops (the final
// schwa: लाल is "laal", not "laala"), does eSpeak NG say every schwa and every doubled
// consonant as Hindi does (hindi.mjs: गिलहरी is "gil-ha-ri", ट्यूलिप has no doubled ट), and
// does the engine's front end change the words it was given. Prints one table row per engine,
// then the texts each check caught.
//   node scripts/assets/voice/measure.mjs [--language hi] [engine ...]   (default: its engines)
//   --clips   measures the committed clips instead (what the app ships), said as the lexicon
//             respells them
//   --write   with --clips: records the sounds each clip was made with in said-hi.json, for
//             the unit tests to check
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { engines, ffmpeg, pool } from './engines.mjs';
import { hindiFaults } from './hindi.mjs';
import { clipFileOf, readTextsIn, voiceDirOf } from './texts.mjs';
import { hindi, hindiSaid } from './voices.mjs';

const here = path.dirname(new URL(import.meta.url).pathname);
/** The sounds eSpeak NG made each committed Hindi clip with (read by the unit tests). */
export const saidFile = path.join(here, 'said-hi.json');

// A text's syllables as written: each independent vowel, and each consonant that carries a
// vowel (one not joined by a virama to the next) ends one.
const consonant = /[\u0915-\u0939\u0958-\u095f]/u;
const independentVowel = /[\u0904-\u0914]/u;
const virama = '\u094d';
const nukta = '\u093c';

/** Written syllables of a Devanagari text (aksaras). */
export function aksarasOf(text) {
  const letters = [...text.normalize('NFC').replace(new RegExp(nukta, 'g'), '')];
  return letters.filter(
    (letter, at) =>
      independentVowel.test(letter) || (consonant.test(letter) && letters[at + 1] !== virama),
  ).length;
}

/** Whether the text's last word ends in a consonant with its inherent vowel (said without it in Hindi). */
export function endsInSilentSchwa(text) {
  const last = [...text.normalize('NFC').replace(new RegExp(nukta, 'g'), '').trim()]
    .filter((letter) => /[\p{L}\p{M}]/u.test(letter))
    .at(-1);
  return last !== undefined && consonant.test(last);
}

// The last sound each engine writes for a word that keeps its final schwa.
const schwaAtEnd = { 'festival-hi-nsk': /(^|,)a$/, 'espeak-ng-hi': /@$/ };
/** A text's words as the front end should read them. */
const wordsOf = (text) =>
  text
    .normalize('NFC')
    .replace(new RegExp(nukta, 'g'), '')
    .split(/[^\p{L}\p{M}\p{N}]+/u)
    .filter(Boolean);

const frameMs = 10;
// Speech is what stands this far over the quietest 50 ms of its recording, and over −45 dBFS.
const speechDb = { least: -45, overPauses: 12 };
const gapLimitMs = 250;
const syllableMs = { least: 90, most: 600 };

/** 16-bit mono samples of a WAV file. */
function samplesOf(file) {
  const bytes = fs.readFileSync(file);
  let at = 12;
  while (at < bytes.length) {
    const id = bytes.toString('ascii', at, at + 4);
    const size = bytes.readUInt32LE(at + 4);
    if (id === 'data') {
      const data = bytes.subarray(at + 8, at + 8 + size);
      return new Int16Array(data.buffer, data.byteOffset, Math.floor(data.length / 2));
    }
    at += 8 + size + (size % 2);
  }
  throw new Error(`${file}: no data chunk`);
}

/**
 * Speech span, longest silent gap inside it, clipped samples, and the level of the quietest
 * 50 ms (what fills the pauses: digital silence, or a hiss the trimming cannot tell from speech).
 */
function hear(file, rate) {
  const samples = samplesOf(file);
  const perFrame = Math.round((rate * frameMs) / 1000);
  const power = [];
  for (let at = 0; at + perFrame <= samples.length; at += perFrame) {
    let sum = 0;
    for (let i = at; i < at + perFrame; i++) sum += samples[i] * samples[i];
    power.push(sum / perFrame / 32768 ** 2);
  }
  const db = (value) => 10 * Math.log10(value + 1e-12);
  const window = 50 / frameMs;
  let floorDb = 0;
  for (let frame = 0; frame + window <= power.length; frame++) {
    const mean = power.slice(frame, frame + window).reduce((sum, value) => sum + value, 0) / window;
    floorDb = Math.min(floorDb, db(mean));
  }
  const threshold = Math.max(speechDb.least, floorDb + speechDb.overPauses);
  const loud = power.map((value) => db(value) > threshold);
  const first = loud.indexOf(true);
  const last = loud.lastIndexOf(true);
  let gap = 0;
  let run = 0;
  for (let frame = first; frame <= last && first >= 0; frame++) {
    run = loud[frame] ? 0 : run + 1;
    gap = Math.max(gap, run);
  }
  const clipped = samples.reduce((count, sample) => count + (Math.abs(sample) >= 32700), 0);
  return {
    speechMs: first < 0 ? 0 : (last - first + 1) * frameMs,
    gapMs: gap * frameMs,
    clipped,
    floorDb,
  };
}

/** Every text's recording as 16 kHz mono WAV, made by the engine or taken from the clips. */
async function recordings(source, texts, folder) {
  fs.mkdirSync(folder, { recursive: true });
  const jobs = texts.map((text, index) => ({
    text,
    file: path.join(folder, `${String(index).padStart(4, '0')}.wav`),
  }));
  if (source === 'clips') {
    await pool(jobs, os.cpus().length, ({ text, file }) =>
      ffmpeg(['-i', path.join(voiceDirOf(language), clipFileOf(text)), '-ar', '16000', file]),
    );
  } else {
    const raw = jobs.map((job) => ({ ...job, file: `${job.file}.raw.wav` }));
    await engines[source].synthesise(raw);
    await pool(raw, os.cpus().length, async ({ file }, at) => {
      if (fs.existsSync(file))
        await ffmpeg(['-i', file, '-ac', '1', '-ar', '16000', jobs[at].file]);
    });
  }
  return jobs;
}

async function measure(source, texts, scratch) {
  const jobs = await recordings(source, texts, path.join(scratch, source));
  // The committed clips were said by the language's engine, from the lexicon's respellings.
  const clips = source === 'clips';
  const speaker = clips ? hindi.engine : source;
  const engine = engines[speaker];
  const rows = await pool(jobs, os.cpus().length, async ({ text, file }) => {
    const row = { text, aksaras: aksarasOf(text) };
    if (!fs.existsSync(file)) return { ...row, failed: true };
    const heard = hear(file, 16000);
    const given = clips ? hindiSaid(text) : text;
    const made = engine?.phones ? await engine.phones(given) : undefined;
    return {
      ...row,
      ...heard,
      given,
      sounds: made?.sounds,
      misSaid:
        speaker === 'espeak-ng-hi' && made !== undefined ? hindiFaults(text, made.sounds) : [],
      failed: heard.speechMs === 0 || (engine?.phones !== undefined && made === undefined),
      perAksaraMs: heard.speechMs / Math.max(1, row.aksaras),
      keptSchwa:
        endsInSilentSchwa(text) && made !== undefined && schwaAtEnd[speaker] !== undefined
          ? schwaAtEnd[speaker].test(made.sounds)
          : false,
      changedWords:
        made?.words !== undefined && made.words.join(' ') !== wordsOf(text).join(' ')
          ? made.words.join(' ')
          : undefined,
    };
  });
  const spoken = rows.filter((row) => !row.failed);
  const sorted = spoken.map((row) => row.perAksaraMs).sort((a, b) => a - b);
  const single = (row) => !/\s/.test(row.text.trim());
  const caught = {
    failed: rows.filter((row) => row.failed),
    odd: spoken.filter(
      (row) => row.perAksaraMs < syllableMs.least || row.perAksaraMs > syllableMs.most,
    ),
    gap: spoken.filter((row) => single(row) && row.gapMs >= gapLimitMs),
    clipped: spoken.filter((row) => row.clipped > 0),
    keptSchwa: spoken.filter((row) => row.keptSchwa),
    misSaid: spoken.filter((row) => row.misSaid.length > 0),
    changedWords: spoken.filter((row) => row.changedWords !== undefined),
  };
  return {
    source,
    texts: rows.length,
    median: sorted[Math.floor(sorted.length / 2)] ?? 0,
    least: sorted[0] ?? 0,
    most: sorted.at(-1) ?? 0,
    schwaWords: rows.filter((row) => endsInSilentSchwa(row.text)).length,
    floorDb: Math.max(...spoken.map((row) => row.floorDb)),
    caught,
    rows,
  };
}

const args = process.argv.slice(2);
const languageAt = args.indexOf('--language');
const language = languageAt >= 0 ? args[languageAt + 1] : 'hi';
const named = args.filter((arg, at) => !arg.startsWith('--') && at !== languageAt + 1);
const sources = args.includes('--clips')
  ? ['clips']
  : named.length > 0
    ? named
    : Object.keys(engines).filter((name) => engines[name].language === language);
const texts = readTextsIn(language);
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-measure-'));
try {
  const results = [];
  for (const source of sources) results.push(await measure(source, texts, scratch));
  const ms = (value) => `${Math.round(value)}`;
  console.log(
    `| source | texts | failed | ms per aksara (least / median / most) | outside ${syllableMs.least}-${syllableMs.most} ms | gap ≥ ${gapLimitMs} ms in a word | clipped | pauses' level, loudest (dBFS) | final schwa kept | a schwa or doubled consonant wrong | words changed |`,
  );
  console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |');
  for (const result of results) {
    const { caught } = result;
    console.log(
      `| ${result.source} | ${result.texts} | ${caught.failed.length} | ${ms(result.least)} / ${ms(result.median)} / ${ms(result.most)} | ${caught.odd.length} | ${caught.gap.length} | ${caught.clipped.length} | ${Math.round(result.floorDb)} | ${caught.keptSchwa.length}/${result.schwaWords} | ${caught.misSaid.length} | ${caught.changedWords.length} |`,
    );
  }
  for (const result of results) {
    for (const [check, rows] of Object.entries(result.caught)) {
      if (rows.length === 0) continue;
      const shown = rows
        .slice(0, 30)
        .map((row) =>
          row.changedWords
            ? `${row.text} → ${row.changedWords}`
            : check === 'misSaid'
              ? row.misSaid.join('; ')
              : row.perAksaraMs
                ? `${row.text} (${ms(row.perAksaraMs)})`
                : row.text,
        );
      console.log(`${result.source} ${check}: ${shown.join(', ')}${rows.length > 30 ? ', …' : ''}`);
    }
  }
  if (args.includes('--write')) {
    if (!args.includes('--clips'))
      throw new Error('--write records the committed clips: add --clips');
    const sha256 = (text) =>
      createHash('sha256')
        .update(fs.readFileSync(path.join(voiceDirOf(language), clipFileOf(text))))
        .digest('hex');
    const said = {
      engine: engines[hindi.engine].credit,
      clips: results[0].rows.map((row) => ({
        text: row.text,
        given: row.given,
        sounds: row.sounds,
        sha256: sha256(row.text),
      })),
    };
    fs.writeFileSync(saidFile, JSON.stringify(said, null, 2) + '\n');
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
