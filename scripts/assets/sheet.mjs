// Renders every picture under public/assets and public/icons into labelled contact sheets
// (PNG) for review, one sheet per folder, each picture at the size a phone (390 × 844 CSS px)
// shows it, so that the sheet is judged as a child sees the screen; and the spectrograms of
// every sound on a sheet of their own. `node scripts/assets/sheet.mjs [files...]` renders only
// the given pictures (at 174 px), `--sounds` only the spectrograms.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensurePipelinePackages } from './install.mjs';
import { publicDir } from './lib/sources.mjs';
import { soundSpecs } from './sounds/sources.mjs';
import { spectrogramSheet } from './sounds/spectrograms.mjs';

ensurePipelinePackages();
const { Resvg } = await import('@resvg/resvg-js');

// Sheets are for looking at, not for committing, so they go to the temporary folder.
const outDir = process.env.PIMLO_SHEET_DIR ?? path.join(os.tmpdir(), 'pimlo-sheets');
const mime = {
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
};

function listPictures() {
  const found = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (full !== path.join(publicDir, 'assets', 'sounds')) walk(full);
      } else if (mime[entry.name.split('.').pop().toLowerCase()]) {
        found.push(full);
      }
    }
  };
  walk(path.join(publicDir, 'assets'));
  if (fs.existsSync(path.join(publicDir, 'icons'))) walk(path.join(publicDir, 'icons'));
  return found.sort();
}

// The size (CSS px) of the box each folder's pictures are shown in on a phone, the smallest
// place each appears: the alphabet and number tiles, the rows of the animal and season lists,
// the cards of the browsing screens, the module covers. The rest default to 120.
const shownAt = [
  [/^assets\/images\/(alphabet|numbers)\//, 80, 'alphabet and number tiles'],
  [/^assets\/images\/animal\//, 50, 'animal list rows'],
  [/^assets\/seasons\//, 50, 'season list rows'],
  [/^assets\/images\/birds\/birds\.jpg$/, [358, 200], 'module cover'],
  [/^assets\/images\/birds\//, 350, 'bird card'],
  [/^assets\/images\/body\/body\.jpg$/, [358, 200], 'module cover'],
  [/^assets\/images\/body\//, 250, 'body-part card'],
  [/^assets\/images\/flowers\/.*\.svg$/, 300, 'flower card'],
  [/^assets\/colours\/.*\.svg$/, 300, 'colour card'],
  [/^assets\/occupations\//, 350, 'occupation card'],
  [/^assets\/fruitsVeges\/.*\.svg$/, 350, 'fruit card'],
  [/^assets\/images\/solar\/.*\.svg$/, 350, 'planet card'],
  [/^assets\/quiz\//, 300, 'quiz picture'],
  [/\.(jpg|jpeg|gif)$|cover\.png$/, [358, 200], 'module cover'],
];

function displayBox(label) {
  const found = shownAt.find(([pattern]) => pattern.test(label));
  const size = found?.[1] ?? 120;
  return { w: Array.isArray(size) ? size[0] : size, h: Array.isArray(size) ? size[1] : size };
}

const escapeXml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Lays the pictures out in rows of at most `maxWidth`, each in its own display box. */
function sheet(files, out, fixed) {
  const maxWidth = 1500;
  const gap = 10;
  let x = gap;
  let y = gap;
  let rowHeight = 0;
  let width = 0;
  let body = '';
  for (const [i, file] of files.entries()) {
    const type = mime[file.split('.').pop().toLowerCase()];
    const label = path.relative(publicDir, file);
    const box = fixed ?? displayBox(label);
    const cellW = Math.max(box.w, 90);
    if (x + cellW > maxWidth && x > gap) {
      x = gap;
      y += rowHeight + 22 + gap;
      rowHeight = 0;
    }
    const data = fs.readFileSync(file).toString('base64');
    body += `<rect x="${x}" y="${y}" width="${box.w}" height="${box.h}" fill="${i % 2 ? '#f3f3f3' : '#ececec'}"/>`;
    body += `<image x="${x}" y="${y}" width="${box.w}" height="${box.h}" preserveAspectRatio="xMidYMid ${/\.(jpg|jpeg|gif)$|cover\.png$/.test(label) ? 'slice' : 'meet'}" href="data:${type};base64,${data}"/>`;
    const name = path.basename(label);
    body += `<text x="${x + cellW / 2}" y="${y + box.h + 14}" font-size="11" text-anchor="middle" font-family="sans-serif">${escapeXml(
      name.length > 28 ? `…${name.slice(-27)}` : name,
    )}</text>`;
    x += cellW + gap;
    rowHeight = Math.max(rowHeight, box.h);
    width = Math.max(width, x);
  }
  const height = y + rowHeight + 22 + gap;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  const png = new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng();
  fs.writeFileSync(out, png);
  console.log(`${out} (${files.length} pictures)`);
}

async function soundSheet() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-spectrograms-'));
  const out = path.join(outDir, 'sounds.png');
  try {
    const count = await spectrogramSheet({
      soundsDir: path.join(publicDir, 'assets', 'sounds'),
      out,
      workDir,
      render: (svg) => new Resvg(svg, { font: { loadSystemFonts: true } }).render().asPng(),
      soundsLike: Object.fromEntries(
        soundSpecs.map((spec) => [path.relative('assets/sounds', spec.path), spec.soundsLike]),
      ),
    });
    console.log(`${out} (${count} spectrograms)`);
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

const args = process.argv.slice(2);
fs.mkdirSync(outDir, { recursive: true });
if (args[0] === '--sounds') {
  await soundSheet();
} else if (args.length > 0) {
  sheet(
    args.map((a) => path.resolve(a)),
    path.join(outDir, 'selection.png'),
    { w: 174, h: 174 },
  );
} else {
  const byFolder = new Map();
  for (const file of listPictures()) {
    const folder = path.relative(publicDir, path.dirname(file)).replace(/[\\/]/g, '-');
    byFolder.set(folder, [...(byFolder.get(folder) ?? []), file]);
  }
  for (const [folder, files] of byFolder) sheet(files, path.join(outDir, `sheet-${folder}.png`));
  await soundSheet();
}
