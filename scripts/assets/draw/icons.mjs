// The git branch glyph of the about page and the app icon.
import { place } from '../lib/svg.mjs';

/** One colour (black), so the page can draw it black or white with the theme. */
export function gitIcon() {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"><g fill="none" stroke="#000" stroke-width="4.5" stroke-linecap="round"><path d="M24 20v32"/><path d="M48 24c0 14-24 10-24 22"/></g><g fill="#000"><circle cx="24" cy="16" r="7"/><circle cx="24" cy="56" r="7"/><circle cx="48" cy="20" r="7"/></g><g fill="#fff"><circle cx="24" cy="16" r="3"/><circle cx="24" cy="56" r="3"/><circle cx="48" cy="20" r="3"/></g></svg>`;
}

/**
 * The app icon: an owl on a stack of books on a blue tile. The maskable variant fills the
 * whole square and keeps the drawing inside the central safe circle.
 */
export function appIcon(owl, books, maskable) {
  const tile = maskable
    ? '<rect width="512" height="512" fill="url(#tile)"/>'
    : '<rect x="16" y="16" width="480" height="480" rx="110" fill="url(#tile)"/>';
  const scale = maskable ? 0.72 : 0.86;
  const offset = (512 * (1 - scale)) / 2;
  const art =
    place(books, { x: 96, y: 262, w: 320, h: 220 }) + place(owl, { x: 116, y: 40, w: 280, h: 280 });
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"><defs><linearGradient id="tile" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4aa3ff"/><stop offset="1" stop-color="#1976d2"/></linearGradient></defs>${tile}<g transform="translate(${offset} ${offset}) scale(${scale})">${art}</g></svg>`;
}
