// The small birds no library draws, each in its own pose and with the marks a child is shown
// in picture books: where it perches, the shape of its bill, crest and tail, its colours.
// All in a 32 × 32 frame, painted with the kit of lib/paint.mjs.
import { painter } from '../lib/paint.mjs';

/**
 * Used only through perch(); the woodpecker's trunk sets its own browns.
 */
const BRANCH = '#7a5232';
/**
 * Shared by the leaves of perch() and the one on the hummingbird's flower stem.
 */
const LEAF = '#5dbb46';

/** A twig or branch with a leaf or two, as the bird's perch. */
function perch(p, d, width = 1.6, leaves = []) {
  // Takes the caller's painter, so the perch is made by the same one as the bird. Each leaf is a
  // centre and an angle, its size being fixed. Leaves follow the branch and so lie over it; with
  // the default empty list the join gives an empty string and only the branch is drawn.
  return (
    p.line(d, BRANCH, width) +
    leaves.map(([cx, cy, angle]) => p.shape({ ellipse: [cx, cy, 2.2, 1, angle] }, LEAF)).join('')
  );
}

/**
 * The height follows from the width, so a half-width of 8 gives a half-height of 1.12. It is plain
 * markup and needs no painter. The robin and the maina, which stand on the ground instead of a
 * perch, place it at 29.6, level with their feet.
 */
const shadow = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.14}" fill="#000" opacity=".12"/>`;

/** A house sparrow on a twig: plump, grey crown, white cheek, black bib, streaked back. */
function sparrow() {
  // Each bird makes its own painter and uses it for its painted parts and for the final svg call,
  // so no painter is shared between drawings.
  const p = painter();
  // Parts are joined from back to front, and a later part covers an earlier one. The legs precede
  // the body so that its underside hides their upper ends, the crown follows the head it sits on,
  // and the bib follows the cheek because the two overlap just below it. Reordering the terms
  // changes the picture even though no coordinate moves.
  const body =
    perch(p, 'M1 25.5Q16 22.6 31 23.6', 1.5, [[4.5, 23.6, -35]]) +
    p.line('M14.2 22.3 13.8 24.4M17.4 22 17.6 24', '#b08466', 0.8) +
    p.shape('M10 16.5 1.6 21.6l1.4 1.8 9.6-3.6z', '#6f4a2c') +
    p.shape({ ellipse: [15.5, 17.2, 8.4, 6.2, -18] }, '#a4754a') +
    p.shape({ ellipse: [17.8, 19.6, 6, 3.6, -18] }, '#e6dccd', { shine: 0.2 }) +
    p.shape('M7.6 15.2Q13.5 10.6 19.6 14.6 16.6 20.4 8.8 18.6z', '#8a5a33') +
    p.line('M10.4 14.6l3.4 3M13.4 13.4l3.2 3.4M16.4 13.2l2 2.6', '#3b2619', 0.55) +
    p.line('M10 18.2Q14 18 17.4 16.8', '#f4eee4', 0.7) +
    p.shape({ circle: [22.6, 10.8, 5.1] }, '#9a6238') +
    p.shape('M18.2 9.4Q19.4 5.4 23.4 5.6 26.6 5.9 27.4 8.8 23.4 7.6 18.2 9.4z', '#8d8b92', {
      shine: 0.25,
    }) +
    p.shape({ ellipse: [23.4, 12.6, 2.9, 2.1, -10] }, '#f3efe8', { shine: 0 }) +
    p.flat('M24.8 13.6q2.6.6 2.6 2.4-1 2.2-3.4 2.2-1.6-1.6-1-3.2z', '#231a18') +
    p.flat('M26.4 10.4 30.6 11.5 26.4 12.8z', '#3a2a22') +
    p.eye(24.4, 9.9, 0.8);
  // Coordinates above are absolute positions in this 32 by 32 view box, so a part does not follow
  // when the one it touches is moved.
  return p.svg('0 0 32 32', body);
}

/** A robin standing on the ground: round, orange face and breast, cocked tail. */
function robin() {
  const p = painter();
  // The orange patch spans both the head and the body circle, so it has to come after the two of
  // them to hide the join between them. The eye at 10.6,9.4 lies inside that patch and must
  // therefore come later still. The shadow goes first, under the feet.
  const body =
    shadow(16.5, 29.6, 8) +
    p.line('M14.4 22 13.4 29.4M18.6 22l1 7.4M11.6 29.6h3.4M18.2 29.6h3.4', '#7e5f4c', 0.8) +
    p.shape('M22 15.8 28.6 9.6l1.6 1.8-6.4 7.2z', '#6e5038') +
    p.shape({ circle: [17.2, 16.4, 7.6] }, '#8a6a4a') +
    p.shape({ ellipse: [20, 15.4, 4.6, 3.4, 28] }, '#6e5238', { shine: 0.2 }) +
    p.shape({ ellipse: [16.6, 21.8, 4.6, 2.4, 0] }, '#f4eee6', { shine: 0 }) +
    p.shape({ circle: [12.4, 10, 5] }, '#8a6a4a') +
    p.shape(
      'M8.2 8.6Q10 6.4 13 7.6 15.2 10 15.6 14.6 16.6 19.6 13.4 21.4 8.6 21 8.4 16 7.2 12.6 8.2 8.6z',
      '#f26522',
    ) +
    p.flat('M8 9.8 5.2 10.5 8 11.2z', '#2d2420') +
    p.eye(10.6, 9.4, 0.85);
  return p.svg('0 0 32 32', body);
}

/** A hummingbird hovering at a flower, wings raised, its long bill in the bloom. */
function hummingbird() {
  const p = painter();
  // The wings come before the body because their roots lie inside its ellipse and are covered by
  // it; painted later, the see-through wings would show their cut ends on the back. The bill runs
  // from 11.6,13.6 to 7.4,16.2, which is the rim of the bloom, so the flower and the bird have to
  // be moved together.
  const body =
    p.line('M4.6 31Q3.4 26 5.2 21.4', '#4f9a3a', 1) +
    p.shape({ ellipse: [3.4, 26.4, 2, 0.9, -50] }, LEAF) +
    p.shape('M2.6 20.6Q1.4 17.6 3.2 15.6L8.6 16.4Q8.2 18.4 6.8 19.4 5 21 2.6 20.6z', '#e8336b') +
    p.shape(
      'M8.6 16.4Q7.2 14.2 8.8 13.6 10 15 8.6 16.4zM8.6 16.4Q10.8 16.6 10.4 18 8.8 18.2 8.6 16.4z',
      '#ff6f9a',
      { shine: 0.2 },
    ) +
    p.shape('M19 14.4Q20.4 5.6 29.6 2.4 28.6 9.6 21 16z', '#8fe0c4', {
      opacity: 0.85,
      shine: 0.5,
    }) +
    p.shape('M17.8 14.2Q14.8 6.6 18 1.4 22.4 7.4 20.4 14.8z', '#6fd0b0', {
      opacity: 0.85,
      shine: 0.5,
    }) +
    p.shape('M22 20.4 27.6 27.8 25.4 29.2 23.6 28 20.4 21.8z', '#1f5f46') +
    p.shape({ ellipse: [19, 17.6, 6, 3.1, 38] }, '#2fae68') +
    p.shape({ ellipse: [18.6, 19.6, 3.6, 1.6, 38] }, '#e9f5ea', { shine: 0 }) +
    p.shape({ circle: [14.2, 12.8, 3.1] }, '#2a9d5e') +
    p.shape({ ellipse: [14.4, 15.4, 2.2, 1.5, 30] }, '#e3245b', { shine: 0.5 }) +
    p.line('M11.6 13.6 7.4 16.2', '#2a2226', 0.55) +
    p.eye(13.4, 12.2, 0.62) +
    p.flat('M14.8 12.6a.45.45 0 1 0 .9 0 .45.45 0 1 0-.9 0', '#fff');
  return p.svg('0 0 32 32', body);
}

/** A kingfisher on a branch: big head, long dagger bill, blue back, orange breast. */
function kingfisher() {
  const p = painter();
  // The small spots are circles written as two half arcs, because SVG draws nothing for an arc
  // that ends where it starts: the first begins at 20.6,13.4 with radius 0.5, so its centre is
  // 21.1,13.4. The feet follow the perch and show in front of the branch. The bill is two wedges,
  // dark above and red below, whose bases at x = 12 overlap the head, which begins at x = 10.6.
  const body =
    perch(p, 'M2 28.4Q16 24 31 22.4', 2.2) +
    p.shape('M20.6 22.4 25.4 28.2 23.4 29 19.4 23.4z', '#155fa6') +
    p.shape({ ellipse: [19.4, 17.6, 5, 7, 22] }, '#1d8ad8') +
    p.shape({ ellipse: [17.8, 19, 3.6, 5.6, 22] }, '#f07a22') +
    p.shape({ ellipse: [21.4, 16.8, 3.4, 5.8, 24] }, '#1976c4', { shine: 0.2 }) +
    p.flat(
      'M20.6 13.4a.5.5 0 1 0 1 0 .5.5 0 1 0-1 0M22.2 15.6a.5.5 0 1 0 1 0 .5.5 0 1 0-1 0M20.8 17a.45.45 0 1 0 .9 0 .45.45 0 1 0-.9 0',
      '#7fd3ff',
    ) +
    p.line('M16.8 24.4 17.4 26.2M19.2 24.2l.4 1.6', '#e4402a', 0.8) +
    p.shape({ circle: [15.8, 9.8, 5.2] }, '#2196e6') +
    p.flat(
      'M13.6 6.4a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0M15.6 5.6a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0M17.6 6a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0',
      '#8fdcff',
    ) +
    p.shape({ ellipse: [15.6, 11.6, 2.6, 1.3, -8] }, '#f48a2c', { shine: 0.2 }) +
    p.shape({ ellipse: [19.2, 12.2, 1.2, 1.6, 0] }, '#ffffff', { shine: 0 }) +
    p.shape({ ellipse: [13.4, 14, 1.6, 1.1, 0] }, '#ffffff', { shine: 0 }) +
    p.flat('M12 8.4 1.2 11.2 12 10.6z', '#241c1e') +
    p.flat('M12 10.4 1.6 11.3 12 12z', '#b8322a') +
    p.eye(14.4, 9.4, 0.85);
  return p.svg('0 0 32 32', body);
}

/** A woodpecker clinging upright to a trunk, tail propped, red crest, chisel bill. */
function woodpecker() {
  const p = painter();
  // The trunk's left edge at x = 24.4 fixes the pose: the feet end at 24.6 and 24.8, the bill at
  // 24.6, and the tail tip touches 24.4. Shifting the trunk means shifting all of these. It is
  // painted first so that feet and bill show on top of it. The red shape holds two closed
  // outlines, the crest and the tuft behind it, in a single call so that they share one paint.
  const body =
    p.shape('M24.4 0H31v32h-6.6z', '#8a5a34', { dir: [0, 0, 1, 0], shine: 0.15 }) +
    p.line('M26.2 3.4v5M28.6 10v6M26.6 19v5.6M29 25.4V30', '#5e3a1e', 0.5) +
    p.flat('M26.6 13.2a1.2 1.4 0 1 0 2.4 0 1.2 1.4 0 1 0-2.4 0', '#3b2414') +
    p.shape('M19.4 22.6 22.4 30.6 24.4 29.6 22.2 22z', '#231c1e') +
    p.shape({ ellipse: [19.6, 16.8, 4, 7.4, -14] }, '#e9b21c') +
    p.shape({ ellipse: [21.6, 17, 2.2, 6.4, -14] }, '#f4efe6', { shine: 0 }) +
    p.line('M21 14.2h1.2M20.8 17h1.4M21 19.8h1.2', '#6a6266', 0.35) +
    p.shape('M15.8 17Q15.6 22.4 19.4 24.4 17 20 17.8 16z', '#231c1e', { shine: 0.15 }) +
    p.flat(
      'M16.8 18.6a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0M17.2 21a.4.4 0 1 0 .8 0 .4.4 0 1 0-.8 0',
      '#fff',
    ) +
    p.line('M22.8 14.2l1.8-.6M23 19.6l1.8.2', '#4a4448', 0.55) +
    p.shape({ circle: [19.8, 7.8, 3.8] }, '#f4efe6', { shine: 0.2 }) +
    p.flat('M19.6 10.4q1.6.6 3.2.2l-.4 1.2q-1.6.4-2.8-.4z', '#231c1e') +
    p.shape(
      'M16 6.8Q15.6 2.6 19.6 3.2 23 3.8 23.2 7 19.6 5 16 6.8zM16.6 5.4 12.6 4.6l3.4 2.6z',
      '#e3262f',
    ) +
    p.flat('M23.2 7.4 24.6 8.2 23.2 9.2z', '#5e5860') +
    p.eye(21, 7.4, 0.7);
  return p.svg('0 0 32 32', body);
}

/** A common myna walking: brown, black head, yellow bill, eye patch and legs. */
function maina() {
  const p = painter();
  // The dark neck shape bridges the body and the head, and the head circle then covers its upper
  // end. On top of the head the order is yellow patch, bill, eye; the patch is larger than the eye
  // and would hide it if painted later. The toes at 29.4 rest on the shadow centred at 29.6.
  const body =
    shadow(16, 29.6, 9) +
    p.line('M13.6 22.4 11 29.2M17.6 22.6l2.4 6.6M9.2 29.4h3.4M18.8 29.4h3.2', '#f2bf1b', 1.1) +
    p.shape('M23.4 17.4 30.6 20.6l-.8 2.2-7.2-1.8z', '#2c2224') +
    p.shape({ ellipse: [18.2, 17.6, 7.6, 5.2, 6] }, '#7b4a2a') +
    p.shape({ ellipse: [20.4, 16.2, 5.2, 3.2, 10] }, '#5e3820', { shine: 0.2 }) +
    p.shape({ ellipse: [23, 17.8, 1.3, 0.9, 10] }, '#ffffff', { shine: 0 }) +
    p.shape({ ellipse: [23, 21.4, 2.2, 1, 10] }, '#f4f0ea', { shine: 0 }) +
    p.shape('M7.6 12.4Q8.6 17.6 14 19.6L15.6 13.2Q12.4 9.6 9 9.4z', '#2a2224') +
    p.shape({ circle: [10.4, 10.4, 4.3] }, '#241e20') +
    p.shape({ ellipse: [11.4, 10.8, 2, 1.5, 10] }, '#ffd21f', { shine: 0.3 }) +
    p.flat('M7.2 10.4 3.4 11.6 7.2 12.6z', '#ffc21a') +
    p.eye(10.8, 10.5, 0.6, { iris: '#7a4a12' });
  return p.svg('0 0 32 32', body);
}

/** A red-whiskered bulbul on a twig: tall black crest, white cheek, red whisker and vent. */
function bulbul() {
  const p = painter();
  // The crest comes before the head and has the same colour, and its two base corners fall inside
  // the head circle, so the two read as one outline. The tail also precedes the body, which covers
  // its root. The red vent follows the body and the pale breast, since it overlaps the lower end
  // of the body.
  const body =
    perch(p, 'M1 25.6Q16 24.2 31 25', 1.5, [[28, 23.4, 30]]) +
    p.shape('M17.2 21 23.4 30.4 21 31.2 15.2 22.6z', '#6b4f36') +
    p.shape({ ellipse: [15.8, 17.6, 5, 7, 16] }, '#7e6147') +
    p.shape({ ellipse: [13.8, 18.8, 3.2, 5.4, 16] }, '#f5f0e9', { shine: 0 }) +
    p.shape({ ellipse: [17.6, 24.2, 1.9, 1.3, 20] }, '#e52a2a') +
    p.line('M14 24.4v1.4M16.4 24.6v1.2', '#3a2a22', 0.7) +
    p.shape('M9.6 8.4Q11 3.6 15.8 0.8 15.4 4.6 17.2 8.6z', '#1e1a1c') +
    p.shape({ circle: [13.2, 9.8, 4.2] }, '#1e1a1c') +
    p.shape({ ellipse: [13.8, 12.4, 2.3, 1.7, 0] }, '#ffffff', { shine: 0 }) +
    p.shape({ circle: [15.4, 10, 1.05] }, '#e52a2a', { shine: 0.3 }) +
    p.flat('M9.4 10.2 6.8 11 9.4 11.8z', '#1e1a1c') +
    p.eye(12, 9.4, 0.72);
  return p.svg('0 0 32 32', body);
}

/** A male koel on a branch: slender, glossy black, long tail, red eye, pale green bill. */
function koel() {
  const p = painter();
  // The branch stops at x = 20, leaving the lower right of the frame free for the long tail, which
  // ends near x = 30. The tail is painted over the branch but under the body. The wing is a shade
  // darker than the body so that it still stands out on a nearly black bird.
  const body =
    perch(p, 'M0.6 18Q10 18.6 20 20.8', 1.6, [[3, 16.2, -20]]) +
    p.shape('M15.4 15.2 30.4 27.6l-2 2-14.6-11.8z', '#151b2a', { shine: 0.25 }) +
    p.shape({ ellipse: [12.6, 13.4, 6, 3.6, 26] }, '#222a40', { light: 0.16 }) +
    p.shape({ ellipse: [14.2, 13.6, 5, 2.3, 30] }, '#161c2c', { shine: 0.3 }) +
    p.line('M11.4 16.6 11 18.6M13.4 17.6l-.2 1.8', '#4a4a4a', 0.6) +
    p.shape({ circle: [7, 9.2, 3.4] }, '#222a40', { light: 0.16 }) +
    p.flat('M4 9.2 0.6 10.2 4 11z', '#a9cc7c') +
    p.eye(6.4, 8.6, 0.9, { iris: '#e0182b' });
  return p.svg('0 0 32 32', body);
}

/** A baya weaver clinging to its hanging woven nest. */
function baya() {
  const p = painter();
  // Collects one path piece per woven row. Each begins with its own M command, so they can be
  // joined without a separator and drawn as one line.
  const weave = [];
  for (let i = 0; i < 6; i++) {
    // Six rows, 2.4 apart, from y = 6 down to y = 18, which keeps them on the round part of the
    // nest above its entrance tube.
    const y = 6 + i * 2.4;
    // Subtracting -1.2 moves the start to the right: the first and last rows begin at 13.2 and the
    // four between them at 12, since the nest is narrower near its top and bottom. The control
    // point 1.4 below makes each row sag by 0.7 at its middle.
    weave.push(`M${12 - (i === 0 || i === 5 ? -1.2 : 0)} ${y}q5 1.4 10 0`);
  }
  // The nest's top at 17,2.4 lies on the branch, so it appears to hang from it. The woven rows and
  // the upright strands go over the nest, with the dark opening at the foot of the tube. The bird
  // comes after all of these because its feet, ending near x = 13, must show in front of the nest
  // they grip.
  const body =
    perch(p, 'M1 2Q16 3.2 31 1.6', 1.5, [[27, 3.2, 20]]) +
    p.shape(
      'M17 2.4Q11 5 11 11.6 11 17 14.6 19.4L14.8 30.4H19.2L19.4 19.2Q23 16.6 23 11.2 23 5 17 2.4z',
      '#c99a55',
      { shine: 0.25 },
    ) +
    p.line(weave.join(''), '#8a6030', 0.35, { opacity: 0.8 }) +
    p.line('M15.2 4.6 14.6 18M18.8 4.6 19.4 18M15.8 21v8.4M18.2 21v8.4', '#8a6030', 0.35, {
      opacity: 0.8,
    }) +
    p.flat('M15.2 28.6h3.8l.2 1.8h-4.2z', '#3b2a1a') +
    p.shape('M8.8 20.4 9.4 27.6l2-.4-.4-7z', '#6e5232') +
    p.shape({ ellipse: [9, 15.8, 3.6, 5.4, 14] }, '#a8844e') +
    p.shape({ ellipse: [8.2, 16.6, 2.4, 4, 14] }, '#ffd84a', { shine: 0.3 }) +
    p.line('M10.4 13.4l1 3M11.2 12.6l1 3.4', '#5b3b1e', 0.5) +
    p.line('M11.4 15.6l1.8-.6M11.6 19l1.6.2', '#5e4630', 0.6) +
    p.shape({ circle: [7.6, 9.4, 3.2] }, '#3a2a1c') +
    p.shape('M5 8.2Q6.6 5.4 9.6 6.2 11 7 10.8 8.8 8 7.4 5 8.2z', '#ffd21f', { shine: 0.3 }) +
    p.flat('M5 9.4 2.6 10.2 5 11.2z', '#2e2218') +
    p.eye(6.6, 9.4, 0.62);
  return p.svg('0 0 32 32', body);
}

/** [file stem, drawing, what the credits say was drawn] */
export const songbirds = [
  ['Sparrow', sparrow, 'a house sparrow perched on a twig (grey crown, white cheek, black bib)'],
  ['Robin', robin, 'a robin standing on the ground (round, orange face and breast)'],
  ['Hummingbird', hummingbird, 'a hummingbird hovering at a flower, its long bill in the bloom'],
  [
    'Kingfisher',
    kingfisher,
    'a kingfisher on a branch (long dagger bill, blue back, orange breast)',
  ],
  [
    'Woodpecker',
    woodpecker,
    'a woodpecker upright on a trunk (red crest, chisel bill, golden back)',
  ],
  ['Maina', maina, 'a common myna walking (black head, yellow bill, eye patch and legs)'],
  ['Bulbul', bulbul, 'a red-whiskered bulbul on a twig (black crest, red whisker and vent)'],
  ['Koel', koel, 'a male koel on a branch (glossy black, long tail, red eye)'],
  ['Baya', baya, 'a baya weaver clinging to its hanging woven nest'],
];
