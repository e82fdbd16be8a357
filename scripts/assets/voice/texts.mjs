// The texts the app speaks, as listed in texts-en.json (a unit test keeps that list equal to
// the content tables and phrases), and where their clips go.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '../../..');
export const voiceDir = path.join(root, 'public/assets/voice/en');

export function readTexts() {
  return JSON.parse(fs.readFileSync(path.join(here, 'texts-en.json'), 'utf8'));
}

/** The clip's file name: the same rule as the app's (src/platform/voiceClips.ts). */
export function clipFileOf(text) {
  const stem = text
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}]+/gu, '-')
    .replace(/^-+|-+$/g, '');
  return `${stem}.mp3`;
}

/** Where the clips of a language go (the app's `clipFolder` of that language). */
export const voiceDirOf = (language) => path.join(root, 'public/assets/voice', language);

/** The texts of a language, as listed in texts-<language>.json. */
export function readTextsIn(language) {
  return JSON.parse(fs.readFileSync(path.join(here, `texts-${language}.json`), 'utf8'));
}
