#!/usr/bin/env node
// Makes the built-in voice clips: one MP3 per text of texts-en.json, spoken by the chosen
// engine, with the silence before and after trimmed and the loudness brought to the sounds'
// level (about −16 LUFS, true peak under −1 dBTP). Clips no text needs any more are removed.
//   node scripts/assets/voice/build.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { engines, ffmpeg, pool, synthesiseAll } from './engines.mjs';
import { fileURLToPath } from 'node:url';
import { clipFileOf, readTexts, voiceDir } from './texts.mjs';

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

async function makeClip(wav, out, scratch, bitrate) {
  const trimmed = `${scratch}.trim.wav`;
  await ffmpeg(['-i', wav, '-af', `${trim},afade=t=in:d=0.01`, '-ac', '1', trimmed]);
  const gain = targetLufs - (await loudnessOf(trimmed));
  await ffmpeg([
    '-i',
    trimmed,
    '-af',
    `volume=${gain.toFixed(2)}dB,alimiter=limit=0.89:level=false,aresample=16000`,
    '-ac',
    '1',
    '-c:a',
    'libmp3lame',
    '-b:a',
    bitrate,
    '-map_metadata',
    '-1',
    '-id3v2_version',
    '0',
    '-write_id3v1',
    '0',
    out,
  ]);
}

/** One credit record for the whole clip folder, read by credits.mjs. */
function writeCredits(count) {
  const record = {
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
  fs.writeFileSync(path.join(here, 'credits.json'), JSON.stringify([record], null, 2) + '\n');
}

const texts = readTexts();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-voice-'));
try {
  console.log(
    `voice: ${texts.length} clips with ${chosenEngine} (${engines[chosenEngine].packages.join(', ')})`,
  );
  const wavs = await synthesiseAll(chosenEngine, texts, path.join(scratch, 'raw'));
  fs.mkdirSync(voiceDir, { recursive: true });
  await pool(texts, os.cpus().length, (text, index) =>
    makeClip(
      wavs[index],
      path.join(voiceDir, clipFileOf(text)),
      path.join(scratch, String(index)),
      bitrateOf(text),
    ),
  );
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
  const wanted = new Set(texts.map(clipFileOf));
  for (const file of fs.readdirSync(voiceDir)) {
    if (!wanted.has(file)) fs.rmSync(path.join(voiceDir, file));
  }
  const bytes = [...wanted].reduce(
    (sum, file) => sum + fs.statSync(path.join(voiceDir, file)).size,
    0,
  );
  console.log(`voice: ${wanted.size} clips, ${bytes} bytes`);
  writeCredits(wanted.size);
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
