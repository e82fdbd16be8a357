#!/usr/bin/env node
// Hears every English text said every way of variants.mjs, as shipped clips (trimmed,
// levelled, MP3), with the recogniser of recognise.mjs and the loop of the app's words (a
// listener who knows the words, not the sentences), and reports each way's figures. A way
// is heard right only when it is with 0.6 s and with 0.3 s of silence around it.
// With --write it records in variants-en.json, for each text, the first way that is heard as
// the text itself (texts no way gets right keep the first way and are left out of the file).
// The open hearing of any English words (recognise.mjs --open) chooses nothing: its figure is
// the check of the choice.
//   node scripts/assets/voice/choose.mjs [--write] [variant ...]   (default: every variant)
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { makeClips } from './clip.mjs';
import { measure, report } from './recognise.mjs';
import { clipFileOf, readTexts } from './texts.mjs';
import { variants } from './variants.mjs';
import { english, englishChoiceFile } from './voices.mjs';

const args = process.argv.slice(2);
const named = args.filter((arg) => !arg.startsWith('--'));
const ways = named.length ? variants.filter(({ name }) => named.includes(name)) : variants;
if (args.includes('--write') && ways.length !== variants.length)
  throw new Error('--write hears every way: name none');
const texts = readTexts();
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-choose-'));
try {
  const heardRight = new Map();
  for (const variant of ways) {
    const folder = path.join(scratch, variant.name);
    const files = await makeClips({
      ...english,
      texts,
      folder: path.join(folder, 'clips'),
      scratch: folder,
      fileOf: clipFileOf,
      variantOf: () => variant,
    });
    const rights = [];
    for (const padding of [0.6, 0.3]) {
      const result = await measure(texts, files, `${variant.name}, ${padding} s around`, {
        hearing: 'loop',
        padding,
      });
      report(result);
      rights.push(new Set(result.rows.filter((row) => row.right).map((row) => row.text)));
    }
    heardRight.set(
      variant.name,
      new Set(texts.filter((text) => rights.every((right) => right.has(text)))),
    );
  }
  const choice = {};
  for (const text of texts) {
    const first = ways.find(({ name }) => heardRight.get(name).has(text));
    if (first && first !== ways[0]) choice[text] = first.name;
  }
  const reached = texts.filter((text) => ways.some(({ name }) => heardRight.get(name).has(text)));
  console.log(`heard right in at least one way: ${reached.length}/${texts.length}`);
  console.log(JSON.stringify(choice, null, 2));
  if (args.includes('--write'))
    fs.writeFileSync(englishChoiceFile, JSON.stringify(choice, null, 2) + '\n');
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
