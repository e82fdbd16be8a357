// Writes raster pictures: PNG straight from resvg, JPEG and animated GIF through ffmpeg.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { renderPng } from './svg.mjs';

function tempDir() {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-raster-'));
}

function ffmpeg(args) {
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], {
    stdio: 'inherit',
  });
}

export function writePng(file, svg, width) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, renderPng(svg, width));
}

/**
 * A PNG reduced to a 256-colour palette (transparency kept), for a picture
 * that must arrive fast: the getting-started picture is the first thing a
 * new visitor waits for.
 */
export function writePalettePng(file, svg, width) {
  const dir = tempDir();
  try {
    const png = path.join(dir, 'in.png');
    fs.writeFileSync(png, renderPng(svg, width));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    ffmpeg([
      '-i',
      png,
      '-vf',
      'split[a][b];[a]palettegen=max_colors=256:reserve_transparent=1[p];[b][p]paletteuse=dither=sierra2_4a',
      file,
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** JPEG at quality `q` (ffmpeg's 2 = best … 31 = worst). The picture must be opaque. */
export function writeJpeg(file, svg, width, q = 4) {
  const dir = tempDir();
  try {
    const png = path.join(dir, 'in.png');
    fs.writeFileSync(png, renderPng(svg, width));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    ffmpeg(['-i', png, '-q:v', String(q), '-pix_fmt', 'yuvj420p', file]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Animated GIF that loops for ever, one frame every `delayMs`, with a shared palette of
 * `colours`. Ordered dithering smooths still gradients; where large textured things move,
 * `dither: false` keeps each frame's changes, and so the file, small.
 */
export function writeGif(file, frames, width, delayMs, { colours = 128, dither = true } = {}) {
  const dir = tempDir();
  try {
    frames.forEach((svg, i) => {
      fs.writeFileSync(path.join(dir, `f${String(i).padStart(4, '0')}.png`), renderPng(svg, width));
    });
    const fps = String(1000 / delayMs);
    const pattern = path.join(dir, 'f%04d.png');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    ffmpeg([
      '-framerate',
      fps,
      '-i',
      pattern,
      '-filter_complex',
      `[0:v]split[a][b];[a]palettegen=max_colors=${colours}:stats_mode=full[p];[b][p]paletteuse=${
        dither ? 'dither=bayer:bayer_scale=4' : 'dither=none'
      }`,
      '-loop',
      '0',
      file,
    ]);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}
