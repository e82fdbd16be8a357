// Layouts that build one picture from several library drawings: covers, counting pictures,
// a person with an object badge.
import { document, place, r } from './svg.mjs';

/** Small seeded generator, so every rebuild places things in the same spots. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Soft pastel background with a few pale bubbles. */
export function background(width, height, [from, to], seed = 1) {
  const random = seeded(seed);
  let bubbles = '';
  for (let i = 0; i < 9; i++) {
    const rad = (0.06 + random() * 0.12) * Math.min(width, height);
    bubbles += `<circle cx="${r(random() * width)}" cy="${r(random() * height)}" r="${r(rad)}" fill="#fff" opacity="${r(
      0.12 + random() * 0.18,
    )}"/>`;
  }
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;
  return { defs, body: `<rect width="${width}" height="${height}" fill="url(#bg)"/>${bubbles}` };
}

/**
 * A cover: the drawings in a gentle arc across a pastel card, the middle ones largest.
 * Covers are cropped and blurred behind card titles, so the drawings stay clear of the edges.
 */
export function cover(drawings, colours, { width = 1200, height = 700, seed = 3 } = {}) {
  const bg = background(width, height, colours, seed);
  const n = drawings.length;
  const random = seeded(seed + 11);
  let body = bg.body;
  const slot = (width * 0.9) / n;
  drawings.forEach((svg, i) => {
    const t = n === 1 ? 0 : (i / (n - 1)) * 2 - 1;
    const size = Math.min(slot * 1.3, height * 0.56) * (1.12 - 0.2 * Math.abs(t));
    const cx = width * 0.05 + slot * (i + 0.5);
    const cy = height * 0.5 + (t * t - 0.4) * height * 0.14 + (i % 2 ? 1 : -1) * height * 0.06;
    const angle = (random() - 0.5) * 16;
    body += place(svg, {
      x: cx - size / 2,
      y: cy - size / 2,
      w: size,
      h: size,
      transform: `rotate(${r(angle)} ${r(cx)} ${r(cy)})`,
    });
  });
  return document(width, height, body, bg.defs);
}

/**
 * A counting picture: every drawing once, on a jittered grid so that none overlaps another
 * and each can be counted.
 */
export function countingPicture(drawings, colours, { size = 600, seed = 5, fill = 0.78 } = {}) {
  const bg = background(size, size, colours, seed);
  const n = drawings.length;
  const cols = Math.ceil(Math.sqrt(n));
  const rows = Math.ceil(n / cols);
  const cellW = (size * 0.92) / cols;
  const cellH = (size * 0.92) / rows;
  const cell = Math.min(cellW, cellH);
  const item = cell * fill;
  const random = seeded(seed);
  const order = drawings.map((d, i) => ({ d, k: random(), i })).sort((a, b) => a.k - b.k);
  let body = bg.body;
  order.forEach(({ d }, i) => {
    const row = Math.floor(i / cols);
    const inRow = row === rows - 1 ? n - row * cols : cols;
    const col = i % cols;
    const offset = ((cols - inRow) * cellW) / 2;
    const slack = cell - item;
    const cx = size * 0.04 + offset + cellW * (col + 0.5) + (random() - 0.5) * slack * 0.8;
    const cy = size * 0.04 + cellH * (row + 0.5) + (random() - 0.5) * slack * 0.8;
    const angle = (random() - 0.5) * 24;
    body += place(d, {
      x: cx - item / 2,
      y: cy - item / 2,
      w: item,
      h: item,
      transform: `rotate(${r(angle)} ${r(cx)} ${r(cy)})`,
    });
  });
  return document(size, size, body, bg.defs);
}

/** A person with a round object badge at the lower right, both drawings in a 32 × 32 box. */
export function personWithBadge(person, object) {
  const body =
    place(person, { x: 0, y: 0, w: 30, h: 30 }) +
    '<circle cx="24.5" cy="24.5" r="7.2" fill="#fff" stroke="#d9d4e0" stroke-width=".5"/>' +
    place(object, { x: 19, y: 19, w: 11, h: 11 });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;
}
