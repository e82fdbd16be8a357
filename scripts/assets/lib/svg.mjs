// Small SVG helpers for the picture pipeline: clean up library drawings, nest several
// drawings in one picture without id clashes, recolour, and rasterise with resvg.
import { Resvg } from '@resvg/resvg-js';

/** Removes editor metadata, comments and namespaced editor attributes; keeps the drawing. */
export function cleanSvg(svg) {
  let s = svg;
  s = s.replace(/<\?xml[^>]*\?>/g, '');
  s = s.replace(/<!DOCTYPE[^>]*(\[[\s\S]*?\])?>/g, '');
  s = s.replace(/<!--[\s\S]*?-->/g, '');
  s = s.replace(/<metadata[\s\S]*?<\/metadata>/g, '');
  s = s.replace(/<title[\s\S]*?<\/title>/g, '');
  s = s.replace(/<desc[\s\S]*?<\/desc>/g, '');
  s = s.replace(/<sodipodi:namedview[^>]*\/>/g, '');
  s = s.replace(/<sodipodi:namedview[\s\S]*?<\/sodipodi:namedview>/g, '');
  s = s.replace(/<(inkscape|sodipodi):[a-zA-Z-]+[^>]*\/>/g, '');
  s = s.replace(/\s(inkscape|sodipodi|rdf|cc|dc):[a-zA-Z-]+="[^"]*"/g, '');
  s = s.replace(/\sxmlns:(inkscape|sodipodi|rdf|cc|dc|svg)="[^"]*"/g, '');
  s = s.replace(/\s(xml:space|enable-background|version)="[^"]*"/g, '');
  s = s.replace(/>\s+</g, '><');
  s = s.trim();
  return ensureViewBox(s);
}

function rootTag(svg) {
  const m = svg.match(/<svg\b[^>]*>/);
  if (!m) throw new Error('not an SVG document');
  return m[0];
}

function attr(tag, name) {
  const m = tag.match(new RegExp(`\\s${name}="([^"]*)"`));
  return m ? m[1] : undefined;
}

const unitPx = { '': 1, px: 1, pt: 4 / 3, pc: 16, mm: 96 / 25.4, cm: 96 / 2.54, in: 96 };

function length(value) {
  const m = (value ?? '').trim().match(/^([\d.]+)\s*(px|pt|pc|mm|cm|in)?$/);
  return m ? parseFloat(m[1]) * unitPx[m[2] ?? ''] : NaN;
}

/**
 * Adds a viewBox from width/height when a drawing has none, then drops the fixed size, so
 * the picture scales to whatever box shows it.
 */
export function ensureViewBox(svg) {
  const tag = rootTag(svg);
  let out = tag;
  if (!attr(tag, 'viewBox')) {
    const w = length(attr(tag, 'width'));
    const h = length(attr(tag, 'height'));
    if (!(w > 0 && h > 0)) throw new Error('SVG without viewBox or size');
    out = out.replace('<svg', `<svg viewBox="0 0 ${r(w)} ${r(h)}"`);
  }
  out = out.replace(/\s(width|height)="[^"]*"/g, '');
  return svg.replace(tag, out);
}

export function viewBoxOf(svg) {
  return attr(rootTag(svg), 'viewBox')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
}

/** Replaces the viewBox (used to trim empty margins). */
export function setViewBox(svg, box) {
  const tag = rootTag(svg);
  return svg.replace(tag, tag.replace(/\sviewBox="[^"]*"/, ` viewBox="${box.join(' ')}"`));
}

/** Gives every id a prefix and rewrites the references, so drawings can share a document. */
export function prefixIds(svg, prefix) {
  const ids = [...svg.matchAll(/\sid="([^"]+)"/g)].map((m) => m[1]);
  if (ids.length === 0) return svg;
  const map = new Map(ids.map((id, i) => [id, `${prefix}${i.toString(36)}`]));
  let s = svg.replace(/\sid="([^"]+)"/g, (_m, id) => ` id="${map.get(id)}"`);
  s = s.replace(/url\(\s*['"]?#([^)'"]+)['"]?\s*\)/g, (m, id) =>
    map.has(id) ? `url(#${map.get(id)})` : m,
  );
  s = s.replace(/(xlink:href|href)="#([^"]+)"/g, (m, a, id) =>
    map.has(id) ? `${a}="#${map.get(id)}"` : m,
  );
  return s;
}

/** The drawing's content (everything inside the root element). */
export function innerOf(svg) {
  const tag = rootTag(svg);
  const start = svg.indexOf(tag) + tag.length;
  const end = svg.lastIndexOf('</svg>');
  return svg.slice(start, end);
}

let placeCounter = 0;

/**
 * Nests a drawing into a box of another picture. The box keeps the drawing's aspect ratio.
 * `transform` (optional) is applied around the box, e.g. a rotation about its centre.
 */
export function place(svg, { x, y, w, h, transform, opacity, prefix }) {
  const p = prefix ?? `n${(placeCounter++).toString(36)}`;
  const s = prefixIds(svg, p);
  const tag = rootTag(s);
  const vb = attr(tag, 'viewBox');
  const fill = attr(tag, 'fill');
  const inner = innerOf(s);
  const nested = `<svg x="${r(x)}" y="${r(y)}" width="${r(w)}" height="${r(h)}" viewBox="${vb}"${
    fill ? ` fill="${fill}"` : ''
  } overflow="visible">${inner}</svg>`;
  const extra = `${transform ? ` transform="${transform}"` : ''}${
    opacity !== undefined ? ` opacity="${opacity}"` : ''
  }`;
  return extra ? `<g${extra}>${nested}</g>` : nested;
}

export const r = (n) => Math.round(n * 100) / 100;

export function document(width, height, body, defs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${
    defs ? `<defs>${defs}</defs>` : ''
  }${body}</svg>`;
}

/** Declares the xlink namespace when nested library drawings use it. */
export function withNamespaces(svg) {
  const tag = rootTag(svg);
  if (!/xlink:/.test(svg) || /xmlns:xlink=/.test(tag)) return svg;
  return svg.replace(tag, tag.replace('<svg', '<svg xmlns:xlink="http://www.w3.org/1999/xlink"'));
}

/** Renders an SVG document to PNG bytes at the given pixel width. */
export function renderPng(svg, width) {
  const resvg = new Resvg(withNamespaces(svg), {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false },
  });
  return Buffer.from(resvg.render().asPng());
}

// ---- colours ----

export function hexToRgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
}

export function rgbToHex([red, green, blue]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(red)}${c(green)}${c(blue)}`;
}

export function rgbToHsl([red, green, blue]) {
  const rr = red / 255;
  const gg = green / 255;
  const bb = blue / 255;
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  if (max === rr) h = (gg - bb) / d + (gg < bb ? 6 : 0);
  else if (max === gg) h = (bb - rr) / d + 2;
  else h = (rr - gg) / d + 4;
  return [h * 60, s, l];
}

export function hslToRgb([h, s, l]) {
  const hh = (((h % 360) + 360) % 360) / 360;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const f = (t) => {
    let tt = t;
    if (tt < 0) tt += 1;
    if (tt > 1) tt -= 1;
    if (tt < 1 / 6) return p + (q - p) * 6 * tt;
    if (tt < 1 / 2) return q;
    if (tt < 2 / 3) return p + (q - p) * (2 / 3 - tt) * 6;
    return p;
  };
  return [f(hh + 1 / 3) * 255, f(hh) * 255, f(hh - 1 / 3) * 255];
}

/**
 * Recolours every hex colour in a drawing. `fn` receives [h, s, l] (h in degrees, s and l in
 * 0..1) and returns the new [h, s, l], or undefined to keep the colour.
 */
export function recolor(svg, fn) {
  const swap = (hex) => {
    const out = fn(rgbToHsl(hexToRgb(hex)));
    return out ? rgbToHex(hslToRgb(out)) : hex;
  };
  const hex = '#(?:[0-9a-fA-F]{6}|[0-9a-fA-F]{3})\\b';
  const inAttr = new RegExp(`((?:fill|stroke|stop-color|flood-color|color)=")(${hex})`, 'g');
  const inStyle = new RegExp(`((?:fill|stroke|stop-color|flood-color)\\s*:\\s*)(${hex})`, 'g');
  return svg.replace(inAttr, (_m, a, c) => a + swap(c)).replace(inStyle, (_m, a, c) => a + swap(c));
}

/** Named colour words (fill="white") are rare in the libraries; these turn them into hex. */
export function hexifyNamedColours(svg) {
  const names = { white: '#ffffff', black: '#000000', red: '#ff0000', none: 'none' };
  return svg.replace(
    /(fill|stroke|stop-color)="(white|black|red)"/g,
    (_m, a, n) => `${a}="${names[n]}"`,
  );
}

/** The box round a drawing's shapes, in its own coordinates. */
export const contentBox = (svg) => new Resvg(withNamespaces(svg)).getBBox();

/** Trims a drawing's viewBox to its content plus a margin (a fraction of the larger side). */
export function trimToContent(svg, margin = 0.03) {
  const box = contentBox(svg);
  if (!box || !(box.width > 0)) return svg;
  const pad = Math.max(box.width, box.height) * margin;
  return setViewBox(
    svg,
    [box.x - pad, box.y - pad, box.width + 2 * pad, box.height + 2 * pad].map(r),
  );
}

/** The form a picture is written in: cleaned, short ids, with the SVG namespace. */
export function finalSvg(svg) {
  let s = prefixIds(cleanSvg(svg), 'i');
  const tag = rootTag(s);
  if (!/\sxmlns="/.test(tag)) s = s.replace('<svg', '<svg xmlns="http://www.w3.org/2000/svg"');
  return withNamespaces(s);
}

/**
 * Removes the self-closing shapes whose colours (a plain fill or stroke, or the stops of the
 * gradient it refers to) all satisfy `test([h, s, l])`: e.g. a branch held by a bird.
 */
export function dropShapes(svg, test) {
  const stops = new Map();
  for (const m of svg.matchAll(
    /<(linearGradient|radialGradient)\b[^>]*\bid="([^"]+)"[^>]*>([\s\S]*?)<\/\1>/g,
  )) {
    stops.set(
      m[2],
      [...m[3].matchAll(/stop-color[=:]\s*"?(#[0-9a-fA-F]{3,6})/g)].map((s) => s[1]),
    );
  }
  const coloursOf = (tag) => {
    const out = [];
    for (const m of tag.matchAll(/(?:fill|stroke)="([^"]+)"/g)) {
      const value = m[1];
      const ref = value.match(/url\(#([^)]+)\)/);
      if (ref) out.push(...(stops.get(ref[1]) ?? ['#000000']));
      else if (value.startsWith('#')) out.push(value);
    }
    return out;
  };
  return svg.replace(/<(path|circle|ellipse|rect)\b[^>]*\/>/g, (tag) => {
    const colours = coloursOf(tag);
    return colours.length > 0 && colours.every((c) => test(rgbToHsl(hexToRgb(c)))) ? '' : tag;
  });
}
