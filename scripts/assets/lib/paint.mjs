// A small painting kit for the pictures drawn here, in the look of the Fluent Emoji library
// they sit beside: no outlines, every shape lit from the upper left (a gradient from a lighter
// to a darker shade of its colour, under a soft white sheen), round ends.
import { hexToRgb, hslToRgb, rgbToHex, rgbToHsl } from './svg.mjs';

const clamp = (v) => Math.max(0, Math.min(1, v));

/** The colour made lighter (positive) or darker (negative) by `dl` of lightness. */
export function tint(hex, dl, ds = 0) {
  const [h, s, l] = rgbToHsl(hexToRgb(hex));
  return rgbToHex(hslToRgb([h, clamp(s + ds), clamp(l + dl)]));
}

const num = (v) => String(Math.round(v * 1000) / 1000);

/**
 * One drawing's painter: each call returns the markup of a shape and records the gradients
 * it needs; `svg()` wraps the shapes with those gradients.
 */
export function painter() {
  const defs = [];
  let next = 0;
  const id = () => `p${(next++).toString(36)}`;

  const linear = (from, to, [x1, y1, x2, y2] = [0.25, 0, 0.75, 1]) => {
    const g = id();
    defs.push(
      `<linearGradient id="${g}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`,
    );
    return `url(#${g})`;
  };
  const sheen = (cx = 0.32, cy = 0.26, r = 0.62, strength = 0.38) => {
    const g = id();
    defs.push(
      `<radialGradient id="${g}" cx="${cx}" cy="${cy}" r="${r}"><stop offset="0" stop-color="#fff" stop-opacity="${strength}"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`,
    );
    return `url(#${g})`;
  };
  const attrs = (extra) =>
    Object.entries(extra)
      .filter(([, v]) => v !== undefined)
      .map(([k, v]) => ` ${k}="${v}"`)
      .join('');

  /**
   * A lit shape: `geometry` is a path's d, or { ellipse: [cx, cy, rx, ry, angle] },
   * or { circle: [cx, cy, r] }. `light` and `dark` set the ends of its gradient; `shine`
   * (0 to turn off) the strength of the sheen; `dir` the gradient's direction.
   */
  function shape(geometry, colour, { light = 0.1, dark = -0.14, shine = 0.36, dir, opacity } = {}) {
    const element = (fill) => {
      if (typeof geometry === 'string')
        return `<path d="${geometry}" fill="${fill}"${attrs({ opacity })}/>`;
      if (geometry.circle) {
        const [cx, cy, r] = geometry.circle;
        return `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${fill}"${attrs({ opacity })}/>`;
      }
      const [cx, cy, rx, ry, angle = 0] = geometry.ellipse;
      const turn = angle ? ` transform="rotate(${num(angle)} ${num(cx)} ${num(cy)})"` : '';
      return `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" fill="${fill}"${attrs({ opacity })}${turn}/>`;
    };
    const base = element(linear(tint(colour, light), tint(colour, dark), dir));
    return shine > 0 ? base + element(sheen(undefined, undefined, undefined, shine)) : base;
  }

  /** A flat shape in one colour (small marks: pupils, spots, stripes). */
  const flat = (d, colour, extra = {}) => `<path d="${d}" fill="${colour}"${attrs(extra)}/>`;

  /** A round-capped line (legs, twigs, stems, whiskers). */
  const line = (d, colour, width, extra = {}) =>
    `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"${attrs(extra)}/>`;

  /** A glossy eye: iris (or ring) and pupil with a white glint. */
  const eye = (cx, cy, r, { iris, ring } = {}) =>
    (ring ? `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r * 1.7)}" fill="${ring}"/>` : '') +
    (iris ? `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" fill="${iris}"/>` : '') +
    `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(iris ? r * 0.55 : r)}" fill="#1a1418"/>` +
    `<circle cx="${num(cx - r * 0.35)}" cy="${num(cy - r * 0.35)}" r="${num(r * 0.3)}" fill="#fff"/>`;

  const svg = (viewBox, body) =>
    `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="${viewBox}"><defs>${defs.join('')}</defs>${body}</svg>`;

  return { shape, flat, line, eye, linear, svg };
}
