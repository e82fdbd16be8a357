// Shaded-sphere planets for the ones no library draws, lit from the upper left like the
// realistic planet drawings they sit beside.

function sphere({ base, light, dark, details = '', extraDefs = '' }) {
  // The order of layers matters: details lie over the body colour but under the shade and shine,
  // so markings darken towards the rim with the rest of the sphere. The clip cuts off details that
  // run past the disc.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200"><defs>
<radialGradient id="body" cx="0.38" cy="0.34" r="0.75"><stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${base}"/><stop offset="1" stop-color="${dark}"/></radialGradient>
<radialGradient id="shade" cx="0.3" cy="0.28" r="0.85"><stop offset="0.55" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.55"/></radialGradient>
<radialGradient id="shine" cx="0.33" cy="0.3" r="0.3"><stop offset="0" stop-color="#fff" stop-opacity="0.45"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
<clipPath id="disc"><circle cx="100" cy="100" r="90"/></clipPath>${extraDefs}</defs>
<circle cx="100" cy="100" r="90" fill="url(#body)"/>
<g clip-path="url(#disc)">${details}</g>
<circle cx="100" cy="100" r="90" fill="url(#shade)"/>
<circle cx="100" cy="100" r="90" fill="url(#shine)"/></svg>`;
}

/**
 * Each entry is x, y and radius. A paler disc of 0.8 times the radius is shifted up and left,
 * leaving a dark crescent at the lower right: 70, 62, 11 gets one at 67.8, 59.8 with radius 8.8.
 */
const craters = [
  [70, 62, 11],
  [122, 48, 7],
  [140, 96, 14],
  [84, 118, 9],
  [52, 100, 6],
  [112, 140, 12],
  [150, 140, 6],
  [98, 84, 5],
  [64, 150, 8],
  [132, 72, 4],
]
  .map(
    ([x, y, rad]) =>
      `<circle cx="${x}" cy="${y}" r="${rad}" fill="#6f6a66" opacity="0.45"/><circle cx="${x - rad * 0.2}" cy="${
        y - rad * 0.2
      }" r="${rad * 0.8}" fill="#b8b2ab" opacity="0.5"/>`,
  )
  .join('');

export const mercury = () =>
  sphere({ base: '#9c958e', light: '#d6d0c8', dark: '#4d4944', details: craters });

/**
 * The second value is a half-height, so 70 and 6 cover 64 to 76 at the middle. The half-width of
 * 120 exceeds the disc's 90, which makes bands run off both sides and relies on the clip in
 * sphere().
 */
const bands = (colours) =>
  colours
    .map(
      ([y, h, colour, opacity]) =>
        `<ellipse cx="100" cy="${y}" rx="120" ry="${h}" fill="${colour}" opacity="${opacity}"/>`,
    )
    .join('');

export const uranus = () =>
  sphere({
    base: '#8fd8df',
    light: '#d4f4f5',
    dark: '#3f8d9c',
    details: bands([
      [70, 6, '#b5e9ec', 0.5],
      [118, 5, '#7cc6cf', 0.35],
    ]),
  });

/**
 * The dark oval spans 104 to 120, in the gap between the second and third bands.
 */
export const neptune = () =>
  sphere({
    base: '#3c64d8',
    light: '#8fb1ff',
    dark: '#15236b',
    details:
      bands([
        [62, 7, '#5a82f0', 0.45],
        [96, 5, '#2a4bb8', 0.5],
        [134, 8, '#5a82f0', 0.35],
      ]) + '<ellipse cx="78" cy="112" rx="16" ry="8" fill="#1b2f86" opacity="0.7"/>',
  });
