// The ten shapes of the shapes game: flat, one colour each, with a darker rim, drawn so that
// each stays unmistakable at any angle (the diamond a narrow rhombus, the rectangle 2:1, the
// oval clearly long).

const polygon = (n, radius, cx = 50, cy = 50, start = -90) =>
  Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 / n) * i) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(a)).toFixed(2)},${(cy + radius * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

const star = () =>
  Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 46 : 19;
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    return `${(50 + radius * Math.cos(a)).toFixed(2)},${(53 + radius * Math.sin(a)).toFixed(2)}`;
  }).join(' ');

/** [file name, fill, rim, element]; every outline is drawn inside a 100 × 100 box. */
export const shapeDrawings = [
  ['circle', '#F44336', '#C62828', '<circle cx="50" cy="50" r="44"/>'],
  ['square', '#2196F3', '#1565C0', '<rect x="10" y="10" width="80" height="80" rx="4"/>'],
  [
    'triangle',
    '#4CAF50',
    '#2E7D32',
    `<polygon points="${polygon(3, 50, 50, 60)}" stroke-linejoin="round"/>`,
  ],
  ['rectangle', '#FF9800', '#E65100', '<rect x="4" y="28" width="92" height="46" rx="3"/>'],
  ['star', '#FFC107', '#FF8F00', `<polygon points="${star()}" stroke-linejoin="round"/>`],
  [
    'heart',
    '#E91E63',
    '#AD1457',
    '<path d="M50 88C46 84 8 62 8 36 8 22 19 12 31 12c8 0 15 4 19 11 4-7 11-11 19-11 12 0 23 10 23 24 0 26-38 48-42 52z"/>',
  ],
  [
    'diamond',
    '#00BCD4',
    '#00838F',
    '<polygon points="50,3 79,50 50,97 21,50" stroke-linejoin="round"/>',
  ],
  [
    'pentagon',
    '#9C27B0',
    '#6A1B9A',
    `<polygon points="${polygon(5, 46, 50, 53)}" stroke-linejoin="round"/>`,
  ],
  [
    'hexagon',
    '#3F51B5',
    '#283593',
    `<polygon points="${polygon(6, 46, 50, 50, 0)}" stroke-linejoin="round"/>`,
  ],
  ['oval', '#8BC34A', '#558B2F', '<ellipse cx="50" cy="50" rx="46" ry="26"/>'],
];

export function shapeSvg([, fill, rim, element]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100"><g fill="${fill}" stroke="${rim}" stroke-width="4">${element}</g></svg>`;
}
