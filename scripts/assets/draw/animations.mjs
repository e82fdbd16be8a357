// Frames of the two animated covers: the ten shapes turning, and planets circling the Sun.
import { place, r } from '../lib/svg.mjs';

const FRAMES = 30;

/** The ten shapes in two rows, each turning once per loop; one after another grows a little. */
export function shapesAnimation(shapes) {
  const width = 500;
  const height = 300;
  const frames = [];
  for (let f = 0; f < FRAMES; f++) {
    const t = f / FRAMES;
    let body = `<rect width="${width}" height="${height}" fill="url(#bg)"/>`;
    shapes.forEach((svg, i) => {
      const col = i % 5;
      const row = Math.floor(i / 5);
      const cx = 60 + col * 95;
      const cy = 85 + row * 130;
      const phase = (t * shapes.length - i + shapes.length) % shapes.length;
      const grow = phase < 1 ? Math.sin(phase * Math.PI) * 0.3 : 0;
      const size = 70 * (1 + grow);
      const angle = (i % 2 ? -1 : 1) * t * 360;
      body += place(svg, {
        x: cx - size / 2,
        y: cy - size / 2,
        w: size,
        h: size,
        transform: `rotate(${r(angle)} ${cx} ${cy})`,
      });
    });
    frames.push(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#fff7e0"/><stop offset="1" stop-color="#e4f1ff"/></linearGradient></defs>${body}</svg>`,
    );
  }
  return frames;
}

const SOLAR_FRAMES = 48;

/** The Sun in the middle and eight planets on tilted orbits; each loop closes exactly. */
export function solarAnimation(sun, planets) {
  const width = 500;
  const height = 300;
  const cx = width / 2;
  const cy = height / 2;
  const turns = [5, 4, 3, 3, 2, 2, 1, 1];
  const sizes = [14, 20, 22, 18, 40, 52, 28, 28];
  let stars = '';
  for (let i = 0; i < 60; i++) {
    const x = (i * 97) % width;
    const y = (i * 57 + (i % 7) * 13) % height;
    stars += `<circle cx="${x}" cy="${y}" r="${i % 5 === 0 ? 1.4 : 0.8}" fill="#fff" opacity="${0.4 + (i % 3) * 0.2}"/>`;
  }
  const orbits = planets
    .map((_, i) => {
      const rx = 62 + i * 24;
      const ry = rx * 0.42;
      return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${r(ry)}" fill="none" stroke="#fff" stroke-opacity=".18"/>`;
    })
    .join('');
  const frames = [];
  for (let f = 0; f < SOLAR_FRAMES; f++) {
    const t = f / SOLAR_FRAMES;
    const placed = planets.map((svg, i) => {
      const rx = 62 + i * 24;
      const ry = rx * 0.42;
      const a = (t * turns[i] + i * 0.13) * Math.PI * 2;
      const x = cx + rx * Math.cos(a);
      const y = cy + ry * Math.sin(a);
      const s = sizes[i];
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
      place(sun, { x: cx - 38, y: cy - 38, w: 76, h: 76 }) +
      front.map((p) => p.svg).join('');
    frames.push(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}"><defs><radialGradient id="space" cx="0.5" cy="0.5" r="0.7"><stop offset="0" stop-color="#1d2a5c"/><stop offset="1" stop-color="#070b22"/></radialGradient></defs>${body}</svg>`,
    );
  }
  return frames;
}
