// Synthesized bird calls and sounds (the small perching birds are in passerines.mjs), each
// modelled on the real sound as field guides describe it.
import { breathOf, formantHarmonics, seeded } from './engine.mjs';

export function woodpecker() {
  const random = seeded(1202);
  const notes = [];
  const clicks = [];
  for (const burstStart of [0.1, 1.3]) {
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

/** The parrot says "Hello!" twice after a squawk; the speech comes from espeak-ng. */
export function parrot({ speechFile }) {
  const squawk = {
    start: 0.02,
    dur: 0.3,
    f: [1300, 1900, 1100],
    harmonics: Array.from({ length: 8 }, (_, i) => 0.8 ** i),
    amp: 0.1,
    attack: 0.02,
    release: 0.06,
    tremolo: [85, 0.9],
  };
  // espeak-ng speaks at 22.05 kHz; playing it 1.35 times faster and stretching it back
  // raises the voice by about five semitones without changing its speed.
  const voice =
    'aresample=44100,asetrate=44100*1.35,aresample=44100,atempo=0.7407,' +
    'highpass=f=350,volume=0.9';
  return {
    duration: 0.5,
    notes: [squawk],
    noises: [
      {
        seed: 2001,
        filters: 'bandpass=f=2000:width_type=h:w=2500',
        gain: 0.3,
        env: [{ start: squawk.start, dur: squawk.dur, attack: 0.02, release: 0.06 }],
      },
    ],
    inputs: [speechFile],
    extra: [
      `[0:a]${voice},asplit=2[helloA][helloB]`,
      `[helloA]adelay=450:all=1[hello1]`,
      `[helloB]adelay=1250:all=1[hello2]`,
    ],
    mix: ['[hello1]', '[hello2]'],
  };
}

/** Text and voice settings for the parrot's speech. */
export const parrotSpeech = { text: 'Hello!', args: ['-v', 'en-us', '-p', '85', '-s', '150'] };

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
 * Ostrich: the male's boom, two short and one long, "boo, boo, boooooom", deep and hollow
 * like a distant lion: a low, rough voice (pitch about 40–60 Hz, falling) whose harmonics
 * resonate in the inflated neck around 250 Hz, swelling and dying away, with breath.
 */
export function ostrich() {
  const harmonics = formantHarmonics(50, [
    [250, 120, 1],
    [550, 200, 0.35],
  ]);
  const boom = (start, dur, contour, seed) => ({
    start,
    dur,
    contour,
    harmonics,
    amp: 0.2,
    attack: dur * 0.35,
    release: dur * 0.5,
    // A rough, pulsing throat: irregular loudness and pitch.
    tremolo: [9, 0.35],
    wobble: { seed, pitch: 6, amp: 0.3 },
  });
  const booms = [
    boom(
      0.05,
      0.45,
      [
        [0, 52],
        [0.4, 58],
        [1, 46],
      ],
      1410,
    ),
    boom(
      0.75,
      0.45,
      [
        [0, 52],
        [0.4, 58],
        [1, 46],
      ],
      1420,
    ),
    boom(
      1.45,
      1.5,
      [
        [0, 50],
        [0.2, 57],
        [1, 38],
      ],
      1430,
    ),
  ];
  return {
    duration: 3.05,
    notes: booms,
    noises: [
      breathOf(
        booms.map((note) => ({ ...note, attack: note.dur * 0.35, release: note.dur * 0.5 })),
        { seed: 1401, filters: 'bandpass=f=300:width_type=h:w=300', gain: 0.35 },
      ),
    ],
    post: 'lowpass=f=1800',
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

/**
 * Whooper swan: loud, bugling, trumpet-like calls, "whoop-whoop" or "ang-ha", in twos and
 * threes: a nasal voice (pitch about 450–650 Hz, up then down) rich in harmonics, resonant
 * about 1.3 and 2.6 kHz, the second syllable higher and stressed.
 */
export function swan() {
  const harmonics = formantHarmonics(
    550,
    [
      [1300, 400, 1],
      [2600, 600, 0.5],
    ],
    { count: 10, tilt: 0.85 },
  );
  const notes = [];
  const call = (at, lift, seed) => {
    notes.push(
      {
        start: at,
        dur: 0.17,
        contour: [
          [0, 430 * lift],
          [0.5, 520 * lift],
          [1, 480 * lift],
        ],
        harmonics,
        amp: 0.12,
        attack: 0.03,
        release: 0.04,
        wobble: { seed, pitch: 12, amp: 0.2 },
      },
      {
        start: at + 0.2,
        dur: 0.3,
        contour: [
          [0, 520 * lift],
          [0.3, 650 * lift],
          [1, 540 * lift],
        ],
        harmonics,
        amp: 0.14,
        attack: 0.03,
        release: 0.09,
        tremolo: [28, 0.2],
        wobble: { seed: seed + 1, pitch: 15, amp: 0.2 },
      },
    );
  };
  call(0.04, 1, 1710);
  call(0.8, 1.04, 1720);
  call(1.6, 0.98, 1730);
  return {
    duration: 2.2,
    notes,
    noises: [
      breathOf(notes, { seed: 1701, filters: 'bandpass=f=1500:width_type=h:w=1500', gain: 0.08 }),
    ],
  };
}
