// Renders every picture under public/assets and public/icons into labelled contact sheets
// (PNG) for review, and the spectrograms of every sound on a sheet of their own.
// `node scripts/assets/sheet.mjs [files...]` renders only the given pictures, `--sounds` only
// the spectrograms.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ensurePipelinePackages } from './install.mjs';
import { publicDir } from './lib/sources.mjs';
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

const escapeXml = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');

function sheet(files, out, cols = 8, cell = 190) {
  const rows = Math.ceil(files.length / cols);
  let body = '';
  files.forEach((file, i) => {
    const type = mime[file.split('.').pop().toLowerCase()];
    const data = fs.readFileSync(file).toString('base64');
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * (cell + 26);
    const label = path.relative(publicDir, file);
    body += `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" fill="${
      i % 2 ? '#f3f3f3' : '#ececec'
    }"/>`;
    body += `<image x="${x + 8}" y="${y + 8}" width="${cell - 16}" height="${cell - 16}" href="data:${type};base64,${data}"/>`;
    body += `<text x="${x + cell / 2}" y="${y + cell + 12}" font-size="10" text-anchor="middle" font-family="sans-serif">${escapeXml(
      label.length > 36 ? `…${label.slice(-35)}` : label,
    )}</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * (cell + 26)}"><rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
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
  );
} else {
  const files = listPictures();
  const perSheet = 48;
  for (let i = 0; i * perSheet < files.length; i++) {
    sheet(files.slice(i * perSheet, (i + 1) * perSheet), path.join(outDir, `sheet-${i + 1}.png`));
  }
  await soundSheet();
}
