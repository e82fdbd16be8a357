// Synthesized calls of small perching birds, each modelled on the call as field guides
// describe it: the notes' pitch contours, their rhythm, harmonics, rasp and breath.
import { breathOf, seeded } from './engine.mjs';

/**
 * House sparrow: a loose, monotonous series of loud "chirp", "chirrup" and "chilp" notes,
 * 2–4 a second at uneven intervals. Each note is a fast sweep (an inverted V or a hook)
 * about 2.8–5 kHz with a strong second harmonic and a harsh, buzzy edge.
 */
export function sparrow() {
  const random = seeded(2101);
  const kinds = {
    // A quick rise then a longer fall: "chirp".
    chirp: [
      [0, 3000],
      [0.25, 4700],
      [1, 3400],
    ],
    // Falling, a dip, then rising again: "chir-rup".
    chirrup: [
      [0, 4400],
      [0.35, 3000],
      [0.5, 3300],
      [1, 4600],
    ],
    // A steep fall with a flick up at the end: "chilp".
    chilp: [
      [0, 5000],
      [0.6, 3100],
      [1, 3700],
    ],
  };
  const order = ['chirp', 'chirrup', 'chirp', 'chilp', 'chirrup', 'chirp', 'chirp', 'chilp'];
  const notes = [];
  let start = 0.04;
  order.forEach((kind, i) => {
    const lift = 0.93 + random() * 0.14;
    const dur = kind === 'chirrup' ? 0.15 : 0.1 + random() * 0.03;
    notes.push({
      start,
      dur,
      contour: kinds[kind].map(([x, hz]) => [x, hz * lift]),
      harmonics: [1, 0.55, 0.25, 0.1],
      amp: 0.3 * (0.8 + random() * 0.3),
      attack: 0.008,
      release: 0.025,
      // The harsh edge: amplitude rasp at a few hundred hertz.
      tremolo: [260 + random() * 80, 0.6],
      wobble: { seed: 2110 + i, pitch: 120, amp: 0.25 },
    });
    start += dur + 0.1 + random() * 0.2;
  });
  return {
    duration: start + 0.05,
    notes,
    noises: [
      breathOf(notes, {
        seed: 2102,
        filters: 'bandpass=f=4000:width_type=h:w=2500',
        gain: 0.25,
      }),
    ],
  };
}

/**
 * Red-vented bulbul: a cheerful, liquid phrase of three or four notes, "be-care-ful" or
 * "ginger-beer", about 1.6–3.2 kHz, each note gliding and warbling (fast pitch wavers), with
 * a short "peep" after the phrases.
 */
export function bulbul() {
  const random = seeded(2201);
  const notes = [];
  const phrase = (at, lift) => {
    const parts = [
      // "be": short and rising.
      {
        offset: 0,
        dur: 0.08,
        contour: [
          [0, 1700],
          [1, 2400],
        ],
        warble: 0,
      },
      // "care": the long one, up and over, warbling.
      {
        offset: 0.11,
        dur: 0.2,
        contour: [
          [0, 2300],
          [0.4, 3100],
          [1, 2500],
        ],
        warble: 220,
      },
      // "ful": falling away.
      {
        offset: 0.35,
        dur: 0.13,
        contour: [
          [0, 2700],
          [0.3, 2900],
          [1, 1900],
        ],
        warble: 120,
      },
    ];
    parts.forEach((part, i) =>
      notes.push({
        start: at + part.offset,
        dur: part.dur,
        contour: part.contour.map(([x, hz]) => [x, hz * lift]),
        harmonics: [1, 0.3, 0.08],
        amp: 0.45,
        attack: 0.012,
        release: 0.035,
        vibrato: part.warble ? [28 + random() * 8, part.warble] : undefined,
        wobble: { seed: 2210 + i + Math.round(at * 10), pitch: 60, amp: 0.15 },
      }),
    );
  };
  phrase(0.04, 1);
  phrase(0.8, 1.04);
  notes.push({
    start: 1.58,
    dur: 0.07,
    contour: [
      [0, 2600],
      [0.3, 3000],
      [1, 2300],
    ],
    harmonics: [1, 0.35, 0.1],
    amp: 0.4,
    attack: 0.006,
    release: 0.02,
  });
  return { duration: 1.75, notes };
}

/**
 * Baya weaver: the colony's chatter of short, sharp "chit" notes (about 4–6 kHz, steeply
 * falling), quickening into the male's song, a long, wheezy, buzzing "chee-ee-ee" that
 * rises, then more chatter.
 */
export function baya() {
  const random = seeded(2301);
  const notes = [];
  const chit = (start) =>
    notes.push({
      start,
      dur: 0.035 + random() * 0.015,
      contour: [
        [0, 5600 + random() * 600],
        [1, 3900 + random() * 400],
      ],
      harmonics: [1, 0.35, 0.1],
      amp: 0.35 + random() * 0.15,
      attack: 0.005,
      release: 0.012,
      tremolo: [300, 0.4],
    });
  // Chatter that quickens: the gaps shrink from about 0.16 s to 0.06 s.
  let at = 0.04;
  for (let i = 0; i < 9; i += 1) {
    chit(at);
    at += 0.16 - i * 0.012 + random() * 0.03;
  }
  const wheeze = {
    start: at + 0.02,
    dur: 0.75,
    contour: [
      [0, 4200],
      [0.6, 5000],
      [1, 5400],
    ],
    harmonics: [1, 0.4, 0.15],
    amp: 0.22,
    attack: 0.08,
    release: 0.15,
    // The buzz: a deep, fast amplitude rattle.
    tremolo: [55, 0.9],
    wobble: { seed: 2310, pitch: 150, amp: 0.3 },
  };
  notes.push(wheeze);
  at = wheeze.start + wheeze.dur + 0.12;
  for (let i = 0; i < 4; i += 1) {
    chit(at);
    at += 0.09 + random() * 0.05;
  }
  return {
    duration: at + 0.05,
    notes,
    noises: [
      breathOf([wheeze], {
        seed: 2302,
        filters: 'bandpass=f=5200:width_type=h:w=3000',
        gain: 0.9,
      }),
    ],
  };
}

/**
 * Common myna: a loud, varied medley: harsh, grating "chake-chake", liquid "kok-kok-kok"
 * clucks, a rising whistled "keek-keek", a gurgle, and a harsh "churr" to end.
 */
export function maina() {
  const random = seeded(2401);
  const notes = [];
  const harsh = [];
  const chake = (start) => {
    const note = {
      start,
      dur: 0.14,
      contour: [
        [0, 1500],
        [0.3, 2300],
        [1, 1500],
      ],
      harmonics: [1, 0.8, 0.6, 0.45, 0.3, 0.2],
      amp: 0.18,
      attack: 0.008,
      release: 0.03,
      // Grating: a deep amplitude rasp.
      tremolo: [110 + random() * 30, 0.95],
      wobble: { seed: 2410 + Math.round(start * 100), pitch: 200, amp: 0.4 },
    };
    notes.push(note);
    harsh.push(note);
  };
  chake(0.04);
  chake(0.25);
  // "kok-kok-kok": low, hollow clucks.
  [0.55, 0.68, 0.81].forEach((start) =>
    notes.push({
      start,
      dur: 0.05,
      contour: [
        [0, 1300],
        [0.3, 1150],
        [1, 800],
      ],
      harmonics: [1, 0.6, 0.25],
      amp: 0.5,
      attack: 0.005,
      release: 0.02,
      decay: 25,
    }),
  );
  // "keek-keek": rising whistles.
  [1.05, 1.3].forEach((start, i) =>
    notes.push({
      start,
      dur: 0.16,
      contour: [
        [0, 2200],
        [0.7, 3300 + i * 150],
        [1, 3100 + i * 150],
      ],
      harmonics: [1, 0.2],
      amp: 0.4,
      attack: 0.015,
      release: 0.04,
      wobble: { seed: 2420 + i, pitch: 80, amp: 0.1 },
    }),
  );
  // Gurgle: quick notes hopping up and down.
  for (let i = 0; i < 6; i += 1) {
    const base = 1400 + random() * 900;
    notes.push({
      start: 1.6 + i * 0.055,
      dur: 0.045,
      contour: [
        [0, base],
        [1, base * (i % 2 ? 1.3 : 0.75)],
      ],
      harmonics: [1, 0.5, 0.2],
      amp: 0.35,
      attack: 0.005,
      release: 0.015,
    });
  }
  // "churr": long and harsh, falling a little.
  const churr = {
    start: 2.05,
    dur: 0.42,
    contour: [
      [0, 1900],
      [0.5, 2000],
      [1, 1500],
    ],
    harmonics: [1, 0.8, 0.6, 0.45, 0.3],
    amp: 0.16,
    attack: 0.03,
    release: 0.1,
    tremolo: [38, 0.95],
    wobble: { seed: 2430, pitch: 150, amp: 0.3 },
  };
  notes.push(churr);
  harsh.push(churr);
  return {
    duration: 2.55,
    notes,
    noises: [
      breathOf(harsh, { seed: 2402, filters: 'bandpass=f=2500:width_type=h:w=2600', gain: 0.7 }),
    ],
  };
}
