// Body parts no library draws well: one simple child figure (front, and back for "Back"),
// the same drawing in every picture, with the named part glowing and an arrow pointing at it.

const DEFS = `<linearGradient id="skin" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffd66b"/><stop offset="1" stop-color="#f7b23b"/></linearGradient>
<linearGradient id="hair" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8a5a3b"/><stop offset="1" stop-color="#5a3722"/></linearGradient>
<linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5db3ff"/><stop offset="1" stop-color="#2f7cf0"/></linearGradient>
<linearGradient id="shorts" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a184ff"/><stop offset="1" stop-color="#6a4ee0"/></linearGradient>
<radialGradient id="glow"><stop offset="0" stop-color="#fff27a" stop-opacity=".95"/><stop offset=".6" stop-color="#ffd23f" stop-opacity=".55"/><stop offset="1" stop-color="#ffd23f" stop-opacity="0"/></radialGradient>`;

const limb = (d, width) =>
  `<path d="${d}" fill="none" stroke="url(#skin)" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

function figure(view) {
  const legs =
    limb('M88 186 86 228 86 258', 19) +
    limb('M112 186 114 228 114 258', 19) +
    '<ellipse cx="81" cy="266" rx="13" ry="7" fill="url(#skin)"/><ellipse cx="119" cy="266" rx="13" ry="7" fill="url(#skin)"/>' +
    (view === 'front'
      ? '<g fill="#f5b23e"><circle cx="70" cy="266" r="3.2"/><circle cx="73" cy="262" r="2.6"/><circle cx="130" cy="266" r="3.2"/><circle cx="127" cy="262" r="2.6"/></g>'
      : '');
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
      : '<path d="M65 56c-2-26 14-40 35-40s37 14 35 40c-2 8-6 14-10 18H75c-4-4-8-10-10-18z" fill="url(#hair)"/>';
  return legs + shorts + arms + hands + shirt + neck + ears + head + face;
}

/** [file, view, highlight: circle [cx, cy, r] or ellipse [cx, cy, rx, ry], arrow side] */
const parts = [
  ['Hair', 'front', [100, 30, 38, 20]],
  ['Cheek', 'front', [121, 64, 11]],
  ['Chin', 'front', [100, 83, 10]],
  ['Neck', 'front', [100, 90, 11]],
  ['Shoulder', 'front', [134, 101, 12]],
  ['Chest', 'front', [100, 118, 20]],
  ['Belly', 'front', [100, 148, 17]],
  ['Waist', 'front', [100, 165, 34, 9]],
  ['Hips', 'front', [100, 180, 40, 12]],
  ['Elbow', 'front', [148, 146, 11]],
  ['Wrist', 'front', [157, 182, 10]],
  ['Thigh', 'front', [113, 204, 13]],
  ['Knee', 'front', [114, 228, 12]],
  ['Ankle', 'front', [114, 256, 10]],
  ['Toe', 'front', [129, 264, 9]],
  ['Back', 'back', [100, 130, 28, 30]],
];

function highlight([cx, cy, rx, ry = rx]) {
  const glow = `<ellipse cx="${cx}" cy="${cy}" rx="${rx * 1.9}" ry="${ry * 1.9}" fill="url(#glow)"/>`;
  const ring = `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="#fff27a" fill-opacity=".28" stroke="#ff2e63" stroke-width="3.5"/>`;
  // The arrow comes in from the upper right, towards the edge of the ring.
  const ex = cx + rx * 0.75;
  const ey = cy - ry * 0.75;
  const sx = Math.max(ex + 34, 190);
  const sy = ey - 26;
  const angle = Math.atan2(ey - sy, ex - sx);
  const hx = ex - Math.cos(angle) * 2;
  const hy = ey - Math.sin(angle) * 2;
  const head = [
    [hx, hy],
    [hx - 12 * Math.cos(angle - 0.45), hy - 12 * Math.sin(angle - 0.45)],
    [hx - 12 * Math.cos(angle + 0.45), hy - 12 * Math.sin(angle + 0.45)],
  ]
    .map(([x, y]) => `${x.toFixed(1)},${y.toFixed(1)}`)
    .join(' ');
  const arrow = `<path d="M${sx.toFixed(1)} ${sy.toFixed(1)}L${(hx - 8 * Math.cos(angle)).toFixed(1)} ${(hy - 8 * Math.sin(angle)).toFixed(1)}" stroke="#ff2e63" stroke-width="4.5" stroke-linecap="round"/><polygon points="${head}" fill="#ff2e63"/>`;
  return { glow, mark: ring + arrow };
}

/** The child figure alone (front view), for pictures that show a child. */
export function childFigure() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="30 14 140 262"><defs>${DEFS}</defs>${figure('front')}</svg>`;
}

export function bodyDrawings() {
  return parts.map(([name, view, spot]) => {
    const { glow, mark } = highlight(spot);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="10 6 220 278"><defs>${DEFS}</defs>${glow}${figure(view)}${mark}</svg>`;
    return {
      path: `assets/images/body/${name}.svg`,
      svg,
      sources: [['own']],
      changes: `generated: child figure (${view} view) with the ${name.toLowerCase()} highlighted`,
    };
  });
}
