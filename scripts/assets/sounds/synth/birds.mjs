// Synthesized bird calls: recipes for the engine in engine.mjs.
import { seeded } from './engine.mjs';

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

export function hummingbird() {
  // Harmonics of the wing-beat frequency carry the hum; those around 250–450 Hz are the
  // loudest, so the hum is still heard on a small loudspeaker.
  const harmonics = Array.from({ length: 16 }, (_, i) => {
    const k = i + 1;
    return 0.12 / (1 + ((k - 7) / 3) ** 2);
  });
  return {
    duration: 2.6,
    notes: [
      {
        start: 0,
        dur: 2.6,
        // A fly-by: the pitch drops a little as the bird passes.
        f: [54, 52.5, 49],
        harmonics,
        amp: 1,
        attack: 0.8,
        release: 0.9,
        vibrato: [2, 1.5],
      },
      ...[0.6, 1.05, 1.7].map((start) => ({
        start,
        dur: 0.035,
        f: [6200, 5200, 4200],
        harmonics: [1, 0.3],
        amp: 0.35,
        attack: 0.003,
        release: 0.01,
      })),
    ],
  };
}

export function ostrich() {
  const harmonics = Array.from({ length: 10 }, (_, i) => 0.75 ** i);
  const boom = (start, dur, f, attack, release) => ({
    start,
    dur,
    f,
    harmonics,
    amp: 0.2,
    attack,
    release,
    tremolo: [11, 0.3],
  });
  const booms = [
    boom(0.05, 0.35, [80, 77, 73], 0.08, 0.15),
    boom(0.6, 0.35, [80, 77, 73], 0.08, 0.15),
    boom(1.25, 1.6, [78, 72, 66], 0.25, 0.6),
  ];
  return {
    duration: 3.0,
    notes: booms,
    noises: [
      {
        seed: 1401,
        filters: 'lowpass=f=400,lowpass=f=400',
        gain: 0.4,
        env: booms.map(({ start, dur, attack, release }) => ({ start, dur, attack, release })),
      },
    ],
    post: 'lowpass=f=1500',
  };
}

export function sparrow() {
  const random = seeded(2101);
  const notes = [];
  const cheep = (start, dur, f) =>
    notes.push({
      start,
      dur,
      f,
      harmonics: [1, 0.35, 0.12],
      amp: 0.5,
      attack: 0.01,
      release: 0.03,
    });
  [0.05, 0.32, 0.58, 0.95, 1.22, 1.5, 1.95, 2.22].forEach((start, i) => {
    const lift = 0.94 + random() * 0.12;
    if (i === 2 || i === 5) {
      // "chirrup": a falling then a rising half.
      cheep(start, 0.055, [4300 * lift, 3700 * lift, 3000 * lift]);
      cheep(start + 0.065, 0.06, [3300 * lift, 3900 * lift, 4500 * lift]);
    } else {
      cheep(start, 0.09 + random() * 0.03, [3300 * lift, 4600 * lift, 3700 * lift]);
    }
  });
  return { duration: 2.45, notes };
}

export function kingfisher() {
  const notes = [];
  [0.05, 0.62, 1.19, 1.76].forEach((start, i) => {
    const drop = 1 - i * 0.015;
    notes.push({
      start,
      dur: 0.09,
      f: [6200 * drop, 6800 * drop, 6000 * drop],
      harmonics: [1, 0.15],
      amp: 0.5,
      attack: 0.008,
      release: 0.02,
      vibrato: [40, 80],
    });
    notes.push({
      start: start + 0.13,
      dur: 0.12,
      f: [6800 * drop, 7200 * drop, 6200 * drop],
      harmonics: [1, 0.15],
      amp: 0.5,
      attack: 0.008,
      release: 0.03,
      vibrato: [40, 80],
    });
  });
  return { duration: 2.1, notes };
}

export function eagle() {
  const harmonics = [1, 0.45, 0.2, 0.1];
  const notes = [];
  [
    [0.05, 1],
    [1.4, 0.96],
  ].forEach(([start, pitch]) => {
    notes.push({
      start,
      dur: 0.32,
      f: [2800 * pitch, 3400 * pitch, 3000 * pitch],
      harmonics,
      amp: 0.4,
      attack: 0.03,
      release: 0.06,
      vibrato: [28, 120],
    });
    for (let i = 0; i < 5; i += 1) {
      const step = pitch * (1 - i * 0.025);
      notes.push({
        start: start + 0.42 + i * 0.11,
        dur: 0.07,
        f: [3300 * step, 3500 * step, 3000 * step],
        harmonics,
        amp: 0.4 - i * 0.03,
        attack: 0.008,
        release: 0.02,
      });
    }
  });
  return { duration: 2.45, notes };
}

export function maina() {
  const rasp = [1, 0.7, 0.5, 0.35, 0.25];
  const chake = (start) => ({
    start,
    dur: 0.16,
    f: [1800, 2400, 1600],
    harmonics: rasp,
    amp: 0.25,
    attack: 0.01,
    release: 0.04,
    tremolo: [70, 0.9],
  });
  const chakes = [chake(0.05), chake(0.3), chake(2.7)];
  const notes = [
    ...chakes,
    ...[0.7, 0.85, 1.0].map((start) => ({
      start,
      dur: 0.06,
      f: [1100, 1300, 900],
      harmonics: [1, 0.5, 0.3],
      amp: 0.6,
      attack: 0.005,
      release: 0.02,
    })),
    ...[1.35, 1.7].map((start) => ({
      start,
      dur: 0.22,
      f: [3200, 2600, 1800],
      harmonics: [1, 0.1],
      amp: 0.45,
      attack: 0.015,
      release: 0.05,
    })),
    {
      start: 2.1,
      dur: 0.45,
      f: [1500, 2200, 1700],
      harmonics: [1, 0.4, 0.2],
      amp: 0.35,
      attack: 0.03,
      release: 0.08,
      vibrato: [22, 350],
    },
  ];
  return {
    duration: 2.95,
    notes,
    noises: [
      {
        seed: 1701,
        filters: 'bandpass=f=2500:width_type=h:w=2000',
        gain: 0.8,
        env: chakes.map(({ start, dur }) => ({ start, dur, attack: 0.01, release: 0.04 })),
      },
    ],
  };
}

export function bulbul() {
  const harmonics = [1, 0.25, 0.08];
  const notes = [];
  [
    [0.05, 1],
    [1.0, 1.05],
  ].forEach(([start, lift]) => {
    notes.push(
      {
        start,
        dur: 0.11,
        f: [1900 * lift, 2500 * lift, 2700 * lift],
        harmonics,
        amp: 0.5,
        attack: 0.01,
        release: 0.03,
      },
      {
        start: start + 0.15,
        dur: 0.09,
        f: [2600 * lift, 2300 * lift, 2100 * lift],
        harmonics,
        amp: 0.45,
        attack: 0.01,
        release: 0.03,
      },
      {
        start: start + 0.28,
        dur: 0.2,
        f: [2000 * lift, 2600 * lift, 2900 * lift],
        harmonics,
        amp: 0.5,
        attack: 0.015,
        release: 0.05,
        vibrato: [18, 60],
      },
    );
  });
  notes.push({
    start: 1.85,
    dur: 0.07,
    f: [2900, 2700, 2300],
    harmonics,
    amp: 0.4,
    attack: 0.008,
    release: 0.02,
  });
  return { duration: 2.05, notes };
}

export function baya() {
  const notes = [];
  const chit = (start) =>
    notes.push({
      start,
      dur: 0.04,
      f: [5200, 4800, 4000],
      harmonics: [1, 0.3],
      amp: 0.45,
      attack: 0.004,
      release: 0.012,
    });
  for (let i = 0; i < 6; i += 1) chit(0.05 + i * 0.11);
  const wheeze = { start: 0.8, dur: 0.7, attack: 0.06, release: 0.12 };
  notes.push({
    ...wheeze,
    f: [4300, 4700, 4500],
    harmonics: [1, 0.4, 0.2],
    amp: 0.3,
    tremolo: [45, 0.8],
  });
  for (let i = 0; i < 8; i += 1) {
    notes.push({
      start: 1.55 + i * 0.045,
      dur: 0.03,
      f: [4800, 4500, 4200],
      harmonics: [1, 0.3],
      amp: 0.4,
      attack: 0.003,
      release: 0.01,
    });
  }
  for (let i = 0; i < 4; i += 1) chit(2.1 + i * 0.12);
  return {
    duration: 2.6,
    notes,
    noises: [
      {
        seed: 1901,
        filters: 'bandpass=f=5000:width_type=h:w=3000',
        gain: 0.7,
        env: [wheeze],
      },
    ],
  };
}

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
