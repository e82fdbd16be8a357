// Layouts that build one picture from several library drawings: covers and counting pictures.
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
 * The shapes (width ÷ height) of the part of a cover that the cards show, at every size the
 * layout gives: a home card runs from a narrow phone's upright box (0.82) to a phone on its
 * side (2.05); an explore or favourites card, whose picture overhangs it for its blur, shows
 * from 1.25 to 2.1 of it. A little is added at each end.
 */
export const coverBoxes = { home: [0.78, 2.15], catalogue: [1.2, 2.15] };

/**
 * The part of a `width` × `height` picture that every box of a shape in `[narrow, wide]`
 * shows when the picture covers the box, centred: a narrow box cuts the sides, a wide one
 * the top and bottom.
 */
export function alwaysShown(width, height, [narrow, wide]) {
  const w = Math.min(width, height * narrow);
  const h = Math.min(height, width / wide);
  return { x: (width - w) / 2, y: (height - h) / 2, w, h };
}

/** The box round a square of side `size` centred on (cx, cy) and turned by `angle` degrees. */
function turnedSquare(cx, cy, size, angle) {
  const a = (Math.abs(angle) * Math.PI) / 180;
  const half = (size / 2) * (Math.cos(a) + Math.sin(a));
  return { left: cx - half, top: cy - half, right: cx + half, bottom: cy + half };
}

/**
 * A cover: the drawings in rows (`rows` lists the drawings of each row by index, the first
 * row largest) inside the part of the card every box of `boxes` shows, on a pastel card.
 * Returns the picture and its focus, the box round every drawing, which the layout check
 * requires to be whole on every card.
 */
export function cover(
  drawings,
  colours,
  { width = 1200, height = 700, seed = 3, rows, boxes = coverBoxes.home } = {},
) {
  const bg = background(width, height, colours, seed);
  const random = seeded(seed + 11);
  const safe = alwaysShown(width, height, boxes);
  // A margin inside the safe part: the cards' rounded corners and borders take a little.
  const inset = 0.03 * Math.min(safe.w, safe.h);
  const room = {
    x: safe.x + inset,
    y: safe.y + inset,
    w: safe.w - 2 * inset,
    h: safe.h - 2 * inset,
  };
  const layout = rows ?? defaultRows(drawings.length);
  // The first row is given more height than the others.
  const weights = layout.map((_, i) => (i === 0 && layout.length > 1 ? 1.25 : 1));
  const total = weights.reduce((a, b) => a + b, 0);
  let body = bg.body;
  const focus = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  let top = room.y;
  layout.forEach((row, rowIndex) => {
    const rowHeight = (room.h * weights[rowIndex]) / total;
    const cell = room.w / row.length;
    // Trimmed drawings rarely fill their squares, so neighbours' squares may touch.
    const size = Math.min(rowHeight * 0.92, cell);
    row.forEach((index, i) => {
      const angle = (random() - 0.5) * 10;
      const cx = room.x + room.w / 2 + (i - (row.length - 1) / 2) * cell;
      const cy = top + rowHeight / 2;
      body += place(drawings[index], {
        x: cx - size / 2,
        y: cy - size / 2,
        w: size,
        h: size,
        transform: `rotate(${r(angle)} ${r(cx)} ${r(cy)})`,
      });
      const box = turnedSquare(cx, cy, size, angle);
      focus.left = Math.min(focus.left, box.left);
      focus.top = Math.min(focus.top, box.top);
      focus.right = Math.max(focus.right, box.right);
      focus.bottom = Math.max(focus.bottom, box.bottom);
    });
    top += rowHeight;
  });
  return {
    svg: document(width, height, body, bg.defs),
    focus: [focus.left, focus.top, focus.right - focus.left, focus.bottom - focus.top].map(r),
  };
}

/** Rows for `n` drawings: up to three in one row, else the first half-or-less on top. */
function defaultRows(n) {
  const all = [...Array(n).keys()];
  if (n <= 3) return [all];
  const first = Math.floor(n / 2);
  return [all.slice(0, first), all.slice(first)];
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
