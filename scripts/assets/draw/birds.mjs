// Birds no library draws, derived from the nearest Fluent Emoji drawing: the plain bird (a
// cardinal facing left) recoloured with a few added patches, the eagle recoloured into a
// vulture and the flamingo into a white egret.
import { fluentFile } from '../lib/sources.mjs';
import { innerOf, recolor, recolorShapes } from '../lib/svg.mjs';

const BODY_D =
  'M17.604 6.22c-.13-.42-.3-.82-.52-1.19h.62c1.29 0 2.33-1.04 2.33-2.33 0-.38-.32-.7-.7-.7h-7.46c-3.18 0-5.78 2.48-5.99 5.61l-1.29 11.18c-.38 3.31 2.2 6.21 5.53 6.21h13.75z';

const isPlumage = ([h, s]) => s > 0.18 && (h >= 260 || h < 18);
const isBeakOrLegs = ([h, s]) => s > 0.3 && h >= 18 && h < 60;

/** Maps the bird's reds and purples onto one hue, keeping the drawing's light and shade. */
const plumage =
  (hue, sat, lightScale = 1, lightAdd = 0) =>
  ([h, s, l]) =>
    isPlumage([h, s, l])
      ? [
          hue,
          Math.min(1, sat * (0.6 + s * 0.4)),
          Math.max(0.04, Math.min(0.95, l * lightScale + lightAdd)),
        ]
      : undefined;

const beak =
  (hue, sat, light) =>
  ([h, s, l]) =>
    isBeakOrLegs([h, s, l])
      ? [hue, sat, Math.max(0.05, Math.min(0.95, light + (l - 0.55) * 0.5))]
      : undefined;

const either =
  (...fns) =>
  (hsl) => {
    for (const fn of fns) {
      const out = fn(hsl);
      if (out) return out;
    }
    return undefined;
  };

const grad = (id, from, to, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The Fluent bird recoloured, with patches clipped to its body and extra parts on top. */
function fromBird(
  bird,
  { colours, defs = '', patches = '', over = '', viewBox = '0 0 32 32', wrap },
) {
  const inner = innerOf(recolor(bird, colours));
  const clip = `<clipPath id="bodyclip"><path d="${BODY_D}"/></clipPath>`;
  let art = `${inner}<g clip-path="url(#bodyclip)">${patches}</g>${over}`;
  if (wrap) art = wrap(art);
  return `<svg xmlns="http://www.w3.org/2000/svg" fill="none" viewBox="${viewBox}"><defs>${clip}${defs}</defs>${art}</svg>`;
}

const eye = (fill = '#1c1416', ring) =>
  `${ring ? `<circle cx="10.04" cy="8.52" r="${ring[1]}" fill="${ring[0]}"/>` : ''}<circle cx="10.04" cy="8.52" r=".62" fill="${fill}"/><circle cx="9.85" cy="8.3" r=".2" fill="#fff"/>`;

const longBill = (fill, tipX, thick = 1) =>
  `<path d="M6.6 8.2 ${tipX} ${9.5 + 0.1 * thick} 6.3 ${9.4 + 0.6 * thick}z" fill="${fill}"/>`;

export function birdDrawings(fluent) {
  const bird = fluent('bird');
  const out = [];
  const add = (name, svg, sources, changes) =>
    out.push({ path: `assets/images/birds/${name}.svg`, svg, sources, changes });
  const fromFluentBird = (name, options, changes) =>
    add(name, fromBird(bird, options), [['fluent', fluentFile('bird')]], changes);

  fromFluentBird(
    'Sparrow',
    {
      colours: either(plumage(28, 0.5, 0.85, 0.02), beak(30, 0.25, 0.35)),
      defs: grad('belly', '#efe6d8', '#cdbfad'),
      patches:
        '<ellipse cx="14.5" cy="2.6" rx="6.4" ry="3.4" fill="#8a8a8f"/><ellipse cx="9.6" cy="20" rx="6" ry="7" fill="url(#belly)"/><ellipse cx="11" cy="10.8" rx="3" ry="1.7" fill="#f3efe9"/><ellipse cx="6.6" cy="13.2" rx="2.3" ry="2.6" fill="#2b2326"/>',
      over: `${eye()}<path d="M15 12.5l3 6M16.4 11.5l3.3 6.6M13.8 14l2.2 5" stroke="#3b2a20" stroke-width=".55" stroke-linecap="round"/>`,
    },
    'derived: the Fluent bird recoloured as a house sparrow (brown, grey crown, black bib)',
  );

  fromFluentBird(
    'Robin',
    {
      colours: either(plumage(32, 0.32, 0.85, 0.05), beak(25, 0.15, 0.25)),
      defs: grad('breast', '#ff9a3c', '#e2561d'),
      patches:
        '<ellipse cx="8" cy="14.5" rx="5.6" ry="7.4" fill="url(#breast)"/><ellipse cx="11" cy="24" rx="6" ry="2.8" fill="#f4efe8"/>',
      over: eye(),
    },
    'derived: the Fluent bird recoloured as a robin (brown back, orange face and breast)',
  );

  fromFluentBird(
    'Hummingbird',
    {
      colours: either(plumage(135, 0.7, 0.9, 0.02), beak(0, 0, 0.2)),
      defs: grad('throat', '#ff3b6b', '#b3124a'),
      patches:
        '<ellipse cx="7.2" cy="13" rx="3.4" ry="2.8" fill="url(#throat)"/><ellipse cx="9.5" cy="21" rx="4.5" ry="4.5" fill="#e9f5ea" opacity=".85"/>',
      over: `${longBill('#2a2226', -3.5, 0.6)}${eye()}`,
      viewBox: '-4 0 36 32',
    },
    'derived: the Fluent bird recoloured green with a red throat and a long bill (hummingbird)',
  );

  fromFluentBird(
    'Kingfisher',
    {
      colours: either(plumage(198, 0.9, 0.95, 0.05), beak(12, 0.85, 0.5)),
      defs: grad('orange', '#ffa24a', '#e8661c'),
      patches:
        '<ellipse cx="9" cy="18.5" rx="5.8" ry="8" fill="url(#orange)"/><ellipse cx="11.3" cy="9.4" rx="2.6" ry="1.2" fill="url(#orange)"/><ellipse cx="7" cy="12.6" rx="1.8" ry="1.3" fill="#fff"/>',
      over: `${longBill('#201a1c', -4, 1.2)}${eye()}`,
      viewBox: '-5 0 37 32',
    },
    'derived: the Fluent bird recoloured blue and orange with a long bill (common kingfisher)',
  );

  fromFluentBird(
    'Woodpecker',
    {
      colours: either(plumage(230, 0.12, 0.45, 0), beak(40, 0.05, 0.45)),
      patches:
        '<ellipse cx="11.5" cy="2.8" rx="5.5" ry="3" fill="#e3262f"/><ellipse cx="9" cy="17" rx="4.4" ry="7" fill="#f3f1f4"/><ellipse cx="10.8" cy="10.6" rx="3.2" ry="1.4" fill="#f3f1f4"/>',
      over: `${longBill('#5e5860', 0.5, 1.4)}${eye()}<g fill="#fff"><circle cx="16.5" cy="12" r=".7"/><circle cx="18" cy="15.5" r=".7"/><circle cx="19.4" cy="19" r=".7"/><circle cx="16.8" cy="17.5" r=".6"/></g>`,
      viewBox: '-1 0 33 32',
    },
    'derived: the Fluent bird recoloured black and white with a red cap and a chisel bill (woodpecker)',
  );

  fromFluentBird(
    'Maina',
    {
      colours: either(plumage(24, 0.45, 0.62, 0.02), beak(48, 0.95, 0.55)),
      patches: '<rect x="2" y="0" width="16" height="12.4" fill="#231c1e"/>',
      over: `${eye('#3a2a10', ['#ffd21f', 1.45])}<ellipse cx="19.4" cy="19.5" rx="1.6" ry=".9" fill="#fff" transform="rotate(55 19.4 19.5)"/>`,
    },
    'derived: the Fluent bird recoloured as a common myna (brown, black head, yellow bill and eye patch)',
  );

  fromFluentBird(
    'Bulbul',
    {
      colours: either(plumage(28, 0.18, 0.55, 0.06), beak(0, 0, 0.18)),
      patches:
        '<rect x="2" y="0" width="16" height="8.4" fill="#1f1a1c"/><ellipse cx="8.4" cy="17" rx="5" ry="7" fill="#f1ece6"/><ellipse cx="8.6" cy="11" rx="2.6" ry="1.6" fill="#fff"/><ellipse cx="18" cy="24.3" rx="3.2" ry="1.3" fill="#e52a2a"/>',
      over: `<circle cx="12.3" cy="9.6" r=".95" fill="#e52a2a"/>${eye()}`,
    },
    'derived: the Fluent bird recoloured as a red-whiskered bulbul (black crest, red cheek and vent)',
  );

  fromFluentBird(
    'Koel',
    {
      colours: either(plumage(235, 0.35, 0.32, 0.02), beak(78, 0.45, 0.62)),
      over: eye('#e0182b', ['#e0182b', 0.9]),
    },
    'derived: the Fluent bird recoloured as a male Asian koel (glossy black, red eye, pale green bill)',
  );

  fromFluentBird(
    'Baya',
    {
      colours: either(plumage(34, 0.55, 0.78, 0.08), beak(25, 0.5, 0.2)),
      defs: grad('nest', '#c99a55', '#7d5424', 1, 1),
      patches:
        '<rect x="2" y="0" width="16" height="6.2" fill="#ffd21f"/><ellipse cx="8" cy="16.5" rx="5" ry="6.5" fill="#ffd84a"/><ellipse cx="8.4" cy="9.2" rx="3.4" ry="2.2" fill="#3a2a1c"/>',
      over: `${eye()}<path d="M15 13.5l2.5 5M16.6 12.4l2.6 5.4" stroke="#5b3b1e" stroke-width=".5" stroke-linecap="round"/>`,
      viewBox: '0 -2 46 34',
      wrap: (art) =>
        `<path d="M30 -1.5Q38 -.5 46 -1.5" stroke="#6b4a2a" stroke-width="1.2" stroke-linecap="round"/><path d="M38 -1c-4.5 3-6.5 9-6 15 .3 4 2.5 6.5 4.6 6.6l.4 9.4h2.6l.4-9.6c2.3-.4 4.2-3.4 4.3-7.2.2-6-1.8-11.4-6.3-14.2z" fill="url(#nest)"/><path d="M33 6c2.5 1 7 1 9.4 0M32.4 11c3 1.2 7.5 1.2 10.6 0M33 16c2.8 1 6.8 1 9.2 0M36 3l-1.5 15M39.5 3l1.4 15" stroke="#6b4a2a" stroke-width=".35" opacity=".7"/><circle cx="37.2" cy="14.5" r="1.3" fill="#3b2a1a"/>${art}`,
    },
    'derived: the Fluent bird recoloured as a baya weaver (yellow crown and breast, dark mask) beside a drawn hanging nest',
  );

  const eagle = fluent('eagle');
  const vulture = recolor(eagle, ([h, s, l]) => {
    if (l > 0.78 && s < 0.45) return [8, 0.45, 0.72 + (l - 0.78) * 0.5];
    if (h >= 40 && h < 62 && s > 0.5) return [40, 0.12, 0.72];
    if (h >= 300 || h < 40) return [h, s * 0.6, l * 0.55];
    return undefined;
  });
  add(
    'Vulture',
    vulture,
    [['fluent', fluentFile('eagle')]],
    'derived: the Fluent eagle recoloured as a vulture (bare pink head, dark brown body, pale bill)',
  );

  // The flamingo's paths in order: legs first (0-7), then body and neck, the bill at 20-22.
  const white = ([h, s, l]) =>
    s > 0.25 && (h >= 290 || h < 20) ? [215, 0.14, Math.min(0.96, 0.6 + l * 0.38)] : undefined;
  const legs = ([, , l]) => [30, 0.12, 0.14 + l * 0.16];
  const bill = ([, , l]) => [47, 0.95, 0.4 + l * 0.25];
  const egret = recolorShapes(fluent('flamingo'), (i) =>
    i <= 7 ? legs : i >= 20 && i <= 22 ? bill : white,
  );
  add(
    'Bagula',
    egret,
    [['fluent', fluentFile('flamingo')]],
    'derived: the Fluent flamingo recoloured as an egret (white, yellow bill, dark legs)',
  );

  return out;
}
