// Spectrograms of every served sound, for looking at them: each file drawn by ffmpeg's
// showspectrumpic (0–11 kHz, linear in frequency, 120 dB colour range), labelled with its
// path and a line saying what it should sound like, on one contact sheet.
import fs from 'node:fs';
import path from 'node:path';

import { ffmpeg } from './media.mjs';

const width = 420;
const height = 150;

function listSounds(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(mp3|wav)$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name))
    .sort();
}

const escapeXml = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Draws the spectrograms of the sounds under `soundsDir` into `out` (PNG) with `render`
 * (an SVG string → PNG bytes function), each captioned with `soundsLike[its path under
 * soundsDir]`. Returns the number of sounds drawn.
 */
export async function spectrogramSheet({
  soundsDir,
  out,
  workDir,
  render,
  soundsLike = {},
  cols = 4,
}) {
  const files = listSounds(soundsDir);
  const cells = await Promise.all(
    files.map(async (file, i) => {
      const png = path.join(workDir, `spectrogram-${i}.png`);
      // Resampled to 22.05 kHz, the picture spans 0–11 kHz (Nyquist) without zooming.
      await ffmpeg([
        '-i',
        file,
        '-lavfi',
        `aresample=22050,showspectrumpic=s=${width}x${height}:legend=0:scale=log:drange=120`,
        png,
      ]);
      const label = path.relative(soundsDir, file);
      return { label, caption: soundsLike[label] ?? '', data: fs.readFileSync(png) };
    }),
  );
  const cellW = width + 16;
  const cellH = height + 46;
  const rows = Math.ceil(cells.length / cols);
  const body = cells
    .map(({ label, caption, data }, i) => {
      const x = (i % cols) * cellW + 8;
      const y = Math.floor(i / cols) * cellH + 8;
      return (
        `<image x="${x}" y="${y}" width="${width}" height="${height}" ` +
        `href="data:image/png;base64,${data.toString('base64')}"/>` +
        `<text x="${x}" y="${y + height + 16}" font-size="13" font-family="sans-serif">` +
        `${label} (0–11 kHz)</text>` +
        `<text x="${x}" y="${y + height + 32}" font-size="12" font-family="sans-serif" ` +
        `fill="#444">${escapeXml(caption)}</text>`
      );
    })
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cellW}" height="${rows * cellH + 8}">` +
    `<rect width="100%" height="100%" fill="#fff"/>${body}</svg>`;
  fs.writeFileSync(out, render(svg));
  return cells.length;
}
