// The birds: the small ones drawn in songbirds.mjs, the large ones no library draws drawn
// here (the hen and the egret among them), and the crow derived from the Fluent Emoji
// blackbird, recoloured black.
import { painter, tint } from '../lib/paint.mjs';
import { fluentFile } from '../lib/sources.mjs';
import { place, recolor } from '../lib/svg.mjs';
import { songbirds } from './songbirds.mjs';

/** A vulture hunched on a rock: bare pink head and neck, pale ruff, dark brown body. */
function vulture() {
  // Pieces are painted in the order they are joined, later ones over earlier ones. The rock comes
  // first so that the body sits on it, and the neck comes before the ruff so that the ruff hides
  // where neck and body meet.
  const p = painter();
  const body =
    p.shape('M2 32Q4 24.6 15 24.2 27 24 30.4 32z', '#8d929c', { shine: 0.25 }) +
    p.shape('M23 23.4 30.6 28.4 27.8 30.2 21.6 26z', '#2e241e') +
    p.shape(
      'M10.2 14Q13.4 7.4 21.6 8.6 29 11 28.6 20.6 27.6 26.6 18.6 27.2 11.4 26.6 10.2 20z',
      '#4b3a2e',
    ) +
    p.shape('M14.6 12.4Q20 10.4 25.6 14 27.4 19 25 24.6 20.6 21.4 15.4 20.8z', '#3a2c22', {
      shine: 0.2,
    }) +
    p.line('M17.4 15.4q4 .4 7 3M17 18.2q3.6.6 6.6 3.4', '#7a6450', 0.45) +
    p.line('M14.6 26.4 14 28M18.4 26.8l.2 1.4', '#cfc6b8', 0.8) +
    p.shape('M9.6 12.6Q7.6 9.4 8.2 6.6L11.2 7Q11.2 10 13 12.4z', '#e6a08f') +
    p.shape({ ellipse: [12, 13.4, 4, 2.6, -10] }, '#efe6d6', { shine: 0.2 }) +
    p.shape({ circle: [8.8, 5.8, 2.8] }, '#eaa595') +
    p.shape('M6.6 5Q3 4.8 3 7.8 4.4 6.8 6.4 7.4z', '#e0d6be', { shine: 0.2 }) +
    p.flat('M3.4 6.6Q2.8 7.2 3 7.8 3.6 7.2 4.2 7.2z', '#4a4040') +
    p.eye(8.2, 5.2, 0.5);
  return p.svg('0 0 32 32', body);
}

/** An ostrich standing: big black body with white plumes, long bare neck and legs. */
function ostrich() {
  // The legs start at y 19.6, inside the body ellipse, whose centre is at 15.6 with a half-height
  // of 5. Painted before the body, their tops are hidden by it. The neck comes after the body, and
  // the head then covers the neck's upper end.
  const p = painter();
  const legs = '#d8a596';
  const body =
    `<ellipse cx="18.6" cy="30.8" rx="7" ry="1" fill="#000" opacity=".12"/>` +
    p.line('M17.2 19.6 15.8 25.4 16.2 30.4M20.8 19.6 22.4 25 21.6 30.4', legs, 1.5) +
    p.line('M14.2 30.6h2.6M20.6 30.6h2.8', legs, 1) +
    p.shape({ ellipse: [19.8, 15.6, 7.6, 5, -8] }, '#2b2729', { light: 0.14 }) +
    p.shape({ ellipse: [23.4, 14.4, 4.8, 3.2, -16] }, '#f6f3ef', { shine: 0.2 }) +
    p.shape({ ellipse: [27.8, 12.6, 2.6, 1.6, -30] }, '#f6f3ef', { shine: 0 }) +
    p.shape({ ellipse: [28.4, 15.2, 2.2, 1.3, 10] }, '#ecE6de', { shine: 0 }) +
    p.line('M14 13.4Q10.6 9.6 10 3.6', '#d9b0a5', 2.2) +
    p.shape({ ellipse: [9.4, 3.4, 2.2, 1.6, -8] }, '#d9b0a5') +
    p.flat('M7.4 3.4 4.4 4.1 7.4 4.9z', '#e5b69a') +
    p.eye(8.9, 2.9, 0.62) +
    p.line('M8.4 2.1l-.3-.5M8.9 2l-.1-.6M9.4 2.1l.1-.6', '#2a2224', 0.2);
  return p.svg('0 0 32 32', body);
}

/** A seagull standing on a post: white, grey wings with black tips, yellow bill. */
function seagull() {
  // The post is 8.8 wide, from x 13.6 to 22.4, and the ellipse on its top is centred at 18 with a
  // half-width of 4.4, so the two edges meet; change them together. The white wing spot and the
  // red bill spot must follow the black tip and the bill, or they would be covered.
  const p = painter();
  const body =
    p.shape('M13.6 24.2h8.8V32h-8.8z', '#9a6a3e', { dir: [0, 0, 1, 0], shine: 0.2 }) +
    p.shape({ ellipse: [18, 24.2, 4.4, 1, 0] }, '#b98856', { shine: 0 }) +
    p.line('M16.4 21.6v2.8M19.4 21.6v2.8', '#f2a65a', 0.8) +
    p.shape('M22.4 16.6 30.8 19.6 30.2 21.2 21.6 19.8z', '#f4f5f7') +
    p.shape({ ellipse: [17.4, 16.6, 7.8, 5, 10] }, '#f3f5f8', { dark: -0.1 }) +
    p.shape('M10.8 13.4Q20 9.6 28.6 16.6 22 19.6 12.6 17.4z', '#a8b3c2') +
    p.shape('M24.6 15.2 31.2 19.2 26.2 19.2z', '#1f2126', { shine: 0.2 }) +
    p.flat('M27.2 17.6a.45.45 0 1 0 .9 0 .45.45 0 1 0-.9 0', '#fff') +
    p.line('M14.6 14.2q5.4-1.4 10 1.4', '#e8edf3', 0.5) +
    p.shape({ circle: [10.2, 10.2, 3.8] }, '#f6f7f9', { dark: -0.08 }) +
    p.flat('M7 10.2 2.4 11.2Q2.6 12.2 3.8 12.2L7 12.4z', '#ffc928') +
    p.flat('M3.6 11.8a.45.45 0 1 0 .9 0 .45.45 0 1 0-.9 0', '#e0302a') +
    p.eye(9.4, 9.6, 0.55, { ring: '#f4c542' });
  return p.svg('0 0 32 32', body);
}

/** A pigeon walking: plump blue-grey, green and purple sheen on its neck, two dark wing bars. */
function pigeon() {
  // The green and purple patches are partly transparent, so the blue-grey neck under them tones
  // their colour. They go after the neck and before the head, which overlaps the top of the green
  // one. The dark tail tip shares the corners (30.8, 18.4) and (30, 21.2) with the tail, so moving
  // one means moving the other.
  const p = painter();
  const body =
    `<ellipse cx="16.4" cy="29.6" rx="9" ry="1.2" fill="#000" opacity=".12"/>` +
    p.line('M14 23.4 13 29.2M18.4 23.6l1 5.6M11.2 29.4h3.4M18.2 29.4h3.2', '#e0707a', 1) +
    p.shape('M23.6 15.6 30.8 18.4 30 21.2 22.8 19.6z', '#5d6878') +
    p.flat('M29.2 17.8 30.8 18.4 30 21.2 28.6 20.8z', '#2e3440') +
    p.shape({ ellipse: [17.6, 17.8, 8.2, 6.2, 8] }, '#9aa6b8') +
    p.shape({ ellipse: [19.8, 16.2, 5.8, 3.8, 12] }, '#b4bfcf', { shine: 0.3 }) +
    p.line('M16.4 15.4q3.2 1.2 6.4 3.6M15.6 18q3.4 1.2 6.6 3.4', '#3e4654', 0.9) +
    p.shape('M7.6 12.6Q8.6 18.4 14.2 20.4L15.8 13.4Q12.4 9.6 9 9.4z', '#7d8aa0') +
    p.shape('M8.6 13.4Q10.4 17.4 14.6 18.6L15.4 14.6Q12.2 12.2 9.2 12z', '#4fa88a', {
      opacity: 0.85,
      shine: 0.3,
    }) +
    p.shape('M10.6 16.6Q12.6 18.6 14.8 19.2L15.2 16.8Q12.8 15.8 11 15.2z', '#9a5fb4', {
      opacity: 0.75,
      shine: 0,
    }) +
    p.shape({ circle: [10.2, 10.2, 3.8] }, '#8794aa') +
    p.flat('M6.8 10 3.8 11.2 6.8 12z', '#3a3438') +
    p.shape({ ellipse: [7, 10, 0.9, 0.6, 0] }, '#f2f0ec', { shine: 0 }) +
    p.eye(9.4, 9.6, 0.6, { iris: '#f07a1a' });
  return p.svg('0 0 32 32', body);
}

/**
 * A hen: plump and brown, a small comb and wattle, a short tail of rounded feathers (no long
 * sickle feathers: that is the rooster), with her chick beside her.
 */
function hen(fluent) {
  const p = painter();
  // Body, neck and head use this colour unchanged, and the tail, breast, wing and feather lines
  // are tints of it, so changing it recolours the whole hen. The chick is placed last because its
  // box, x 0.6 to 10.2, overlaps the body, which starts near x 7.8; it has to stand in front.
  const brown = '#b8652f';
  const body =
    `<ellipse cx="17.6" cy="29.4" rx="10" ry="1.2" fill="#000" opacity=".12"/>` +
    p.line('M15.2 24.4 14.6 29.2M19.6 24.6l.4 4.6', '#f29a2e', 1) +
    p.line('M12.6 29.4h3.4M18.8 29.4h3.4', '#f29a2e', 0.8) +
    p.shape('M23.2 16.2Q25.4 9.4 29.2 9.8 30.6 13.8 27.6 19.6z', tint(brown, -0.12)) +
    p.shape('M22.4 15Q23.2 9.8 26.4 9.4 27.6 13 26 18.4z', tint(brown, -0.04), { shine: 0.2 }) +
    p.shape({ ellipse: [17.4, 18.8, 9.6, 6.8, -6] }, brown) +
    p.shape('M9.6 15.6Q9 11.4 8.6 9.6L12.8 9.2Q13.6 12 14.6 14.2z', brown, { shine: 0 }) +
    p.shape({ ellipse: [13, 20.4, 5, 4, 0] }, tint(brown, 0.12), { shine: 0.2 }) +
    p.shape({ ellipse: [20.2, 18.2, 5.8, 3.6, -12] }, tint(brown, -0.16), { shine: 0.25 }) +
    p.line('M16.8 18.8q3.4-.4 6.6-2.4M17.4 20.6q3.2-.2 5.8-1.8', tint(brown, -0.3), 0.45) +
    p.shape({ circle: [10.4, 9.2, 4] }, brown) +
    p.shape({ circle: [8.8, 5.4, 1.2] }, '#e8322e', { shine: 0.2 }) +
    p.shape({ circle: [10.4, 5, 1.3] }, '#e8322e', { shine: 0.2 }) +
    p.shape({ circle: [11.9, 5.6, 1.05] }, '#e8322e', { shine: 0.2 }) +
    p.flat('M6.8 8.6 3.6 9.8 6.8 11z', '#f5b31c') +
    p.shape({ ellipse: [7.5, 11.6, 0.85, 1.25, 0] }, '#e8322e', { shine: 0 }) +
    p.eye(8.9, 8.4, 0.75) +
    place(fluent('baby-chick'), { x: 0.6, y: 20.4, w: 9.6, h: 9.6 });
  return p.svg('0 0 32 32', body);
}

/** An egret (bagula) wading: white, a long S-shaped neck, a yellow dagger bill, long dark legs. */
function egret() {
  // The neck is one curve stroked twice: grey at width 3, then white at 2.3, which leaves a grey
  // edge of (3 - 2.3) / 2 = 0.35 on each side. Both path strings must stay the same and in this
  // order, or the outline slips or covers the white.
  const p = painter();
  const white = '#f1f4f7';
  const body =
    p.shape({ ellipse: [17, 28.6, 13.4, 2.2, 0] }, '#8fd3f4', { shine: 0.2 }) +
    p.line('M8 28.4h5M19.4 29.2h6M23 27.8h4', '#e9f7ff', 0.45) +
    p.line('M17.4 17.6 16.2 28.4M20.4 17.6l.6 10.6', '#2c2a2e', 0.8) +
    p.line('M16.2 28.4l-2 .4M21 28.2l2 .5', '#2c2a2e', 0.55) +
    p.shape(
      'M13.6 12.6Q19.4 9.8 25.6 12.6 29.4 14.6 31 19.2 26.2 18.2 22.6 19 15.8 19.6 13 15.6z',
      white,
      {
        dark: -0.16,
      },
    ) +
    p.shape(
      'M17.6 12.4Q23.4 11.2 27.6 14.8 29.6 16.6 30.4 18.4 25.4 16.6 21.4 16.8 18.2 16 17.6 12.4z',
      white,
      {
        light: 0.04,
        dark: -0.2,
        shine: 0.2,
      },
    ) +
    p.line('M14.4 14.6C9.6 13 13.2 8.8 10.8 5.6', '#c9d0d8', 3) +
    p.line('M14.4 14.6C9.6 13 13.2 8.8 10.8 5.6', white, 2.3) +
    p.shape({ ellipse: [10.2, 5, 2.3, 1.8, -8] }, white, { dark: -0.1 }) +
    p.flat('M8.4 4.2 1 5.8 8.2 6.2z', '#f2c230') +
    p.eye(9.4, 4.5, 0.45, { ring: '#f5d04a' });
  return p.svg('0 0 32 32', body);
}

const hsl = (h, s, l) => [h, s, l];

/**
 * Collects one record per bird, with its path, SVG text, sources and a note of the changes.
 * `fluent` is called with a drawing's name and supplies the library art for the crow and for the
 * hen's chick.
 */
export function birdDrawings(fluent) {
  const out = [];
  // The name becomes the file name and nothing here checks for repeats, so two birds with one name
  // would yield two records for the same path.
  const add = (name, svg, sources, changes) =>
    out.push({ path: `assets/images/birds/${name}.svg`, svg, sources, changes });
  // For birds with no library part. It adds the "drawn: " prefix itself, so `what` is given
  // without it.
  const own = (name, svg, what) => add(name, svg, [['own']], `drawn: ${what}`);

  // Each entry's draw function is called here without arguments, so a songbird gets no access to
  // `fluent` through this loop.
  for (const [name, draw, what] of songbirds) own(name, draw(), what);
  own('Vulture', vulture(), 'a vulture hunched on a rock (bare pink head, pale ruff, dark body)');
  own('Ostrich', ostrich(), 'an ostrich standing (black body, white plumes, long neck and legs)');
  own('Seagull', seagull(), 'a seagull on a post (grey wings with black tips, yellow bill)');

  // The library's blackbird is purple; a crow is black, with a faint blue-grey sheen.
  const crow = recolor(fluent('blackbird'), ([h, s, l]) =>
    h >= 230 && h <= 300 ? hsl(225, s * 0.18, 0.05 + l * 0.42) : undefined,
  );
  // Hues from 230 to 300 move to 225 with 18% of their saturation, and lightness is squeezed into
  // 0.05 to 0.47: a lightness of 0.5 becomes 0.05 + 0.21 = 0.26. Lighter parts stay lighter than
  // darker ones, so the shading survives. For other hues the callback returns undefined, giving no
  // new colour.
  add(
    'Crow',
    crow,
    [['fluent', fluentFile('blackbird')]],
    'derived: the Fluent blackbird recoloured black (a crow)',
  );

  // Uses `add` rather than `own` because the chick is library art and both sources must be
  // recorded; the "drawn: " prefix is therefore written out.
  add(
    'Hen',
    hen(fluent),
    [['own'], ['fluent', fluentFile('baby-chick')]],
    'drawn: a brown hen with a small comb and a short round tail, her Fluent chick beside her',
  );

  own('Pigeon', pigeon(), 'a pigeon walking (blue-grey, green and purple neck, dark wing bars)');

  own('Bagula', egret(), 'an egret wading (white, long S-shaped neck, yellow bill, dark legs)');

  // The records are in call order, songbirds first and Bagula last.
  return out;
}
