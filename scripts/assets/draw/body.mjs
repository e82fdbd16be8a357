// Body parts no library draws well: one simple child figure (front, and back for "Back"),
// the same drawing in every picture (barefoot, with toes), with the named part glowing and an arrow pointing at it;
// and the Fluent raised hand with its fingers or its palm glowing. The glowing region is one
// element of class "highlight <figure>", so that a check can compare the regions.
import { fluentFile } from '../lib/sources.mjs';
import { place } from '../lib/svg.mjs';

const DEFS = `<linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd66b"/><stop offset="1" stop-color="#f7b23b"/></linearGradient>
<linearGradient id="hair" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8a5a3b"/><stop offset="1" stop-color="#5a3722"/></linearGradient>
<linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5db3ff"/><stop offset="1" stop-color="#2f7cf0"/></linearGradient>
<linearGradient id="shorts" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a184ff"/><stop offset="1" stop-color="#6a4ee0"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#fff27a" stop-opacity=".95"/><stop offset=".6" stop-color="#ffd23f" stop-opacity=".55"/><stop offset="1" stop-color="#ffd23f" stop-opacity="0"/></radialGradient>`;

const limb = (d, width) =>
  `<path d="${d}" fill="none" stroke="url(#skin)" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * The five toes along the front of a bare foot seen from the front, the big toe on the side
 * towards the middle (`inward` is +1 for the foot on the left of the picture, -1 on the right).
 */
function toes(cx, inward) {
  const sizes = [3.4, 2.7, 2.5, 2.3, 2];
  let x = cx + inward * 8.6;
  return (
    '<g fill="#ffd66b" stroke="#e39a2a" stroke-width=".8">' +
    sizes
      .map((r, i) => {
        const toe = `<circle cx="${f1(x)}" cy="${f1(270.6 - i * 0.5)}" r="${r}"/>`;
        x -= inward * (r + (sizes[i + 1] ?? 0) + 0.3);
        return toe;
      })
      .join('') +
    '</g>'
  );
}

function figure(view) {
  const legs =
    limb('M88 186 86 228 86 258', 19) +
    limb('M112 186 114 228 114 258', 19) +
    '<ellipse cx="81" cy="266" rx="13" ry="7" fill="url(#skin)"/><ellipse cx="119" cy="266" rx="13" ry="7" fill="url(#skin)"/>' +
    (view === 'front' ? toes(81, 1) + toes(119, -1) : '');
  const arms = limb('M70 104 52 146 42 184', 14) + limb('M130 104 148 146 158 184', 14);
  const hands =
    '<circle cx="40" cy="192" r="9" fill="url(#skin)"/><circle cx="160" cy="192" r="9" fill="url(#skin)"/>';
  const shorts = '<path d="M72 164h56l4 32h-28l-4-14-4 14H68z" fill="url(#shorts)"/>';
  const shirt =
    '<path d="M78 94h44l22 18-10 12-8-6 4 50H70l4-50-8 6-10-12z" fill="url(#shirt)" stroke="#2a6fd6" stroke-width="1.2" stroke-linejoin="round"/>';
  const neck = '<rect x="92" y="78" width="16" height="20" rx="4" fill="url(#skin)"/>';
  const ears =
    '<circle cx="66" cy="54" r="7" fill="url(#skin)"/><circle cx="134" cy="54" r="7" fill="url(#skin)"/>';
  const head = '<circle cx="100" cy="52" r="34" fill="url(#skin)"/>';
  const face =
    view === 'front'
      ? '<path d="M66 46c0-22 16-30 34-30s34 8 34 30c-6-10-16-14-22-14-6 6-20 8-30 6-8 2-12 4-16 8z" fill="url(#hair)"/>' +
        '<circle cx="88" cy="54" r="4" fill="#3b2a20"/><circle cx="112" cy="54" r="4" fill="#3b2a20"/><circle cx="89.3" cy="52.6" r="1.3" fill="#fff"/><circle cx="113.3" cy="52.6" r="1.3" fill="#fff"/>' +
        '<path d="M90 68q10 8 20 0" fill="none" stroke="#a4522a" stroke-width="3" stroke-linecap="round"/>' +
        '<circle cx="79" cy="64" r="5.5" fill="#ff7a7a" opacity=".45"/><circle cx="121" cy="64" r="5.5" fill="#ff7a7a" opacity=".45"/>'
      : '<path d="M65 56c-2-26 14-40 35-40s37 14 35 40c-2 8-6 14-10 18H75c-4-4-8-10-10-18z" fill="url(#hair)"/>' +
        // Seen from behind: the shirt's back seam from collar to hem.
        '<path d="M100 100v66" stroke="#2a6fd6" stroke-width="1.4" stroke-dasharray="3 3"/>';
  return legs + shorts + arms + hands + shirt + neck + ears + head + face;
}

/**
 * [file, view, highlight spots: circles [cx, cy, r] or ellipses [cx, cy, rx, ry]]. The hips
 * are the two sides below the waist, so they glow as a pair; the waist is the narrow band
 * where the shirt meets the shorts.
 */
const parts = [
  ['Hair', 'front', [[100, 30, 38, 20]]],
  ['Cheek', 'front', [[121, 64, 11]]],
  ['Chin', 'front', [[100, 80, 7.5]]],
  ['Neck', 'front', [[100, 91, 10, 6]]],
  ['Shoulder', 'front', [[134, 101, 12]]],
  ['Chest', 'front', [[100, 114, 22, 13]]],
  ['Belly', 'front', [[100, 146, 16]]],
  ['Waist', 'front', [[100, 164, 33, 5.5]]],
  [
    'Hips',
    'front',
    [
      [71, 181, 10, 13],
      [129, 181, 10, 13],
    ],
  ],
  ['Elbow', 'front', [[148, 146, 11]]],
  ['Wrist', 'front', [[157, 182, 10]]],
  ['Thigh', 'front', [[113, 204, 13]]],
  ['Knee', 'front', [[114, 228, 12]]],
  ['Ankle', 'front', [[114, 254, 8]]],
  ['Toe', 'front', [[120, 269.4, 14, 6]]],
  // The whole back, shoulders to waist: seen from behind, unlike the chest's band in front.
  ['Back', 'back', [[100, 132, 30, 36]]],
];

const f1 = (n) => n.toFixed(1);

/** One path of ellipses, so that a region of several spots is still one element. */
const ellipsesPath = (spots) =>
  spots
    .map(
      ([cx, cy, rx, ry = rx]) =>
        `M${f1(cx - rx)} ${f1(cy)}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`,
    )
    .join('');

/** An arrow from (sx, sy) whose head touches (ex, ey). */
function arrow(sx, sy, ex, ey) {
  const angle = Math.atan2(ey - sy, ex - sx);
  const hx = ex - Math.cos(angle) * 2;
  const hy = ey - Math.sin(angle) * 2;
  const len = 12;
  const head = [
    [hx, hy],
    [hx - len * Math.cos(angle - 0.45), hy - len * Math.sin(angle - 0.45)],
    [hx - len * Math.cos(angle + 0.45), hy - len * Math.sin(angle + 0.45)],
  ]
    .map(([x, y]) => `${f1(x)},${f1(y)}`)
    .join(' ');
  return `<path d="M${f1(sx)} ${f1(sy)}L${f1(hx - 8 * Math.cos(angle))} ${f1(hy - 8 * Math.sin(angle))}" stroke="#ff2e63" stroke-width="4.5" stroke-linecap="round"/><polygon points="${head}" fill="#ff2e63"/>`;
}

function highlight(spots, figure) {
  const glow = spots
    .map(
      ([cx, cy, rx, ry = rx]) =>
        `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 1.9}" ry="${ry * 1.9}" fill="url(#glow)"/>`,
    )
    .join('');
  const ring = `<path class="highlight ${figure}" d="${ellipsesPath(spots)}" fill="#fff27a" fill-opacity=".28" stroke="#ff2e63" stroke-width="3.5"/>`;
  // Each arrow comes in from the upper side nearest its spot, kept inside the frame.
  const arrows = spots
    .map(([cx, cy, rx, ry = rx]) => {
      const side = cx < 100 ? -1 : 1;
      const ex = cx + side * rx * 0.75;
      const ey = cy - ry * 0.75;
      const sx = side > 0 ? Math.max(ex + 34, 190) : Math.min(ex - 34, 16);
      return arrow(sx, Math.max(ey - 26, 14), ex, ey);
    })
    .join('');
  return { glow, mark: ring + arrows };
}

/** The child figure alone (front view), for pictures that show a child. */
export function childFigure() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="30 14 140 262"><defs>${DEFS}</defs>${figure('front')}</svg>`;
}

const hand = 'raised-hand-default';

/** An upright capsule (a finger) from its rounded top at (cx, top) down to `bottom`, `w` wide. */
const finger = (cx, top, bottom, w) =>
  `M${f1(cx - w / 2)} ${f1(bottom)}V${f1(top + w / 2)}a${w / 2} ${w / 2} 0 0 1 ${w} 0V${f1(bottom)}z`;

/** The hand pictures: four fingers and the thumb glow, or the palm. */
function handDrawings(fluent) {
  const ring = (d) =>
    `<path class="highlight hand" d="${d}" fill="#fff27a" fill-opacity=".3" stroke="#ff2e63" stroke-width=".7"/>`;
  const fingers = [
    finger(7, 6.8, 14.6, 5.2),
    finger(11.1, 3.8, 13.6, 5.2),
    finger(15.35, 1.6, 13.2, 5.4),
    finger(20.05, 3.6, 14.2, 5.2),
  ];
  const thumb = 'M21.6 17.6 24.6 12.4a2.7 2.7 0 0 1 4.6 2.8L26.2 20.2z';
  const glowAt = (cx, cy, rx, ry) =>
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#glow)"/>`;
  const make = (glow, mark) =>
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><defs>${DEFS}</defs>${glow}${place(fluent(hand), { x: 0, y: 0, w: 32, h: 32 })}${mark}</svg>`;
  return [
    {
      name: 'Fingers',
      svg: make(glowAt(15, 8, 15, 9), ring(fingers.join('') + thumb)),
      changes: 'composed: the Fluent raised hand with its four fingers and thumb glowing',
    },
    {
      name: 'Palm',
      svg: make(glowAt(14.4, 21.6, 11, 10), ring('M8.4 21.6a6 5.6 0 1 0 12 0a6 5.6 0 1 0-12 0z')),
      changes: 'composed: the Fluent raised hand with its palm glowing',
    },
  ].map(({ name, svg, changes }) => ({
    path: `assets/images/body/${name}.svg`,
    svg,
    sources: [['fluent', fluentFile(hand)]],
    changes,
  }));
}

export function bodyDrawings(fluent) {
  const onFigure = parts.map(([name, view, spots]) => {
    const { glow, mark } = highlight(spots, view);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="10 6 220 278"><defs>${DEFS}</defs>${glow}${figure(view)}${mark}</svg>`;
    return {
      path: `assets/images/body/${name}.svg`,
      svg,
      sources: [['own']],
      changes: `generated: child figure (${view} view) with the ${name.toLowerCase()} highlighted`,
    };
  });
  return [...onFigure, ...handDrawings(fluent)];
}
