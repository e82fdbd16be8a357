// Single pictures no library draws in the Fluent style, drawn here with the painting kit: a
// daffodil, a table, the stomach, a photocopier making a copy, and Shiva as a child's picture
// book shows him (blue, smiling, with his trident, the crescent moon in his hair and a snake
// round his neck).
import { painter, tint } from '../lib/paint.mjs';
import { place } from '../lib/svg.mjs';

const around = (n, fn) => Array.from({ length: n }, (_, i) => fn((360 / n) * i, i)).join('');

/** A daffodil facing us: six pale petals round a deep yellow trumpet, on a stem with leaves. */
function daffodil() {
  const p = painter();
  const cx = 16;
  const cy = 11.6;
  const petals = around(6, (a) =>
    p
      .shape({ ellipse: [cx, cy - 5.6, 3.6, 6, 0] }, '#ffe45a', { shine: 0.3 })
      .replace(/\/>/g, ` transform="rotate(${a + 30} ${cx} ${cy})"/>`),
  );
  const body =
    p.line('M16 18 16.4 31', '#4f9a35', 1.6) +
    p.shape('M16 31Q9 24 8.4 15.6 11.8 22 16.2 27z', '#5cb848') +
    p.shape('M16.4 31Q23.6 25 25.4 17.4 21 23.4 16.4 27.6z', '#4ea83c') +
    petals +
    p.shape({ circle: [cx, cy, 4.6] }, '#ffb100', { light: 0.08 }) +
    around(12, (a) =>
      p.flat(`M${cx} ${cy - 5.2}l1 1.2h-2z`, '#ffa000', {
        transform: `rotate(${a} ${cx} ${cy})`,
      }),
    ) +
    p.shape({ circle: [cx, cy, 2.6] }, '#e58a00', { light: -0.04, shine: 0.15 });
  return p.svg('0 0 32 32', body);
}

/** A wooden table, seen a little from above. */
function table() {
  const p = painter();
  const wood = '#b07040';
  const body =
    `<ellipse cx="16" cy="29.4" rx="13" ry="1.2" fill="#000" opacity=".1"/>` +
    p.shape('M6.4 15.6h2.6l-.4 13.6H6.8z', tint(wood, -0.12)) +
    p.shape('M23 15.6h2.6l-.2 13.6h-1.8z', tint(wood, -0.12)) +
    p.shape('M9.6 14.4h2l-.2 11H9.8zM20.4 14.4h2v11h-1.8z', tint(wood, -0.2), { shine: 0 }) +
    p.shape('M1.6 13.6 6.4 7.6h19.2l4.8 6z', tint(wood, 0.06), { dir: [0, 0, 0, 1] }) +
    p.line('M6.6 10.6h18.8M4.4 12.4h23.2', tint(wood, -0.06), 0.3, { opacity: 0.6 }) +
    p.shape('M1.6 13.6h28.8v2.4H1.6z', tint(wood, -0.08), { shine: 0.15 });
  return p.svg('0 0 32 32', body);
}

/** The stomach: a pink J-shaped bag below its food pipe. */
function stomach() {
  const p = painter();
  const body =
    p.shape('M11.6 1.4h4v7.4h-4z', '#f3a0b4', { dir: [0, 0, 1, 0] }) +
    p.shape(
      'M11.6 8.4C20 4.8 28.4 9 27.8 17.4 27.2 25.6 19 29.8 12 27.8 9.8 27.2 8.2 28.2 7.6 30.4L3.6 29.4C4.4 25 7.4 22.2 12 22.6 16.6 23 20.6 20.8 20.6 16.6 20.6 13 17.6 11.8 14.8 12.6 12.6 13.2 11.4 11.8 11.6 8.4z',
      '#f48ba8',
      { light: 0.12, dark: -0.16 },
    ) +
    p.line('M14.6 17.6Q18.6 19 20.8 24.2M17.4 14.2Q22 15 24 19.8', '#d65f84', 0.5, {
      opacity: 0.6,
    }) +
    p.flat('M21.6 9.6q3.6 1.4 4.4 5.4-2-3.2-4.8-4.4z', '#fff', { opacity: 0.55 });
  return p.svg('0 0 32 32', body);
}

const STAR = 'M0-3.2.9-1 3.1-1l-1.7 1.4.6 2.2L0 1.4-2 2.6l.6-2.2L-3.1-1-.9-1z';

/** A sheet of paper with a red star on it, its top left corner at (x, y). */
function sheet(p, x, y, w, h, angle = 0) {
  const turn = angle ? ` transform="rotate(${angle} ${x + w / 2} ${y + h / 2})"` : '';
  return (
    `<g${turn}>` +
    p.shape(`M${x} ${y}h${w}v${h}h${-w}z`, '#f6f7fb', { dark: -0.06, shine: 0 }) +
    p.flat(STAR, '#ef3b3b', {
      transform: `translate(${x + w / 2} ${y + h * 0.42}) scale(${w / 9})`,
    }) +
    p.line(`M${x + w * 0.2} ${y + h * 0.78}h${w * 0.6}`, '#b9bfcc', 0.35) +
    `</g>`
  );
}

/** A photocopier: the original on its glass under the raised lid, the copy coming out beside it. */
function photocopier() {
  const p = painter();
  const body =
    `<ellipse cx="15" cy="30.4" rx="13" ry="1" fill="#000" opacity=".1"/>` +
    p.shape('M3.4 4.2 22.6 6.2l.2 5H3.2z', '#6b7a99', { shine: 0.2 }) +
    sheet(p, 6.4, 5.2, 9, 7.4, -4) +
    p.shape('M2.4 11.6h21.4v18.4H2.4z', '#e4e8f0', { dark: -0.16 }) +
    p.shape('M2.4 11.6h21.4v2.2H2.4z', '#9aa6bd', { shine: 0 }) +
    p.shape('M4.6 16.4h10.2v3H4.6z', '#3f4a66', { shine: 0.2 }) +
    p.flat('M5.6 17.3h5.4v1.2H5.6z', '#7fe0ff') +
    p.shape({ circle: [18.4, 17.9, 1.3] }, '#34c759') +
    p.shape({ circle: [21.4, 17.9, 1] }, '#ff9f0a') +
    p.shape('M4.6 22.4h17v2.2h-17zM4.6 26h17v2.2h-17z', '#c9d0dc', { shine: 0 }) +
    p.shape('M23.8 20.4l6.4 3.2v1.6l-6.4-1.4z', '#8d99b0', { shine: 0 }) +
    sheet(p, 21.6, 14.2, 8.4, 7, 22);
  return p.svg('0 0 32 32', body);
}

/** Shiva, friendly and smiling, with trident, crescent moon and snake. */
function shiva(fluent) {
  const p = painter();
  const skin = '#7fb2e5';
  const hair = '#3b2a22';
  const body =
    // trident, held upright in his right hand (on our right)
    p.shape('M25.4 9.6h1.4V31.4h-1.4z', '#b0892e', { dir: [0, 0, 1, 0] }) +
    place(fluent('trident-emblem'), { x: 19.6, y: 0.4, w: 13, h: 12 }) +
    // tiger-skin cloth and bare shoulders
    p.shape('M4.2 32Q4.2 21.6 14.6 21.2 25 21.6 25 32z', skin) +
    p.shape('M5.2 32Q6 27.6 14.6 27.6 23.2 27.6 24 32z', '#f29a2e', { shine: 0.2 }) +
    p.line('M8.6 29.4l1.4 2M12.6 28.6l.8 2.4M16.8 28.6l-.6 2.4M20.6 29.4l-1.2 2', '#4a2a12', 0.55) +
    // beads
    p.line('M9.4 22.8Q14.6 27.8 19.8 22.8', '#8a4a26', 0.9, { 'stroke-dasharray': '.1 1.1' }) +
    // arm and hand round the trident
    p.shape('M20.4 22.4Q24.6 21 25.2 24.6L24 26.4Q21.6 25.6 20.4 25z', skin) +
    p.shape({ ellipse: [26.1, 23.8, 1.8, 1.6, 0] }, skin) +
    // hair falling to the shoulders, neck, head
    p.shape(
      'M6.6 13Q6 21 8.6 22.6L11 20.6 10 12zM22.6 13Q23.2 21 20.6 22.6L18.2 20.6 19.2 12z',
      hair,
    ) +
    p.shape('M12.4 17.6h4.4v4.4h-4.4z', tint(skin, -0.06), { shine: 0 }) +
    p.shape({ circle: [14.6, 12.8, 6.8] }, skin) +
    // matted hair piled in a bun, the crescent moon in it
    p.shape(
      'M7.8 12.4Q7.6 5.2 14.6 5 21.6 5.2 21.4 12.4 18.6 8.8 14.6 8.8 10.6 8.8 7.8 12.4z',
      hair,
    ) +
    p.shape({ ellipse: [14.6, 3.8, 3.6, 3] }, hair) +
    p.flat('M16.6 1.2a3 3 0 1 1-1 5.4 2.3 2.3 0 1 0 1-5.4z', '#ffd84a') +
    // face: ash stripes and a red dot, eyes, smile, rosy cheeks
    p.line('M11.4 9.9h6.4M11.2 10.9h6.8', '#f4f1ea', 0.4) +
    p.shape({ circle: [14.6, 10.4, 0.55] }, '#e0242f', { shine: 0 }) +
    p.eye(12.2, 13, 0.8) +
    p.eye(17, 13, 0.8) +
    p.line('M12.6 16.2Q14.6 17.8 16.6 16.2', '#2c3f66', 0.6) +
    `<circle cx="10.6" cy="15.2" r="1.2" fill="#ff8fa8" opacity=".45"/><circle cx="18.6" cy="15.2" r="1.2" fill="#ff8fa8" opacity=".45"/>` +
    // the snake round his neck, its head raised over his shoulder
    p.line('M8.8 21.2Q14.6 24.8 20.2 21.2', '#3aa35a', 1.6) +
    p.line('M20.2 21.2Q22.2 19.6 21.6 17.4', '#3aa35a', 1.4) +
    p.shape({ ellipse: [21.4, 16.8, 1.4, 1.1, -20] }, '#3aa35a') +
    p.flat('M21 16.4a.3.3 0 1 0 .6 0 .3.3 0 1 0-.6 0', '#1a1418') +
    p.line('M22.6 16.4l.8-.4', '#e0242f', 0.25);
  return p.svg('0 0 32 32', body);
}

/** The rupee sign, ₹, drawn in a box 10 wide and 14 high from (x, y), scaled by `k`. */
function rupeeSign(p, x, y, k, colour, width = 1.5) {
  const at = (px, py) => `${(x + px * k).toFixed(2)} ${(y + py * k).toFixed(2)}`;
  const d =
    `M${at(1.5, 1.5)}H${(x + 9 * k).toFixed(2)}` +
    `M${at(1.5, 4.6)}H${(x + 9 * k).toFixed(2)}` +
    `M${at(1.5, 1.5)}H${(x + 4.2 * k).toFixed(2)}C${at(7.6, 1.5)} ${at(7.6, 7.8)} ${at(4.2, 7.8)}H${(x + 1.5 * k).toFixed(2)}` +
    `L${at(7.6, 12.8)}`;
  return p.line(d, colour, width * k);
}

/** A gold rupee coin facing us, centred on (cx, cy). */
function coin(p, cx, cy, radius) {
  const k = (radius * 1.1) / 10;
  return (
    p.shape({ circle: [cx, cy, radius] }, '#f2b01e', { light: 0.12, dark: -0.12 }) +
    p.shape({ circle: [cx, cy, radius * 0.8] }, '#ffd147', { shine: 0.45 }) +
    rupeeSign(p, cx - 5.1 * k, cy - 7 * k, k, '#c47f0a', 1.6)
  );
}

/** Money as an Indian child knows it: a rupee note and gold rupee coins. */
function rupees() {
  const p = painter();
  const note =
    `<g transform="rotate(-12 16 11)">` +
    p.shape(
      'M3 5.4h26a1.2 1.2 0 0 1 1.2 1.2v10.8a1.2 1.2 0 0 1-1.2 1.2H3a1.2 1.2 0 0 1-1.2-1.2V6.6A1.2 1.2 0 0 1 3 5.4z',
      '#b7a2e8',
      {
        shine: 0.3,
      },
    ) +
    p.line('M4.4 7.6h23.2v8.8H4.4z', '#8e76d0', 0.35) +
    p.shape({ ellipse: [10, 12, 3.6, 3.9, 0] }, '#d7cbf5', { shine: 0 }) +
    rupeeSign(p, 19.4, 8, 0.52, '#5b3fa8', 1.8) +
    `</g>`;
  const body = note + coin(p, 8.6, 23.6, 5.6) + coin(p, 23.6, 23.8, 5.6) + coin(p, 16, 22.4, 7.2);
  return p.svg('0 0 32 32', body);
}

/** [asset path, drawing (given the Fluent loader), what the credits say, Fluent drawings used] */
export const things = [
  [
    'assets/images/flowers/daffodil.svg',
    daffodil,
    'a daffodil with six petals round its trumpet',
    [],
  ],
  ['assets/images/alphabet/table.svg', table, 'a wooden table', []],
  ['assets/images/alphabet/money.svg', rupees, 'a rupee note and three gold rupee coins', []],
  ['assets/images/body/Stomach.svg', stomach, 'the stomach below its food pipe', []],
  [
    'assets/images/alphabet/xerox.svg',
    photocopier,
    'a photocopier with the original under its lid and the copy coming out beside it',
    [],
  ],
  [
    'assets/images/alphabet/shiva.svg',
    shiva,
    'Shiva smiling, with the crescent moon in his hair, a snake round his neck and the Fluent trident',
    ['trident-emblem'],
  ],
];
