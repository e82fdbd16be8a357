// Calls remodelled so that a child hears the animal on any speaker: each after the call as
// field guides describe it, with its power where a phone speaker can play it (above 300 Hz)
// and notes that swell in rather than switch on.
import { breathOf, formantHarmonics, seeded } from './engine.mjs';

/**
 * Kangaroo: mostly silent, but an alarmed kangaroo thumps the ground with its hind feet, and
 * kangaroos grunt in a guttural, coughing "huh-huh-huh" chortle (a throaty voice about 110 Hz
 * whose mouth resonates near 700 Hz and 1.3 kHz) and mothers call joeys with soft clucks.
 */
export function kangaroo() {
  const thumps = [0.08, 0.5, 0.92].map((start) => ({
    start,
    dur: 0.16,
    attack: 0.015,
    release: 0.08,
    decay: 18,
  }));
  const voice = formantHarmonics(
    110,
    [
      [700, 250, 1],
      [1300, 300, 0.5],
    ],
    { count: 20, tilt: 0.88 },
  );
  const grunts = [1.25, 1.47, 1.69, 1.91].map((start, i) => ({
    start,
    dur: 0.14,
    f: [118 - i * 3, 112 - i * 3, 100 - i * 3],
    harmonics: voice,
    amp: 0.12 * (1 - i * 0.08),
    attack: 0.015,
    release: 0.06,
    wobble: { seed: 1510 + i, pitch: 6, amp: 0.35 },
    spread: true,
  }));
  const clucks = [2.2, 2.33, 2.46].map((start) => ({
    start,
    dur: 0.035,
    attack: 0.008,
    release: 0.02,
  }));
  return {
    duration: 2.6,
    notes: grunts,
    noises: [
      // The foot on dry ground: a dull slap with grit, 150 Hz to 2 kHz.
      {
        seed: 1501,
        filters: 'highpass=f=150,lowpass=f=2000,lowpass=f=2000',
        gain: 0.45,
        env: thumps,
      },
      breathOf(grunts, {
        seed: 1502,
        filters: 'bandpass=f=900:width_type=h:w=900',
        gain: 0.18,
      }),
      {
        seed: 1503,
        filters: 'bandpass=f=2200:width_type=h:w=1500',
        gain: 0.7,
        env: clucks,
      },
    ],
  };
}

/**
 * Giraffe: a near-silent animal whose best-known sounds are a forceful snort (air blown out
 * through the nostrils, noisy, about 400 Hz–3 kHz) and a low, nasal night-time hum (about
 * 92 Hz, heard through its harmonics, which the nasal passages lift around 500 Hz–1 kHz).
 */
export function giraffe() {
  const hum = formantHarmonics(
    92,
    [
      [520, 180, 1],
      [1000, 280, 0.45],
    ],
    { count: 24, tilt: 0.9 },
  );
  const snorts = [
    { start: 0.05, dur: 0.32, attack: 0.03, release: 0.2 },
    { start: 0.55, dur: 0.26, attack: 0.03, release: 0.16 },
  ];
  return {
    duration: 2.7,
    notes: [
      {
        start: 0.95,
        dur: 1.65,
        f: [95, 93, 88],
        harmonics: hum,
        amp: 0.1,
        attack: 0.25,
        release: 0.5,
        vibrato: [5, 1.2],
        tremolo: [7, 0.2],
        spread: true,
      },
    ],
    noises: [
      {
        seed: 1601,
        filters: 'bandpass=f=1100:width_type=h:w=1800,highpass=f=350',
        gain: 1.3,
        env: snorts,
      },
    ],
  };
}

/**
 * Male ostrich's boom: two short and one long, deep and hollow like a distant lion. Its
 * voice (about 55 Hz) is rough; what carries, and what a small speaker plays, are the
 * hollow resonances of its inflated neck, here near 400 and 800 Hz.
 */
export function ostrich() {
  const harmonics = formantHarmonics(
    56,
    [
      [400, 150, 1],
      [780, 240, 0.7],
    ],
    { count: 24, tilt: 0.92 },
  );
  const boom = (start, dur, contour, seed) => ({
    start,
    dur,
    contour,
    harmonics,
    amp: 0.12,
    attack: dur * 0.35,
    release: dur * 0.5,
    tremolo: [9, 0.2],
    wobble: { seed, pitch: 4, amp: 0.15 },
    spread: true,
  });
  const short = [
    [0, 54],
    [0.4, 60],
    [1, 50],
  ];
  const booms = [
    boom(0.05, 0.45, short, 1410),
    boom(0.72, 0.45, short, 1420),
    boom(
      1.39,
      1.5,
      [
        [0, 52],
        [0.2, 59],
        [1, 42],
      ],
      1430,
    ),
  ];
  return {
    duration: 3.0,
    notes: booms,
    noises: [
      breathOf(
        booms.map((note) => ({ ...note, attack: note.dur * 0.35, release: note.dur * 0.5 })),
        { seed: 1401, filters: 'bandpass=f=450:width_type=h:w=400', gain: 0.3 },
      ),
    ],
    post: 'highpass=f=160,lowpass=f=2000',
  };
}

/**
 * Asian koel (male): the loud "ku-OO, ku-OO" that names it, "kuhu-kuhu", each pair a short
 * low note and a longer rising one, repeated and climbing in pitch and urgency; clear,
 * whistled notes about 600 Hz–1.2 kHz.
 */
export function koel() {
  const notes = [];
  let start = 0.05;
  for (let i = 0; i < 3; i += 1) {
    const base = 640 * 1.08 ** i;
    notes.push(
      {
        start,
        dur: 0.13,
        contour: [
          [0, base * 0.95],
          [1, base],
        ],
        harmonics: [1, 0.22, 0.06],
        amp: 0.22 + i * 0.03,
        attack: 0.02,
        release: 0.04,
        wobble: { seed: 1810 + i, pitch: 8, amp: 0.1 },
      },
      {
        start: start + 0.17,
        dur: 0.32,
        contour: [
          [0, base * 1.08],
          [0.7, base * 1.42],
          [1, base * 1.38],
        ],
        harmonics: [1, 0.25, 0.07],
        amp: 0.3 + i * 0.04,
        attack: 0.03,
        release: 0.08,
        wobble: { seed: 1820 + i, pitch: 10, amp: 0.1 },
      },
    );
    start += 0.62 - i * 0.04;
  }
  return {
    duration: start + 0.1,
    notes,
    noises: [
      breathOf(notes, { seed: 1801, filters: 'bandpass=f=900:width_type=h:w=600', gain: 0.03 }),
    ],
  };
}

/**
 * Mute swan: the quietest swan, which grunts and snorts rather than honks; the sound it is
 * known by is the loud, throbbing "vaou-vaou-vaou" of its wings in flight, a musical
 * whirring about 1–2 kHz at some three wingbeats a second, with a soft snort on landing.
 */
export function swan() {
  const beats = Array.from({ length: 6 }, (_, i) => ({
    start: 0.05 + i * 0.33,
    dur: 0.28,
    attack: 0.09,
    release: 0.15,
  }));
  const tones = beats.map((beat, i) => ({
    ...beat,
    f: [1150, 1350, 1200],
    harmonics: [1, 0.4, 0.15],
    amp: 0.06,
    tremolo: [40, 0.6],
    wobble: { seed: 1910 + i, pitch: 30, amp: 0.2 },
  }));
  return {
    duration: 2.3,
    notes: tones,
    noises: [
      {
        seed: 1901,
        filters: 'bandpass=f=1500:width_type=h:w=1600',
        gain: 0.9,
        env: beats,
      },
    ],
  };
}

/**
 * Rose-ringed parakeet, India's common parrot: loud, shrill, grating screeches, "kee-ak",
 * "kreee-ah", in a short series; each a rise and fall about 2–3.5 kHz with harsh harmonics
 * and a rapid rasp.
 */
export function parrot() {
  const random = seeded(2001);
  const notes = [];
  let start = 0.05;
  for (let i = 0; i < 5; i += 1) {
    const lift = 0.92 + random() * 0.16;
    const dur = i === 2 ? 0.34 : 0.2 + random() * 0.05;
    notes.push({
      start,
      dur,
      contour: [
        [0, 2100 * lift],
        [0.3, 3300 * lift],
        [1, 2300 * lift],
      ],
      harmonics: [1, 0.6, 0.35, 0.15],
      amp: 0.22,
      attack: 0.012,
      release: 0.05,
      tremolo: [170 + random() * 40, 0.7],
      wobble: { seed: 2010 + i, pitch: 150, amp: 0.25 },
    });
    start += dur + 0.12 + random() * 0.12;
  }
  return {
    duration: start + 0.05,
    notes,
    noises: [
      breathOf(notes, { seed: 2002, filters: 'bandpass=f=3000:width_type=h:w=2500', gain: 0.2 }),
    ],
  };
}

/**
 * European robin: a sweet, wistful warble of thin, high notes (about 2.5–7.5 kHz) in a
 * phrase of quick runs, slurs and a short trill, each note swelling in and out.
 */
export function robin() {
  const random = seeded(2201);
  const notes = [];
  let start = 0.05;
  const note = (dur, from, to, amp) => {
    notes.push({
      start,
      dur,
      contour: [
        [0, from],
        [0.5, (from + to) / 2 + (random() - 0.5) * 600],
        [1, to],
      ],
      harmonics: [1, 0.12],
      amp,
      attack: 0.006,
      release: 0.012,
      wobble: { seed: 2210 + notes.length, pitch: 60, amp: 0.15 },
    });
    start += dur + 0.025 + random() * 0.04;
  };
  for (let phrase = 0; phrase < 2; phrase += 1) {
    // A few long, sweet slurs...
    for (let i = 0; i < 3; i += 1) {
      const from = 3000 + random() * 3500;
      note(0.12 + random() * 0.08, from, from + (random() - 0.4) * 2000, 0.22);
    }
    // ...a quick run of thin high notes...
    for (let i = 0; i < 6; i += 1) {
      const from = 5200 + random() * 2000;
      note(0.035 + random() * 0.02, from, from - 1200, 0.16);
    }
    // ...and a little trill that falls away.
    for (let i = 0; i < 5; i += 1) note(0.03, 4200 - i * 120, 3600 - i * 120, 0.14);
    start += 0.25;
  }
  return { duration: start, notes };
}
