// Flowers (and okra) that no library draws in the Fluent style: some recoloured from the Fluent
// blossom and hyacinth, the rest drawn here with the same soft gradients and no outlines.
import { fluentFile } from '../lib/sources.mjs';
import { recolor, trimToContent } from '../lib/svg.mjs';

/**
 * Hue runs in degrees and both bounds are exclusive. The lightness floor matters to the
 * recolouring below, which subtracts 0.7 from l and so gets a positive number for each colour that
 * passes.
 */
const isPetal = ([h, , l]) => h > 250 && h < 300 && l > 0.7;
/**
 * Lightness is not tested here, so dark centre shades qualify too. The hue range cannot overlap
 * the one for petals, so a colour matches at most one of the two tests.
 */
const isCentre = ([h, s]) => s > 0.6 && h < 40;

/**
 * Coordinates are fractions of the painted shape's box. The linear form starts at the top left
 * corner, so the defaults run straight down; it ignores cx, cy and rr, while the radial form
 * ignores x2 and y2. The id must be unique within one drawing, because shapes refer to it by
 * url(#id).
 */
const grad = (
  id,
  stops,
  { radial = false, x2 = 0, y2 = 1, cx = 0.4, cy = 0.35, rr = 0.7 } = {},
) => {
  // Stops are written in the order given, so callers list their offsets in ascending order, as SVG
  // expects.
  const s = stops.map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('');
  return radial
    ? `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${rr}">${s}</radialGradient>`
    : `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
};

/**
 * The root's fill="none" is inherited: stroked stems stay open lines, and each solid shape has to
 * name its own fill.
 */
const svg32 = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="0 0 32 32"><defs>${defs}</defs>${body}</svg>`;

/**
 * The id is hard-coded in leaf() and in the dandelion's leaves, so a drawing that uses either must
 * put this string in its defs. Okra has no leaves and leaves it out.
 */
const leafDefs = grad(
  'leaf',
  [
    [0, '#8fd461'],
    [1, '#3d8f33'],
  ],
  { x2: 1, y2: 1 },
);

// A plain colour: a gradient in bounding-box units would vanish on a straight vertical stem.
const stem = (d, width = 1.3) =>
  `<path d="${d}" stroke="#4f9a35" stroke-width="${width}" stroke-linecap="round"/>`;
/**
 * The ellipse turns about its own centre, clockwise for positive angles because y points down. The
 * gradient turns with it.
 */
const leaf = (cx, cy, rx, ry, angle) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#leaf)" transform="rotate(${angle} ${cx} ${cy})"/>`;

/**
 * Hands fn an angle in degrees and an index; n = 5 gives 0, 72, 144, 216 and 288. Callers draw
 * their motif above the centre, so angle 0 points up, and fn must return markup because the
 * results are joined into one string.
 */
const around = (n, fn) => Array.from({ length: n }, (_, i) => fn((360 / n) * i, i)).join('');

function marigold() {
  const defs =
    leafDefs +
    grad(
      'mg1',
      [
        [0, '#ffb31a'],
        [1, '#f07a00'],
      ],
      { radial: true },
    ) +
    grad(
      'mg2',
      [
        [0, '#ffd04a'],
        [1, '#ff9a12'],
      ],
      { radial: true },
    ) +
    grad(
      'mg3',
      [
        [0, '#ffe27a'],
        [1, '#ffb020'],
      ],
      { radial: true },
    );
  // A petal starts rad above the flower's centre and is swung around that centre. For the outer
  // ring the petal centre is at 12 - 7.2 = 4.8 and its tip at 4.8 - 3.6 = 1.2, still inside the
  // frame.
  const ring = (n, rad, rx, ry, fill, cy = 12, turn = 0) =>
    around(
      n,
      (a) =>
        `<ellipse cx="16" cy="${cy - rad}" rx="${rx}" ry="${ry}" fill="url(#${fill})" transform="rotate(${a + turn} 16 ${cy})"/>`,
    );
  // SVG paints in document order, so the rings go from widest to narrowest and each covers the
  // inner ends of the one before. The turns of 15 and 8 degrees keep petals of neighbouring rings
  // from lining up at the top.
  return svg32(
    defs,
    stem('M16 18v12.5', 1.6) +
      leaf(11.5, 25, 3.6, 1.5, -30) +
      leaf(20.5, 23.5, 3.6, 1.5, 30) +
      ring(14, 7.2, 3, 3.6, 'mg1') +
      ring(12, 5, 2.7, 3.2, 'mg2', 12, 15) +
      ring(9, 2.8, 2.3, 2.8, 'mg3', 12, 8) +
      '<circle cx="16" cy="12" r="2" fill="#ffb020"/>',
  );
}

function lily() {
  const defs =
    leafDefs +
    grad(
      'lp',
      [
        [0, '#ffe3ef'],
        [0.55, '#ff8fbd'],
        [1, '#e0457f'],
      ],
      { x2: 0, y2: 1 },
    );
  // The gradient is laid out before the rotation, so every petal is pale at its tip and dark at
  // the centre. The midrib uses a plain colour because a straight vertical line has a box of zero
  // width. Both parts turn about the same point and stay together.
  const petal = (a) =>
    `<path d="M16 13.5c-1.8-3-2.2-7.2 0-11 2.2 3.8 1.8 8 0 11z" fill="url(#lp)" transform="rotate(${a} 16 13.5)"/>` +
    `<path d="M16 12.5v-7" stroke="#c23a6e" stroke-width=".3" stroke-dasharray=".5 .6" transform="rotate(${a} 16 13.5)"/>`;
  // Petals stand 60 degrees apart, so adding 30 puts each stamen in the gap between two of them.
  const stamens = around(
    6,
    (a) =>
      `<g transform="rotate(${a + 30} 16 13.5)"><path d="M16 13.5v-4.2" stroke="#d7e48a" stroke-width=".35"/><ellipse cx="16" cy="9.1" rx=".45" ry=".8" fill="#c0541c"/></g>`,
  );
  return svg32(
    defs,
    stem('M16 15v15.5', 1.4) +
      leaf(11, 26, 4.6, 1.2, -40) +
      leaf(21, 24, 4.6, 1.2, 40) +
      around(6, petal) +
      stamens +
      '<circle cx="16" cy="13.5" r="1.2" fill="#9ccf5a"/>',
  );
}

function carnation() {
  const defs =
    leafDefs +
    grad(
      'cp',
      [
        [0, '#ffb3cf'],
        [1, '#e23d7a'],
      ],
      { radial: true, cy: 0.3 },
    ) +
    grad(
      'cp2',
      [
        [0, '#ffd6e6'],
        [1, '#f2689b'],
      ],
      { radial: true, cy: 0.3 },
    ) +
    grad(
      'cp3',
      [
        [0, '#fff0f6'],
        [1, '#ff8db7'],
      ],
      { radial: true, cy: 0.3 },
    ) +
    grad('calyx', [
      [0, '#8fd461'],
      [1, '#4c9a38'],
    ]);
  // A ruffled edge: many small teeth of uneven depth around a wide, flattened circle.
  const frill = (cx, cy, rx, ry, teeth, fill, turn = 0) => {
    // Two points per tooth, at steps of pi / teeth, make exactly one full turn.
    const pts = Array.from({ length: teeth * 2 }, (_, i) => {
      // Here turn is in radians, unlike the degrees used by around() and leaf(): 0.12 is about 7
      // degrees.
      const a = (Math.PI * i) / teeth + turn;
      // Even points lie on the full ellipse and odd ones are pulled in to between 0.70 and 0.86 of
      // it. For i = 1 the depth is about 0.86, for i = 3 about 0.71. The sine makes the edge look
      // irregular yet gives the same output on every run.
      const depth = i % 2 ? 0.78 + 0.08 * Math.sin(i * 1.7) : 1;
      return `${(cx + rx * depth * Math.cos(a)).toFixed(2)},${(cy + ry * depth * Math.sin(a)).toFixed(2)}`;
    }).join(' ');
    return `<polygon points="${pts}" fill="url(#${fill})" stroke-linejoin="round"/>`;
  };
  // The calyx comes before the frills because the lowest frill reaches down to 10.6 + 5.2 = 15.8
  // and must hide the calyx top at 14.2. Each later frill is smaller and sits higher, which leaves
  // the edges of the earlier ones showing.
  return svg32(
    defs,
    stem('M16 17v13.5', 1.4) +
      leaf(12.2, 24.5, 4, 0.9, -35) +
      leaf(19.8, 22.5, 4, 0.9, 35) +
      '<path d="M13.6 14.2h4.8l-.9 4.6h-3z" fill="url(#calyx)"/>' +
      '<path d="M13.8 14.6l-1-1.6M18.2 14.6l1-1.6" stroke="#4c9a38" stroke-width=".7" stroke-linecap="round"/>' +
      frill(16, 10.6, 10, 5.2, 22, 'cp') +
      frill(16, 9, 8.2, 4.8, 20, 'cp2', 0.12) +
      frill(16, 7.6, 6, 3.8, 17, 'cp', 0.3) +
      frill(16, 6.4, 3.8, 2.6, 13, 'cp3', 0.05),
  );
}

function jasmine() {
  const defs =
    leafDefs +
    grad(
      'jp',
      [
        [0, '#ffffff'],
        [1, '#e6e2ee'],
      ],
      { radial: true, cy: 0.2 },
    );
  // The flower is drawn around the origin, so its petals rotate without a named centre. The
  // transforms apply from right to left: turn, then scale, then move. A petal is 4.6 long, so size
  // 1.25 makes the flower reach 5.75 from its centre.
  const flower = (cx, cy, size, turn) =>
    `<g transform="translate(${cx} ${cy}) scale(${size}) rotate(${turn})">${around(
      5,
      (a) =>
        `<ellipse cx="0" cy="-2.3" rx="1.35" ry="2.3" fill="url(#jp)" stroke="#d8d2e2" stroke-width=".12" transform="rotate(${a})"/>`,
    )}<circle r=".75" fill="#f6d35a"/></g>`;
  const bud = (cx, cy, angle) =>
    `<ellipse cx="${cx}" cy="${cy}" rx=".9" ry="2" fill="#fbeef3" transform="rotate(${angle} ${cx} ${cy})"/>`;
  // The first curve of the stem ends at 16,17, where the two branches begin. Move that point in
  // all three or the fork comes apart.
  return svg32(
    defs,
    stem('M8 30c2-6 5-10 8-13M16 17c3-2 6-3 9-3M16 17c-1-4-1-7 1-10', 1) +
      leaf(9.5, 24, 3.4, 1.5, -55) +
      leaf(22, 18, 3.4, 1.5, 20) +
      leaf(12, 15, 3, 1.3, 60) +
      leaf(24, 23, 3, 1.3, -20) +
      bud(25.5, 12.5, 40) +
      bud(18, 5.5, 10) +
      flower(17, 9, 1.25, 10) +
      flower(9, 12.5, 1.05, 40) +
      flower(24, 15, 1.1, 25) +
      flower(15.5, 19.5, 0.95, 0),
  );
}

function dandelion() {
  const defs = leafDefs;
  // The count is even so that long and short stalks still alternate where the circle closes. A
  // long stalk plus its bristles reaches 7.2 + 1.3 = 8.5, just within the pale disc of radius 8.6.
  const seeds = around(28, (a, i) => {
    const len = i % 2 ? 7.2 : 6.6;
    return `<g transform="rotate(${a} 16 12)"><path d="M16 12v-${len}" stroke="#c9c4cf" stroke-width=".22"/>${[
      -50, -25, 0, 25, 50,
    ]
      .map(
        (b) =>
          `<path d="M16 ${12 - len}l0-1.3" stroke="#fff" stroke-width=".22" stroke-linecap="round" transform="rotate(${b} 16 ${12 - len})"/>`,
      )
      .join('')}</g>`;
  });
  const jagged =
    '<path d="M16 30c-3-1-6-4-7.5-8l2 .4-1.6-2.6 2.2.2-1-2.6c2 1.5 4 4.6 5.9 12.6z" fill="url(#leaf)"/><path d="M16.4 30c3-1.4 5.6-4.4 6.8-8.4l-2 .5 1.4-2.7-2.2.3.8-2.6c-2 1.7-3.8 4.8-4.8 12.9z" fill="url(#leaf)"/>';
  // The translucent disc goes first, as a backing on which the white bristles can be seen.
  return svg32(
    defs,
    `<circle cx="16" cy="12" r="8.6" fill="#fff" opacity=".55"/>${stem('M16 13.5v17', 1.1)}${jagged}${seeds}<circle cx="16" cy="12" r="1.3" fill="#b8a27a"/>`,
  );
}

function okra() {
  const defs =
    grad(
      'ok',
      [
        [0, '#b6ec7a'],
        [0.5, '#6cc043'],
        [1, '#2f7d2a'],
      ],
      { x2: 1, y2: 0 },
    ) +
    grad('cap', [
      [0, '#6fae3a'],
      [1, '#3f7a22'],
    ]) +
    grad(
      'slice',
      [
        [0, '#e9fbd2'],
        [1, '#b9e68c'],
      ],
      { radial: true, cx: 0.5, cy: 0.5, rr: 0.6 },
    );
  // All four curves end at 0,21.5, just short of the pod's tip at 0,22. The control points shrink
  // x to 0.9 and then 0.45 of its value, so the ridges close in as the pod narrows.
  const ridges = [-2.2, -0.8, 0.8, 2.2]
    .map(
      (x) =>
        `<path d="M${x} .5C${x * 0.9} 8 ${x * 0.45} 15 0 21.5" stroke="#2f7d2a" stroke-width=".32" opacity=".75"/>`,
    )
    .join('');
  // Drawn with the top of the pod at the origin and the tip pointing down, then turned and moved
  // as one group, so body, ridges and cap stay aligned.
  const pod = (tx, ty, angle) =>
    `<g transform="translate(${tx} ${ty}) rotate(${angle})"><path d="M-3.4 0C-3.4 8-1.4 16 0 22 1.4 16 3.4 8 3.4 0z" fill="url(#ok)"/>${ridges}<path d="M-1.5 2c-.3 3-.1 6 .2 9" stroke="#f0ffd8" stroke-width=".6" stroke-linecap="round" opacity=".7"/><path d="M-3.6-.4h7.2l-1-2.3h-5.2z" fill="url(#cap)"/><path d="M0-2.6c.2-1.6.9-2.6 2-3" stroke="#3f7a22" stroke-width=".9" stroke-linecap="round"/></g>`;
  // A cut slice: the five-ridged star with its ring of seeds, the picture children know okra by.
  const star = Array.from({ length: 10 }, (_, i) => {
    // Subtracting a quarter turn puts the first point at the top, at 24,19.30. Steps of 36 degrees
    // then alternate five outer and five inner points.
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const rad = i % 2 ? 4.3 : 5.2;
    return `${(24 + rad * Math.cos(a)).toFixed(2)},${(24.5 + rad * Math.sin(a)).toFixed(2)}`;
  }).join(' ');
  // Seeds sit 2.4 from the slice's centre, inside the pale disc of radius 3.7, and share the
  // angles of the star's five outer points.
  const seeds = around(
    5,
    (a) =>
      `<circle cx="24" cy="22.1" r=".75" fill="#fffdf2" stroke="#a9c98a" stroke-width=".2" transform="rotate(${a} 24 24.5)"/>`,
  );
  // The slice goes last because the second pod's tip lands near 21.3,25.2, behind it.
  return svg32(
    defs,
    pod(8.5, 5, 14) +
      pod(17.5, 3.5, -10) +
      `<polygon points="${star}" fill="#4f9e34" stroke="#2f7d2a" stroke-width=".5" stroke-linejoin="round"/><circle cx="24" cy="24.5" r="3.7" fill="url(#slice)"/>${seeds}`,
  );
}

/**
 * The parameter is a function that takes a Fluent drawing's name and returns the drawing to
 * recolour. Only the drawings made here go through trimToContent; the three recoloured ones are
 * returned as recolor gives them.
 */
export function flowerDrawings(fluent) {
  const blossom = fluent('blossom');
  const daisy = recolor(blossom, ([h, s, l]) => {
    // The slope of 0.3 flattens the shading to near white: l = 0.8 becomes 0.93, and l = 1 just
    // reaches the cap of 0.99.
    if (isPetal([h, s, l])) return [45, 0.25, Math.min(0.99, 0.9 + (l - 0.7) * 0.3)];
    if (isCentre([h, s, l])) return [46, 1, Math.min(0.7, l)];
    return undefined;
  });
  const poppy = recolor(blossom, ([h, s, l]) => {
    // The steeper slope keeps more of the shading: l = 0.7 maps to 0.42 and l = 1 to 0.66.
    if (isPetal([h, s, l])) return [3, 0.88, 0.42 + (l - 0.7) * 0.8];
    if (isCentre([h, s, l])) return [260, 0.2, 0.12 + (l - 0.6) * 0.3];
    return undefined;
  });
  // No lightness test here, so dark shades change as well. A colour with s = 0.8 and l = 0.5
  // becomes s = 0.48 and l = 0.59; the caps keep strong colours muted and pale ones short of
  // white.
  const lavender = recolor(fluent('hyacinth'), ([h, s, l]) =>
    h > 250 && h < 290
      ? [268, Math.min(0.55, s * 0.6), Math.min(0.88, l * 1.08 + 0.05)]
      : undefined,
  );
  const fromFluent = (name) => [['fluent', fluentFile(name)]];
  // One array is shared by all six generated records, so changing it through one of them would
  // change the others.
  const own = [['own']];
  return [
    {
      path: 'assets/images/flowers/daisy.svg',
      svg: daisy,
      sources: fromFluent('blossom'),
      changes: 'derived: the Fluent blossom recoloured white with a yellow centre (daisy)',
    },
    {
      path: 'assets/images/flowers/poppy.svg',
      svg: poppy,
      sources: fromFluent('blossom'),
      changes: 'derived: the Fluent blossom recoloured red with a dark centre (poppy)',
    },
    {
      path: 'assets/images/flowers/lavender.svg',
      svg: lavender,
      sources: fromFluent('hyacinth'),
      changes: 'derived: the Fluent hyacinth recoloured lavender (a near stand-in)',
    },
    {
      path: 'assets/images/flowers/marigold.svg',
      svg: trimToContent(marigold(), 0.04),
      sources: own,
      changes: 'generated drawing',
    },
    {
      path: 'assets/images/flowers/lily.svg',
      svg: trimToContent(lily(), 0.04),
      sources: own,
      changes: 'generated drawing',
    },
    {
      path: 'assets/images/flowers/carnation.svg',
      svg: trimToContent(carnation(), 0.04),
      sources: own,
      changes: 'generated drawing',
    },
    {
      path: 'assets/images/flowers/jasmine.svg',
      svg: trimToContent(jasmine(), 0.04),
      sources: own,
      changes: 'generated drawing',
    },
    {
      path: 'assets/images/flowers/dandelion.svg',
      svg: trimToContent(dandelion(), 0.04),
      sources: own,
      changes: 'generated drawing (a dandelion seed head)',
    },
    {
      path: 'assets/fruitsVeges/okra.svg',
      svg: trimToContent(okra(), 0.04),
      sources: own,
      changes: 'generated drawing',
    },
  ];
}
