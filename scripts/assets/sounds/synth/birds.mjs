// Synthesized bird calls and sounds (the small perching birds are in passerines.mjs), each
// modelled on the real sound as field guides describe it.
import { breathOf, seeded } from './engine.mjs';

export function woodpecker() {
  const random = seeded(1202);
  const notes = [];
  const clicks = [];
  // Two bursts with a short pause, so the drumming never falls silent for long.
  for (const burstStart of [0.1, 1.2]) {
    for (let i = 0; i < 14; i += 1) {
      const start = burstStart + i / 18;
      const pitch = 950 * (0.96 + random() * 0.08);
      const amp = 1 - i * 0.02;
      notes.push({
        start,
        dur: 0.045,
        f: [pitch, pitch * 0.98, pitch * 0.95],
        harmonics: [1, 0, 0.35],
        amp: amp * 0.6,
        attack: 0.001,
        release: 0.01,
        decay: 110,
      });
      clicks.push({ start, dur: 0.03, attack: 0.0005, release: 0.01, decay: 300 });
    }
  }
  return {
    duration: 2.2,
    notes,
    noises: [
      { seed: 1203, filters: 'bandpass=f=1800:width_type=h:w=1600', gain: 1.6, env: clicks },
    ],
  };
}

/**
 * Hummingbird: the hum of its wings (about 50 beats a second: a buzz whose harmonics and
 * whirring air carry it), rising and falling as the bird darts in, hovers and darts off,
 * and a twitter of thin, high "tchip" notes (5–7 kHz) while it hovers.
 */
export function hummingbird() {
  const random = seeded(1301);
  const hum = (start, dur, beats, amp) => ({
    start,
    dur,
    contour: beats,
    // The wing harmonics around 200–500 Hz are loudest, so a small loudspeaker plays the hum.
    harmonics: Array.from({ length: 14 }, (_, i) => 0.12 / (1 + ((i + 1 - 7) / 3) ** 2)),
    amp,
    attack: 0.25,
    release: 0.3,
    wobble: { seed: 1310 + Math.round(start * 10), pitch: 3, amp: 0.35 },
  });
  const hums = [
    // Darting in: the beat (and Doppler) falls as it arrives.
    hum(
      0,
      0.9,
      [
        [0, 58],
        [0.7, 52],
        [1, 50],
      ],
      0.9,
    ),
    // Hovering, steadier and a little quieter, the beat drifting.
    hum(
      0.75,
      1.05,
      [
        [0, 50],
        [0.5, 48],
        [1, 51],
      ],
      0.7,
    ),
    // Darting off: a swell and a falling beat.
    hum(
      1.7,
      0.6,
      [
        [0, 55],
        [1, 44],
      ],
      0.9,
    ),
  ];
  const chips = [];
  let at = 0.95;
  for (let i = 0; i < 7; i += 1) {
    const top = 6400 + random() * 800;
    chips.push({
      start: at,
      dur: 0.03 + random() * 0.015,
      contour: [
        [0, top],
        [0.3, top * 1.05],
        [1, top * 0.7],
      ],
      harmonics: [1, 0.25],
      amp: 0.22,
      attack: 0.003,
      release: 0.01,
    });
    at += i === 2 ? 0.22 : 0.07 + random() * 0.04;
  }
  return {
    duration: 2.3,
    notes: [...hums, ...chips],
    noises: [
      // Whirring air around the wings, beating with them.
      {
        seed: 1302,
        filters: 'bandpass=f=600:width_type=h:w=900,tremolo=f=50:d=0.8',
        gain: 0.5,
        env: hums.map(({ start, dur }) => ({ start, dur, attack: 0.25, release: 0.3 })),
      },
    ],
  };
}

/**
 * Common kingfisher: a shrill, piercing whistle, "tzeee" or "chee-kee", given singly or in
 * twos and threes at uneven intervals, often in flight. Each note flicks up, then slurs
 * steeply down, about 7.5 to 5 kHz; the second of a pair is shorter and higher.
 */
export function kingfisher() {
  const random = seeded(1501);
  const notes = [];
  const tzee = (start, dur, top) =>
    notes.push({
      start,
      dur,
      contour: [
        [0, top * 0.88],
        [0.12, top],
        [1, top * 0.66],
      ],
      harmonics: [1, 0.12],
      amp: 0.45 * (0.85 + random() * 0.25),
      attack: 0.006,
      release: 0.03,
      wobble: { seed: 1510 + notes.length, pitch: 90, amp: 0.1 },
    });
  // "chee-kee", "tzee", "chee-kee-kee", "tzee".
  tzee(0.04, 0.14, 7400);
  tzee(0.22, 0.09, 7900);
  tzee(0.62, 0.16, 7200);
  tzee(1.15, 0.13, 7500);
  tzee(1.32, 0.09, 7900);
  tzee(1.46, 0.08, 7700);
  tzee(1.95, 0.15, 7100);
  return { duration: 2.15, notes };
}

/**
 * Bald eagle: not a scream but a high, thin, gull-like piping: a "kleek" and a chittering
 * run of "kik-ik-ik-ik" notes, 2.5–3.5 kHz, quickening and falling, each note harsh with
 * overtones and a little breath.
 */
export function eagle() {
  const random = seeded(1601);
  const notes = [];
  const harmonics = [1, 0.55, 0.35, 0.15];
  const phrase = (at, lift, count) => {
    notes.push({
      start: at,
      dur: 0.26,
      contour: [
        [0, 2500 * lift],
        [0.3, 3400 * lift],
        [1, 2900 * lift],
      ],
      harmonics,
      amp: 0.35,
      attack: 0.02,
      release: 0.05,
      tremolo: [75, 0.5],
      wobble: { seed: 1610 + count, pitch: 100, amp: 0.2 },
    });
    let t = at + 0.36;
    for (let i = 0; i < count; i += 1) {
      const step = lift * (1 - i * 0.03);
      notes.push({
        start: t,
        dur: 0.06,
        contour: [
          [0, 2900 * step],
          [0.35, 3500 * step],
          [1, 2700 * step],
        ],
        harmonics,
        amp: 0.33 - i * 0.02,
        attack: 0.006,
        release: 0.02,
        tremolo: [75, 0.4],
        wobble: { seed: 1620 + i + count, pitch: 60, amp: 0.2 },
      });
      // The chitter quickens.
      t += 0.105 - i * 0.007 + random() * 0.015;
    }
  };
  phrase(0.04, 1, 6);
  phrase(1.35, 0.97, 5);
  return {
    duration: 2.35,
    notes,
    noises: [
      breathOf(notes, { seed: 1602, filters: 'bandpass=f=3200:width_type=h:w=2500', gain: 0.15 }),
    ],
  };
}
