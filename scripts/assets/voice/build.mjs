#!/usr/bin/env node
// Makes the built-in voice clips: one MP3 per text of texts-en.json (and per text of each
// second language's texts-<code>.json, in its own folder), spoken by the chosen engine, with
// the silence before and after trimmed and the loudness brought to the sounds' level (about
// −16 LUFS, true peak under −1 dBTP). Clips no text needs any more are removed.
//   node scripts/assets/voice/build.mjs [text ...]
// Given texts, it makes only their clips (in whichever language has them) and leaves every
// other clip, and the credits, as they are: a clip's bytes change only when it is made anew.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeClips } from './clip.mjs';
import { engines, ffmpeg } from './engines.mjs';
import { clipFileOf, readTexts, readTextsIn, voiceDir, voiceDirOf } from './texts.mjs';
import { english, hindi } from './voices.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

const only = process.argv.slice(2);
const unknown = only.filter(
  (text) => !readTexts().includes(text) && !readTextsIn('hi').includes(text),
);
if (unknown.length) throw new Error(`no such texts: ${unknown.join(', ')}`);

/** Speaks every text of a language into its folder and removes the clips no text needs. */
async function buildClips({ label, folder, ...language }) {
  if (only.length) {
    const texts = language.texts.filter((text) => only.includes(text));
    if (texts.length) await makeClips({ ...language, texts, folder, fileOf: clipFileOf });
    console.log(`voice ${label}: made ${texts.map(clipFileOf).join(', ') || 'none'}`);
    return texts.length;
  }
  console.log(
    `voice ${label}: ${language.texts.length} clips with ${language.engine} (${engines[language.engine].packages.join(', ')})`,
  );
  await makeClips({ ...language, folder, fileOf: clipFileOf });
  const texts = language.texts;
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
  if (only.length === 0) {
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
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
