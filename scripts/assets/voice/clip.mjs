// Turns an engine's WAV into a clip as the app ships it: the silence before and after trimmed,
// the loudness brought to the sounds' level (about −16 LUFS, true peak under −1 dBTP), coded
// as MP3 without tags.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ffmpeg, pool, synthesiseAll } from './engines.mjs';

const targetLufs = -16;

/**
 * Trims the silence before and after the speech, below `threshold` dB, keeping 50 ms before
 * and 80 ms after it: a harder cut clips soft first and last sounds.
 */
const trim = (threshold) =>
  `silenceremove=start_periods=1:start_threshold=${threshold}dB:start_silence=0.05,` +
  `areverse,silenceremove=start_periods=1:start_threshold=${threshold}dB:start_silence=0.08,areverse`;

/** Integrated loudness of a short clip, measured over three loops of it (EBU R128 needs 400 ms blocks). */
export async function loudnessOf(file) {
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

/**
 * Makes the clip `out` from `wav`; `scratch` is a path prefix for the intermediate file.
 * `shape` is an ffmpeg filter applied to the speech before its loudness is set (none by default).
 */
export async function makeClip(
  wav,
  out,
  scratch,
  { coding, peak = 0.89, rate = 16000, silence = -50, shape },
) {
  const trimmed = `${scratch}.trim.wav`;
  const filters = [trim(silence), 'afade=t=in:d=0.01', ...(shape ? [shape] : [])];
  await ffmpeg(['-i', wav, '-af', filters.join(','), '-ac', '1', trimmed]);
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
 * Speaks every text with `engine` and makes its clip in `folder` (named by `fileOf`); returns
 * the clips' paths. `say(text)` is what the engine is given for a text (its respelling in the
 * language's pronunciation lexicon, or the text). `variantOf(text)` tells how a text is said
 * (variants.mjs): its engine where not `engine`, its settings, the filter shaping the sound
 * and the level its silence is trimmed at; by default untouched.
 */
export async function makeClips({
  engine,
  texts,
  folder,
  scratch,
  fileOf,
  say = (text) => text,
  variantOf = () => ({}),
  coding,
  ...sound
}) {
  const ways = texts.map(variantOf);
  const spoken = texts.map(say);
  // A way may name another engine (another voice of the same one): each engine speaks its
  // own texts in one batch.
  const wavs = new Array(texts.length);
  const engineOf = (index) => ways[index].engine ?? engine;
  for (const name of new Set(texts.map((_, index) => engineOf(index)))) {
    const mine = texts.map((_, index) => index).filter((index) => engineOf(index) === name);
    const made = await synthesiseAll(
      name,
      mine.map((index) => spoken[index]),
      path.join(scratch, 'raw', name),
      (_, at) => ways[mine[at]].settings,
    );
    mine.forEach((index, at) => (wavs[index] = made[at]));
  }
  fs.mkdirSync(folder, { recursive: true });
  const clips = texts.map((text) => path.join(folder, fileOf(text)));
  await pool(texts, os.cpus().length, (text, index) =>
    makeClip(wavs[index], clips[index], path.join(scratch, String(index)), {
      ...sound,
      coding: coding(text),
      silence: ways[index].silence ?? sound.silence,
      shape: ways[index].shape,
    }),
  );
  return clips;
}
