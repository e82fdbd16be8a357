#!/usr/bin/env node
// Makes the built-in voice clips: one MP3 per text of texts-en.json (and per text of each
// second language's texts-<code>.json, in its own folder), spoken by the chosen engine, with
// the silence before and after trimmed and the loudness brought to the sounds' level (about
// −16 LUFS, true peak under −1 dBTP). Clips no text needs any more are removed.
//   node scripts/assets/voice/build.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { engines, ffmpeg, pool, synthesiseAll } from './engines.mjs';
import { fileURLToPath } from 'node:url';
import { clipFileOf, readTexts, readTextsIn, voiceDir, voiceDirOf } from './texts.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const targetLufs = -16;
/**
 * Trims the silence before and after the speech, below `threshold` dB, keeping 50 ms before
 * and 80 ms after it: a harder cut clips soft first and last sounds.
 */
const trim = (threshold) =>
  `silenceremove=start_periods=1:start_threshold=${threshold}dB:start_silence=0.05,` +
  `areverse,silenceremove=start_periods=1:start_threshold=${threshold}dB:start_silence=0.08,areverse`;

/**
 * The English clips: Flite's rms voice, the best understood of the engines compared
 * (recognise.mjs). Single words get the higher bitrate: heard alone, with no sentence around
 * them, they lose the most to coding. At 22.05 kHz LAME keeps more of the consonants' band
 * than at 16 kHz for the same bitrate, and the trim at −40 dB (Flite leaves a faint hum around
 * its words) keeps all of them within their 1.2 MB share.
 */
const english = {
  engine: 'flite-rms',
  rate: 22050,
  silence: -40,
  coding: (text) => ['-b:a', /\s/.test(text.trim()) ? '24k' : '32k'],
  credit: (count) => ({
    path: 'assets/voice/en/*.mp3',
    count,
    source: `${engines['flite-rms'].credit}; made by scripts/assets/voice/build.mjs`,
    author:
      'Flite: Carnegie Mellon University (Alan W Black, Kevin A. Lenzo); voice rms: Carnegie Mellon University (CMU ARCTIC "rms")',
    licence:
      'Flite and its voices: a free licence (X11-style), text in LICENSES/flite.txt; the clips: MIT',
    changes:
      "synthesised from the app's own texts; silence trimmed, loudness about −16 LUFS, MP3 22.05 kHz mono",
  }),
};

/** Integrated loudness of a short clip, measured over three loops of it (EBU R128 needs 400 ms blocks). */
async function loudnessOf(file) {
  const { stderr } = await ffmpeg([
    '-stream_loop',
    '2',
    '-i',
    file,
    '-af',
    'ebur128',
    '-f',
    'null',
    '-',
  ]);
  const match = stderr.slice(stderr.lastIndexOf('Summary:')).match(/I:\s+(-?[0-9.]+) LUFS/);
  if (!match) throw new Error(`no loudness for ${file}`);
  return Number.parseFloat(match[1]);
}

async function makeClip(wav, out, scratch, { coding, peak = 0.89, rate = 16000, silence = -50 }) {
  const trimmed = `${scratch}.trim.wav`;
  await ffmpeg(['-i', wav, '-af', `${trim(silence)},afade=t=in:d=0.01`, '-ac', '1', trimmed]);
  const gain = targetLufs - (await loudnessOf(trimmed));
  await ffmpeg([
    '-i',
    trimmed,
    '-af',
    `volume=${gain.toFixed(2)}dB,alimiter=limit=${peak}:level=false,aresample=${rate}`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    ...coding,
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_id3v1',
    '0',
    out,
  ]);
}

/**
 * The Hindi clips: eSpeak NG reads Hindi as it is spoken (measure.mjs: festival-hi keeps every
 * final schwa, reads planets as weekdays and hisses in its pauses). Coded at about 9 kbit/s
 * with the band kept up to 6 kHz (LAME would cut it near 3 kHz at this rate, blurring स and
 * श), and without the Info frame, so that all of them fit in about 0.17 MB. Coding this
 * coarse overshoots the peaks by up to 2 dB, hence the lower peak.
 */
const hindi = {
  engine: 'espeak-ng-hi',
  peak: 0.75,
  coding: () => ['-abr', '1', '-b:a', '8k', '-cutoff', '6000', '-write_xing', '0'],
  credit: (count) => ({
    path: 'assets/voice/hi/*.mp3',
    count,
    source: `${engines['espeak-ng-hi'].credit}; made by scripts/assets/voice/build.mjs`,
    author: 'eSpeak NG: Reece H. Dunn and the eSpeak NG contributors; eSpeak: Jonathan Duddington',
    licence:
      'eSpeak NG: GPL-3.0-or-later, text in LICENSES/espeak-ng.txt (the program that spoke them; no part of it is in the app); the clips: MIT',
    changes:
      "synthesised from the app's own Hindi names; silence trimmed, loudness about −16 LUFS, MP3 16 kHz mono, about 8 kbit/s",
  }),
};

/** Speaks every text of a language into its folder and removes the clips no text needs. */
async function buildClips({ label, engine, texts, folder, scratch, ...sound }) {
  console.log(
    `voice ${label}: ${texts.length} clips with ${engine} (${engines[engine].packages.join(', ')})`,
  );
  const wavs = await synthesiseAll(engine, texts, path.join(scratch, 'raw'));
  fs.mkdirSync(folder, { recursive: true });
  await pool(texts, os.cpus().length, (text, index) =>
    makeClip(wavs[index], path.join(folder, clipFileOf(text)), path.join(scratch, String(index)), {
      ...sound,
      coding: sound.coding(text),
    }),
  );
  const wanted = new Set(texts.map(clipFileOf));
  for (const file of fs.readdirSync(folder)) {
    if (!wanted.has(file)) fs.rmSync(path.join(folder, file));
  }
  const bytes = [...wanted].reduce(
    (sum, file) => sum + fs.statSync(path.join(folder, file)).size,
    0,
  );
  console.log(`voice ${label}: ${wanted.size} clips, ${bytes} bytes`);
  return wanted.size;
}

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-voice-'));
try {
  const { credit: englishCredit, ...englishSound } = english;
  const inEnglish = await buildClips({
    label: 'en',
    texts: readTexts(),
    folder: voiceDir,
    scratch: path.join(scratch, 'en'),
    ...englishSound,
  });
  const { credit: hindiCredit, ...hindiSound } = hindi;
  const inHindi = await buildClips({
    label: 'hi',
    texts: readTextsIn('hi'),
    folder: voiceDirOf('hi'),
    scratch: path.join(scratch, 'hi'),
    ...hindiSound,
  });
  // The silent file the first touch plays, muted, to unlock playback on iOS.
  await ffmpeg([
    '-f',
    'lavfi',
    '-i',
    'anullsrc=r=16000:cl=mono',
    '-t',
    '0.1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    '32k',
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    path.join(voiceDir, '..', 'silence.mp3'),
  ]);
  const credits = [englishCredit(inEnglish), hindiCredit(inHindi)];
  fs.writeFileSync(path.join(here, 'credits.json'), JSON.stringify(credits, null, 2) + '\n');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
