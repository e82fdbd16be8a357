// Frames of the two animated covers: the ten shapes turning, and planets circling the Sun.
import { alwaysShown, coverBoxes } from '../lib/compose.mjs';
import { place, r } from '../lib/svg.mjs';

// Both covers are drawn at the size of the other module covers.
export const COVER_WIDTH = 1200;
export const COVER_HEIGHT = 700;
const width = COVER_WIDTH;
const height = COVER_HEIGHT;

// Both are shown on the explore and favourites cards only: everything moves inside the part
// of the picture all of those cards show.
const safe = alwaysShown(width, height, coverBoxes.catalogue);

/** Grows `box` ({ left, top, right, bottom }) to take in the square of side `size` round (cx, cy). */
function takeIn(box, cx, cy, size, angle = 0) {
  const a = ((Math.abs(angle) % 90) * Math.PI) / 180;
  const half = (size / 2) * (Math.cos(a) + Math.sin(a));
  box.left = Math.min(box.left, cx - half);
  box.top = Math.min(box.top, cy - half);
  box.right = Math.max(box.right, cx + half);
  box.bottom = Math.max(box.bottom, cy + half);
}

const emptyBox = () => ({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });
const asFocus = (box) => [box.left, box.top, box.right - box.left, box.bottom - box.top].map(r);

const frame = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs>${defs}</defs>${body}</svg>`;

const SHAPE_STEPS = 4;

/**
 * The ten shapes in two rows; one after another hops, growing and turning once, while the
 * rest hold still (so each frame of the GIF stores only the shape that moves).
 */
export function shapesAnimation(shapes) {
  const bg =
    '<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff7e0"/><stop offset="1" stop-color="#e4f1ff"/></linearGradient>';
  const cell = (safe.w * 0.9) / 5;
  const rest = cell * 0.78;
  const frames = [];
  const focus = emptyBox();
  for (let f = 0; f < shapes.length * SHAPE_STEPS; f++) {
    const active = Math.floor(f / SHAPE_STEPS);
    const t = (f % SHAPE_STEPS) / SHAPE_STEPS;
    let body = `<rect width="${width}" height="${height}" fill="url(#bg)"/>`;
    shapes.forEach((svg, i) => {
      const cx = width / 2 + ((i % 5) - 2) * cell;
      const cy = height / 2 + (Math.floor(i / 5) - 0.5) * cell * 1.45;
      const moving = i === active;
      const size = rest * (moving ? 1 + Math.sin(t * Math.PI) * 0.28 + 0.04 : 1);
      const lift = moving ? Math.sin(t * Math.PI) * 0.15 * rest : 0;
      const angle = moving ? (i % 2 ? -1 : 1) * t * 360 : 0;
      takeIn(focus, cx, cy - lift, size, angle);
      body += place(svg, {
        x: cx - size / 2,
        y: cy - lift - size / 2,
        w: size,
        h: size,
        transform: angle ? `rotate(${r(angle)} ${cx} ${r(cy - lift)})` : undefined,
      });
    });
    frames.push(frame(bg, body));
  }
  return { frames, focus: asFocus(focus) };
}

const SOLAR_FRAMES = 24;

/** The Sun in the middle and eight planets on tilted orbits; each loop closes exactly. */
export function solarAnimation(sun, planets) {
  const cx = width / 2;
  const cy = height / 2;
  const turns = [2, 2, 1, 1, 1, 1, 1, 1];
  const sizes = [48, 64, 68, 56, 140, 170, 86, 84];
  // The outermost planet's orbit reaches the side of the safe part.
  const step = (safe.w / 2 - sizes[7] / 2 - 140) / 7;
  const orbit = (i) => {
    const rx = 140 + i * step;
    return [rx, rx * 0.5];
  };
  const focus = emptyBox();
  takeIn(focus, cx, cy, 190);
  let stars = '';
  for (let i = 0; i < 90; i++) {
    const x = (i * 197) % width;
    const y = (i * 113 + (i % 7) * 31) % height;
    stars += `<circle cx="${x}" cy="${y}" r="${i % 5 === 0 ? 2.6 : 1.5}" fill="#fff" opacity="${0.4 + (i % 3) * 0.2}"/>`;
  }
  const orbits = planets
    .map((_, i) => {
      const [rx, ry] = orbit(i);
      return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r(ry)}" fill="none" stroke="#fff" stroke-opacity=".16" stroke-width="2"/>`;
    })
    .join('');
  const space =
    '<radialGradient id="space" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#1d2a5c"/><stop offset="1" stop-color="#070b22"/></radialGradient>';
  const frames = [];
  for (let f = 0; f < SOLAR_FRAMES; f++) {
    const t = f / SOLAR_FRAMES;
    const placed = planets.map((svg, i) => {
      const [rx, ry] = orbit(i);
      const a = (t * turns[i] + i * 0.13) * Math.PI * 2;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      const s = sizes[i];
      takeIn(focus, x, y, s);
      return {
        y,
        behind: Math.sin(a) < 0,
        svg: place(svg, { x: x - s / 2, y: y - s / 2, w: s, h: s }),
      };
    });
    const back = placed.filter((p) => p.behind).sort((a, b) => a.y - b.y);
    const front = placed.filter((p) => !p.behind).sort((a, b) => a.y - b.y);
    const body =
      `<rect width="${width}" height="${height}" fill="url(#space)"/>${stars}${orbits}` +
      back.map((p) => p.svg).join('') +
      place(sun, { x: cx - 95, y: cy - 95, w: 190, h: 190 }) +
      front.map((p) => p.svg).join('');
    frames.push(frame(space, body));
  }
  return { frames, focus: asFocus(focus) };
}
