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

/** The engine the clips are made with: the best at being understood (recognise.mjs). */
export const chosenEngine = 'festival-slt-hts';

const targetLufs = -16;
// Keeps 50 ms before and 80 ms after the speech: a harder cut clips soft first and last sounds.
const trim =
  'silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.05,' +
  'areverse,silenceremove=start_periods=1:start_threshold=-50dB:start_silence=0.08,areverse';
// 16 kHz keeps all of speech. Single words get the higher rate: heard alone, with no sentence
// around them, they lose the most to coding (recognise.mjs: 74 % at 24 kbit/s, 79 % at 32).
const bitrateOf = (text) => (/\s/.test(text.trim()) ? '24k' : '32k');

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

/** MP3 coding of a clip: the constant bitrate the English clips use. */
const constantRate = (bitrate) => ['-b:a', bitrate];

async function makeClip(wav, out, scratch, coding, peak = 0.89) {
  const trimmed = `${scratch}.trim.wav`;
  await ffmpeg(['-i', wav, '-af', `${trim},afade=t=in:d=0.01`, '-ac', '1', trimmed]);
  const gain = targetLufs - (await loudnessOf(trimmed));
  await ffmpeg([
    '-i',
    trimmed,
    '-af',
    `volume=${gain.toFixed(2)}dB,alimiter=limit=${peak}:level=false,aresample=16000`,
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

/** The credit record of the English clip folder, read by credits.mjs. */
function englishCredit(count) {
  return {
    path: 'assets/voice/en/*.mp3',
    count,
    source: `${engines[chosenEngine].credit}; made by scripts/assets/voice/build.mjs`,
    author:
      'Festival: Centre for Speech Technology Research, University of Edinburgh; voice: Carnegie Mellon University (CMU ARCTIC "slt") and the HTS working group',
    licence:
      'Festival and the voice: free licences (X11-style and BSD-3-Clause), texts in LICENSES/festival.txt and LICENSES/festvox-us-slt-hts.txt; the clips: MIT',
    changes:
      "synthesised from the app's own texts; silence trimmed, loudness about −16 LUFS, MP3 16 kHz mono",
  };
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
async function buildClips({ label, engine, texts, folder, coding, peak, scratch }) {
  console.log(
    `voice ${label}: ${texts.length} clips with ${engine} (${engines[engine].packages.join(', ')})`,
  );
  const wavs = await synthesiseAll(engine, texts, path.join(scratch, 'raw'));
  fs.mkdirSync(folder, { recursive: true });
  await pool(texts, os.cpus().length, (text, index) =>
    makeClip(
      wavs[index],
      path.join(folder, clipFileOf(text)),
      path.join(scratch, String(index)),
      coding(text),
      peak,
    ),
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
  const english = await buildClips({
    label: 'en',
    engine: chosenEngine,
    texts: readTexts(),
    folder: voiceDir,
    coding: (text) => constantRate(bitrateOf(text)),
    scratch: path.join(scratch, 'en'),
  });
  const inHindi = await buildClips({
    label: 'hi',
    engine: hindi.engine,
    texts: readTextsIn('hi'),
    folder: voiceDirOf('hi'),
    coding: hindi.coding,
    peak: hindi.peak,
    scratch: path.join(scratch, 'hi'),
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
  const credits = [englishCredit(english), hindi.credit(inHindi)];
  fs.writeFileSync(path.join(here, 'credits.json'), JSON.stringify(credits, null, 2) + '\n');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
