// The jobs whose library figure says nothing by itself: each shows its clothes and its tools
// large and in use, composed from Fluent Emoji people and things with a few drawn parts
// (plank, apron, blueprint, comb, pages, an advocate's bands), all in a 32 × 32 frame.
import { painter, tint } from '../lib/paint.mjs';
import { fluentFile } from '../lib/sources.mjs';
import { place, r, recolor } from '../lib/svg.mjs';

const WOOD = '#d9a066';

/** A drawing in a `size` square at (x, y), turned by `angle` degrees about the square's centre. */
const turned = (svg, x, y, size, angle) =>
  place(svg, {
    x,
    y,
    w: size,
    h: size,
    transform: `rotate(${angle} ${r(x + size / 2)} ${r(y + size / 2)})`,
  });

/** A carpenter in a checked shirt and apron, sawing a plank. */
function carpenter(fluent) {
  const p = painter();
  const grain = 'M3 24.6q6-.8 12 0t14 0M3.4 27q7-.6 13 .2t12.4-.2';
  const body =
    p.shape('M3.4 32Q3.4 19 13 18.6 22.6 19 22.6 32z', '#d8453b') +
    p.line('M7 21.4v10.6M11 19v13M15 19v13M19 21v11M4 25.6h18.4M4 29h18.4', '#a52f28', 0.45, {
      opacity: 0.7,
    }) +
    p.shape('M7.4 32V22.4h11.2V32z', '#8a5a34') +
    p.line('M7.8 22.6 13 18.8 18.2 22.6', '#6b4424', 0.5) +
    p.shape('M15.2 23.6h2.2v3.2h-2.2z', '#6b4424', { shine: 0 }) +
    p.line('M16.3 20.8v3.6', '#ffcc33', 0.7) +
    place(fluent('man-default'), { x: 4.2, y: 1.6, w: 17.6, h: 17.6 }) +
    p.shape('M1.6 22.8h28.8v6H1.6z', WOOD, { dir: [0, 0, 0, 1] }) +
    p.line(grain, tint(WOOD, -0.15), 0.35) +
    p.flat('M23.4 22.8l1.2 2.4 1.2-2.4z', '#8a5a34') +
    p.flat(
      'M22.4 30.2a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0M25.6 30.8a.35.35 0 1 0 .7 0 .35.35 0 1 0-.7 0M24 31.4a.3.3 0 1 0 .6 0 .3.3 0 1 0-.6 0',
      tint(WOOD, -0.1),
    ) +
    turned(fluent('carpentry-saw'), 14.6, 9.4, 16, -90) +
    p.shape({ ellipse: [28.4, 12.4, 2.2, 1.9, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** An engineer in a hard hat holding a big blueprint of a house, a crane behind. */
function engineer(fluent) {
  const p = painter();
  const ink = '#e8f2ff';
  const body =
    place(fluent('building-construction'), { x: 17, y: 0, w: 15, h: 15 }) +
    place(fluent('construction-worker-default'), { x: 0.4, y: 0.6, w: 21, h: 21 }) +
    p.shape('M5.6 17.6 29 15.6 30 30.4 6.6 31.4z', '#2f6fd6', { light: 0.08 }) +
    p.line('M7 18.4v12.4M28.4 16.6 29.2 29.6', '#1f56b0', 0.8) +
    p.line(
      'M12.6 28.2v-5.6l5-3.8 5 3.6v5.2zM16 28.2v-3.4h3v3.4M12 22.8l5.6-4.4 5.8 4.2',
      ink,
      0.5,
    ) +
    p.line('M9.2 29.6h16.4M9.4 20.4h2M24.8 19.4h2.4', ink, 0.35) +
    p.shape({ ellipse: [6.4, 24.4, 2, 2.4, 0] }, '#ffc83d') +
    p.shape({ ellipse: [29.2, 22.8, 2, 2.4, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** A haircut under way: big scissors snipping, a comb, hair falling, the barber's pole. */
function barber(fluent) {
  const p = painter();
  const body =
    place(fluent('barber-pole'), { x: -1, y: 10, w: 11, h: 21 }) +
    place(fluent('person-getting-haircut-default'), { x: 5.4, y: 5, w: 24, h: 27 }) +
    turned(fluent('scissors'), 17.4, 0, 14.6, 20) +
    p.shape('M9.4 8.6 18 5.4l.8 2.2-8.6 3.2z', '#3a86ff', { shine: 0.2 }) +
    p.line(
      'M10.8 10.6l-.4 2M12.4 10l-.4 2M14 9.4l-.4 2M15.6 8.8l-.4 2M17.2 8.2l-.4 2',
      '#3a86ff',
      0.45,
    ) +
    p.line('M17.4 13.6q.8 1.4 0 2.8M21.2 15.8q-.6 1.2.2 2.4M26 14.8q.8 1 0 2.2', '#8a5a34', 0.4);
  return p.svg('0 0 32 32', body);
}

/** An author at a desk, writing in a big book, the writing hand on the end of her arm. */
function author(fluent) {
  const p = painter();
  const sweater = '#3f8f6b';
  const lines = [0, 1, 2]
    .map(
      (i) =>
        `M5.6 ${24.6 + i * 1.8}h${i === 2 ? 5 : 8}M17.6 ${24.6 + i * 1.8}h${i === 2 ? 3 : 6.4}`,
    )
    .join('');
  const body =
    p.shape('M2.6 26Q2.6 14.6 11.4 14.2 20.2 14.6 20.2 26z', sweater) +
    place(fluent('person-default'), { x: 3.4, y: 0, w: 16, h: 16 }) +
    p.shape('M0 27h32v5H0z', WOOD, { dir: [0, 0, 0, 1] }) +
    p.shape(
      'M3.4 22.4Q9 21 15.8 23.2 22.6 21 28.6 22.4L29.4 29.4Q22.6 28.2 15.8 30 9 28.2 2.6 29.4z',
      '#f7f4ee',
      {
        shine: 0.2,
      },
    ) +
    p.line('M15.8 23.2V30', '#c9c2b6', 0.5) +
    p.line(lines, '#7a87a8', 0.45) +
    p.line('M19.4 17.6Q25.6 20.6 27.4 15.4', sweater, 3.4) +
    place(fluent('writing-hand-default'), { x: 14.6, y: 7.4, w: 14, h: 14 });
  return p.svg('0 0 32 32', body);
}

/** A photographer holding a big camera up to take a picture, its flash going off. */
function photographer(fluent) {
  const p = painter();
  const rays = [-40, -10, 20]
    .map(
      (a) =>
        `<path d="M26.4 3.6l3.6 0" stroke="#ffd43b" stroke-width="1" stroke-linecap="round" transform="rotate(${a} 24.4 7.4)"/>`,
    )
    .join('');
  const body =
    place(fluent('person-default'), { x: 4, y: 0, w: 22, h: 22 }) +
    rays +
    place(fluent('camera-with-flash'), { x: 2.6, y: 10.4, w: 25.6, h: 21 }) +
    p.shape({ ellipse: [3.6, 22.4, 2.2, 3, 0] }, '#ffc83d') +
    p.shape({ ellipse: [27.2, 22.4, 2.2, 3, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** A dentist in a white coat with a big toothbrush and a dental mirror at a big, shining tooth. */
function dentist(fluent) {
  const p = painter();
  const body =
    place(fluent('health-worker-default'), { x: 0, y: 2, w: 21, h: 21 }) +
    place(fluent('tooth'), { x: 16.4, y: 9, w: 15.6, h: 15.6 }) +
    place(fluent('sparkles'), { x: 24, y: 2.6, w: 7.6, h: 7.6 }) +
    turned(fluent('toothbrush'), 3.6, 15.4, 16.6, -8) +
    p.line('M24.6 31 21.2 22.2', '#9aa3b5', 0.9) +
    p.shape({ circle: [20.8, 21.2, 1.9] }, '#bfe8ff', { shine: 0.6 }) +
    p.shape({ ellipse: [8.6, 27.4, 2.2, 2.6, 0] }, '#ffc83d') +
    p.shape({ ellipse: [25.2, 29.4, 2.2, 2.4, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** A vet in a white coat listening with a stethoscope to a dog with a plaster on its head. */
function vet(fluent, dog) {
  const p = painter();
  const body =
    place(fluent('health-worker-default'), { x: 0, y: 0, w: 20, h: 20 }) +
    place(dog, { x: 12, y: 10.4, w: 20.6, h: 20.6 }) +
    turned(fluent('adhesive-bandage'), 16.8, 11.6, 6, 30) +
    p.line('M9.4 19.6Q12.4 27 19.4 22.6', '#4d5bd6', 0.8) +
    p.shape({ circle: [20, 22.4, 1.5] }, '#b8c2d6', { shine: 0.5 });
  return p.svg('0 0 32 32', body);
}

/** An electrician in cap and overalls with a screwdriver, the plug wired up and the bulb lit. */
function electrician(fluent) {
  const p = painter();
  const glow =
    '<radialGradient id="bulbglow"><stop offset="0" stop-color="#fff3a0" stop-opacity=".9"/><stop offset="1" stop-color="#fff3a0" stop-opacity="0"/></radialGradient>';
  const body =
    `<defs>${glow}</defs><circle cx="25.4" cy="7.6" r="7.4" fill="url(#bulbglow)"/>` +
    p.line('M25.4 13.4Q26 19 21 21.6T15.4 29.6', '#3c3f46', 0.9) +
    place(fluent('light-bulb'), { x: 19.6, y: 0.6, w: 11.6, h: 11.6 }) +
    place(fluent('mechanic-default'), { x: 0, y: 4, w: 22, h: 22 }) +
    turned(fluent('electric-plug'), 12.4, 21.6, 10.4, -20) +
    turned(fluent('screwdriver'), -1, 17.6, 13.6, 90) +
    p.shape({ ellipse: [4.4, 26.6, 2.3, 2.6, 0] }, '#ffc83d') +
    p.shape({ ellipse: [14.6, 27.8, 2.1, 2.4, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** An advocate in the black coat and white bands of Indian courts, holding a law book. */
function lawyer(fluent) {
  const p = painter();
  const blackCoat = recolor(fluent('office-worker-default'), ([h, s, l]) =>
    h >= 225 && h <= 300 && s > 0.08 ? [230, s * 0.15, 0.06 + l * 0.22] : undefined,
  );
  const body =
    place(fluent('balance-scale'), { x: 20.6, y: 0.6, w: 11, h: 11 }) +
    place(blackCoat, { x: 0, y: 1, w: 26, h: 26 }) +
    p.flat('M11.9 19.2h1.6l.3 4.8h-2.2zM14.1 19.2h1.6l.3 4.8h-2.2z', '#ffffff', {
      stroke: '#c9ced8',
      'stroke-width': 0.25,
    }) +
    turned(fluent('closed-book'), 15.4, 17.6, 15, -10) +
    p.shape({ ellipse: [17.6, 27, 2.2, 2.6, 0] }, '#ffc83d');
  return p.svg('0 0 32 32', body);
}

/** [file stem, drawing, what it shows, Fluent drawings used] */
/**
 * The vet's patient is the animals' dog, so it is given to this drawing. The picture goes
 * without the library's soft blur filters: nested this small, some sizes crash the
 * rasteriser of the contact sheets.
 */
export const vetDrawing = (dog) => ({
  path: 'assets/occupations/vet.svg',
  draw: (fluent) => vet(fluent, dog).replace(/\sfilter="url\(#[^)]+\)"/g, ''),
  changes: 'composed: a vet in a white coat with a stethoscope at a dog with a plaster on its head',
  sources: ['health-worker-default', 'service-dog', 'adhesive-bandage'].map((n) => [
    'fluent',
    fluentFile(n),
  ]),
});

export const occupationDrawings = [
  ['carpenter', carpenter, 'a carpenter sawing a plank', ['man-default', 'carpentry-saw']],
  [
    'engineer',
    engineer,
    'an engineer in a hard hat holding a blueprint, a crane behind',
    ['construction-worker-default', 'building-construction'],
  ],
  [
    'barber',
    barber,
    'a haircut with big scissors and a comb, beside the barber pole',
    ['person-getting-haircut-default', 'scissors', 'barber-pole'],
  ],
  [
    'author',
    author,
    'an author at a desk writing in a big book, her writing hand on her arm',
    ['person-default', 'writing-hand-default'],
  ],
  [
    'dentist',
    dentist,
    'a dentist in a white coat with a big toothbrush and a dental mirror at a big, shining tooth',
    ['health-worker-default', 'tooth', 'sparkles', 'toothbrush'],
  ],
  [
    'electrician',
    electrician,
    'an electrician in cap and overalls with a screwdriver, a plug wired to a lit bulb',
    ['mechanic-default', 'light-bulb', 'electric-plug', 'screwdriver'],
  ],
  [
    'lawyer',
    lawyer,
    'an advocate in a black coat and white bands holding a law book, the scales behind (coat recoloured black)',
    ['office-worker-default', 'balance-scale', 'closed-book'],
  ],
  [
    'photographer',
    photographer,
    'a photographer holding up a camera, its flash going off',
    ['person-default', 'camera-with-flash'],
  ],
].map(([name, draw, what, names]) => ({
  path: `assets/occupations/${name}.svg`,
  draw,
  changes: `composed: ${what}`,
  sources: names.map((n) => ['fluent', fluentFile(n)]),
}));
