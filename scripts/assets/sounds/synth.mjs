// Synthesized animal and bird calls, rendered by ffmpeg filters (aevalsrc tones, seeded
// anoisesrc noise). Every recipe is fixed data or comes from a seeded generator, so a rebuild
// gives the same samples.
//
// A recipe returns { duration, notes, noises, inputs?, extra?, post? }:
//   notes  — tones: { start, dur, f: [f0, fMid, f1] (quadratic pitch contour, Hz),
//            harmonics: [a1, a2, ...], amp, attack, release, decay?, vibrato?: [rate, dev],
//            tremolo?: [rate, depth] }
//   noises — seeded noise bands: { seed, filters, gain, env: [{ start, dur, attack, release,
//            decay? }] }
//   inputs/extra — extra input files and filter-graph lines producing labels listed in `mix`.

export const sampleRate = 44100;

/**
 * Writes a number as plain decimal text for the filter strings: six decimals, then trailing zeros
 * and a bare point cut, so 0.045 gives "0.045" and 100 gives "100". Anything that rounds to zero
 * at six decimals becomes "0", which matters where the result is used as a divisor.
 */
const num = (value) => {
  const text = Number(value).toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
};

/** A small seeded generator (mulberry32) for the slight variation between repeated notes. */
export function seeded(seed) {
  // Kept as an unsigned 32-bit counter that every call advances, so values depend on the order of
  // the draws: one more or one fewer `random()` call in a recipe changes all the later ones.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and lose them.
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    // The unsigned shift rules out negative values, so dividing by 2^32 gives a result from 0 up
    // to but not including 1.
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth rise over `attack`, smooth fall over `release`, optional exponential decay. */
function envelopeExpr({ start, dur, attack = 0.01, release = 0.02, decay = 0 }) {
  const u = `(t-${num(start)})`;
  // A squared sine: 0 at the start, 0.5 halfway through `attack`, then held at 1 by min().
  // `attack` and `release` are divisors, so both must stay above zero after rounding to six
  // decimals.
  const rise = `pow(sin(PI/2*min(1,${u}/${num(attack)})),2)`;
  // Counts back from the end of the note. Where `attack` and `release` together exceed `dur`, the
  // two curves overlap and their product stays below 1.
  const fall = `pow(sin(PI/2*min(1,(${num(dur)}-${u})/${num(release)})),2)`;
  // `decay` is a rate per second: at 110, a 0.045 s note has dropped to exp(-4.95), about 0.7 %,
  // by its end.
  const tail = decay > 0 ? `*exp(-${num(decay)}*${u})` : '';
  // between() silences the time outside the note. Without it the squared sines would sound there
  // too, as min() limits them only from above.
  return `between(t,${num(start)},${num(start + dur)})*${rise}*${fall}${tail}`;
}

/** One tone: harmonics of a quadratic pitch contour, with optional vibrato and tremolo. */
export function noteExpr(note) {
  const { start, dur, f, harmonics = [1], amp = 1, vibrato, tremolo } = note;
  const [f0, fm, f1] = f;
  const u = `(t-${num(start)})`;
  // f(u) = f0 + a*u + b*u^2 through (0, f0), (dur/2, fm), (dur, f1); phase is its integral.
  const a = (4 * fm - 3 * f0 - f1) / dur;
  // For f = [160, 95, 60] and dur = 0.2, a = -800 and b = 1500: halfway, 160 - 80 + 15 = 95 Hz,
  // and at the end 160 - 160 + 60 = 60 Hz.
  const b = (2 * f0 + 2 * f1 - 4 * fm) / (dur * dur);
  // Integrating the contour gives the factors 1/2 and 1/3. Multiplying the gliding frequency by
  // the time instead would bend the pitch away from the contour.
  let phase = `2*PI*(${num(f0)}*${u}+${num(a / 2)}*${u}*${u}+${num(b / 3)}*${u}*${u}*${u})`;
  if (vibrato) {
    const [rate, dev] = vibrato;
    // The integral of a sine swing of `dev` Hz, hence dev / rate: [40, 80] adds 2 radians of phase
    // swing and moves the pitch by ±80 Hz. Harmonic n swings n times as far.
    phase += `-${num(dev / rate)}*cos(2*PI*${num(rate)}*${u})`;
  }
  // A zero weight is dropped after numbering, so [1, 0, 0.35] yields harmonics 1 and 3. At least
  // one weight must be non-zero, or the brackets in the result stay empty.
  const partials = harmonics
    .map((weight, index) => (weight ? `${num(weight)}*sin(${index + 1}*(${phase}))` : null))
    .filter(Boolean)
    .join('+');
  // The gain swings between 1 - depth and 1, so tremolo lowers a note but doesn't raise its peak:
  // a depth of 0.3 gives 0.7 to 1.
  const trem = tremolo
    ? `*(1-${num(tremolo[1] / 2)}+${num(tremolo[1] / 2)}*sin(2*PI*${num(tremolo[0])}*${u}))`
    : '';
  // The weights aren't normalised: a note can peak near `amp` times their sum, so a longer
  // harmonics list also makes it louder.
  return `${num(amp)}*${envelopeExpr(note)}${trem}*(${partials})`;
}

/** The ffmpeg filter graph that renders a recipe to the label [out]. */
export function filterGraph(recipe) {
  const { duration, notes = [], noises = [], extra = [], mix = [], post } = recipe;
  const lines = [];
  const labels = [];
  // The single quotes keep the commas inside between(), pow() and min() from being read as filter
  // separators.
  const source = (expr) => `aevalsrc='${expr}':s=${sampleRate}:d=${num(duration)}`;
  // All tones share one source expression, so overlapping notes simply add up and their order in
  // the array has no effect on timing.
  if (notes.length > 0) {
    lines.push(`${source(notes.map(noteExpr).join('+'))}[tones]`);
    labels.push('[tones]');
  }
  // Each noise takes three chains: the filtered noise, its envelope rendered as a signal of the
  // same rate and length, and the product of the two. The index keeps the labels of several noises
  // apart.
  noises.forEach((noise, index) => {
    const envelope = noise.env.map(envelopeExpr).join('+');
    lines.push(
      `anoisesrc=d=${num(duration)}:c=white:seed=${noise.seed}:a=0.5:r=${sampleRate},` +
        `${noise.filters}[noise${index}raw]`,
    );
    lines.push(`${source(envelope)}[noise${index}env]`);
    lines.push(
      `[noise${index}raw][noise${index}env]amultiply,volume=${num(noise.gain)}[noise${index}]`,
    );
    labels.push(`[noise${index}]`);
  });
  // `extra` must define every label that `mix` names, and a label can be consumed once, which is
  // why the parrot splits its speech in two.
  lines.push(...extra);
  labels.push(...mix);
  const tail = post ? `,${post}` : '';
  // A single stream needs no mixing; anull passes it through unchanged and gives `post` a chain to
  // attach to.
  if (labels.length === 1) {
    lines.push(`${labels[0]}anull${tail}[out]`);
  } else {
    // normalize=0 keeps the levels set by `amp` and `gain` instead of scaling them by the number
    // of inputs. duration=longest lets the parrot's words run on after its 0.5 s of tones.
    lines.push(
      `${labels.join('')}amix=inputs=${labels.length}:normalize=0:duration=longest${tail}[out]`,
    );
  }
  return lines.join(';\n');
}

// ---- Recipes ---------------------------------------------------------------------------

function snake() {
  return {
    duration: 2.9,
    noises: [
      {
        seed: 1101,
        filters: 'highpass=f=3000,highpass=f=3000,lowpass=f=9000,lowpass=f=9000',
        gain: 1,
        env: [
          { start: 0.05, dur: 1.1, attack: 0.15, release: 0.35 },
          { start: 1.35, dur: 1.45, attack: 0.2, release: 0.5 },
        ],
      },
    ],
  };
}

/**
 * Each knock pairs a short decaying tone with a noise click at the same instant. The last one
 * starts at 1.3 + 13/18 = 2.02 s, inside the 2.2 s duration.
 */
function woodpecker() {
  const random = seeded(1202);
  const notes = [];
  const clicks = [];
  for (const burstStart of [0.1, 1.3]) {
    for (let i = 0; i < 14; i += 1) {
      const start = burstStart + i / 18;
      // Varies each knock by up to 4 % either way, 912 to 988 Hz.
      const pitch = 950 * (0.96 + random() * 0.08);
      // Fades the burst from 1 to 0.74 at the fourteenth knock; the noise clicks don't follow this
      // and stay equally strong.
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

function hummingbird() {
  // Harmonics of the wing-beat frequency carry the hum; those around 250–450 Hz are the
  // loudest, so the hum is still heard on a small loudspeaker.
  const harmonics = Array.from({ length: 16 }, (_, i) => {
    const k = i + 1;
    // Peaks at the 7th harmonic, about 367 Hz at the middle pitch of 52.5 Hz, and halves three
    // harmonics to either side; the fundamental gets 0.024.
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

function ostrich() {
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
  // The noise band below reuses these timings, so breath and voice start and stop together. The
  // long boom ends at 2.85 s, within the 3 s duration.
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

function kangaroo() {
  // Shared by the tones and the noise so that every thump gets both.
  const starts = [0.1, 0.6, 1.1, 1.6, 2.1];
  return {
    duration: 2.5,
    notes: starts.map((start, i) => ({
      start,
      dur: 0.2,
      f: [160, 95, 60],
      harmonics: [1, 0.35, 0.1],
      amp: i % 2 === 0 ? 0.8 : 0.65,
      attack: 0.002,
      release: 0.05,
      decay: 22,
    })),
    noises: [
      {
        seed: 1501,
        filters: 'highpass=f=80,lowpass=f=900,lowpass=f=900',
        gain: 1.2,
        env: starts.map((start) => ({ start, dur: 0.12, attack: 0.001, release: 0.04, decay: 45 })),
      },
    ],
  };
}

function giraffe() {
  const harmonics = Array.from({ length: 12 }, (_, i) => {
    const k = i + 1;
    // A resonance around 650 Hz added to the falling series. The 92 is the contour's middle pitch
    // and should change with it: harmonic 7 lies at 644 Hz and gets about 0.40, more than harmonic
    // 4 with 0.28.
    const formant = 0.35 * Math.exp(-(((k * 92 - 650) / 220) ** 2));
    return 0.6 ** i + formant;
  });
  return {
    duration: 3.0,
    notes: [
      {
        start: 0.55,
        dur: 2.35,
        f: [94, 92, 88],
        harmonics,
        amp: 0.25,
        attack: 0.3,
        release: 0.6,
        vibrato: [5, 1.5],
        tremolo: [7, 0.25],
      },
    ],
    noises: [
      {
        seed: 1601,
        filters: 'bandpass=f=900:width_type=h:w=1400',
        gain: 1.2,
        env: [{ start: 0.05, dur: 0.3, attack: 0.02, release: 0.2 }],
      },
    ],
  };
}

function sparrow() {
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
    // This branch draws no random length, so moving a chirrup to another index also changes the
    // pitch and length of later notes.
    if (i === 2 || i === 5) {
      // "chirrup": a falling then a rising half.
      cheep(start, 0.055, [4300 * lift, 3700 * lift, 3000 * lift]);
      // Starts 10 ms after the first half ends, close enough to form one two-part note.
      cheep(start + 0.065, 0.06, [3300 * lift, 3900 * lift, 4500 * lift]);
    } else {
      cheep(start, 0.09 + random() * 0.03, [3300 * lift, 4600 * lift, 3700 * lift]);
    }
  });
  return { duration: 2.45, notes };
}

function kingfisher() {
  const notes = [];
  [0.05, 0.62, 1.19, 1.76].forEach((start, i) => {
    // Each pair sits 1.5 % lower than the one before, ending at 0.955.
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

function eagle() {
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
      // Lowers each chitter note by 2.5 % of the call's pitch, to 0.9 of it at the fifth; the
      // second call starts from 0.96, so it ends at 0.864.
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

function maina() {
  const rasp = [1, 0.7, 0.5, 0.35, 0.25];
  // The tremolo cuts the tone to a tenth 70 times a second, too fast to hear as separate beats, so
  // it comes across as roughness.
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
  // Held apart from the other notes because the noise band takes its timings from these three.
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

function bulbul() {
  const harmonics = [1, 0.25, 0.08];
  const notes = [];
  [
    [0.05, 1],
    [1.0, 1.05],
  ].forEach(([start, lift]) => {
    // Three glides make one phrase, 0.48 s long; `lift` raises the whole second phrase by 5 %.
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

function baya() {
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
  // One timing for both the buzzing tone and the noise band, so they swell and fade as a single
  // sound.
  const wheeze = { start: 0.8, dur: 0.7, attack: 0.06, release: 0.12 };
  notes.push({
    ...wheeze,
    f: [4300, 4700, 4500],
    harmonics: [1, 0.4, 0.2],
    amp: 0.3,
    tremolo: [45, 0.8],
  });
  // Starts every 45 ms with 30 ms notes, leaving 15 ms gaps, against 110 ms between the opening
  // chits.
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

/** The parrot says "Hello!" twice after a squawk; the speech comes from espeak-ng. */
function parrot({ speechFile }) {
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
  // Covers the squawk and its noise; the speech sets the real length through the mix. [0:a] below
  // is the first entry of `inputs`, and the adelay values are milliseconds, so "Hello!" starts at
  // 0.45 s and 1.25 s.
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

/**
 * The keys are the `recipe` names in sources.mjs, so renaming a function here means changing its
 * entry there. stageSynth calls each without arguments except `parrot`, which needs the speech
 * file rendered first.
 */
export const recipes = {
  snake,
  woodpecker,
  hummingbird,
  ostrich,
  kangaroo,
  giraffe,
  sparrow,
  kingfisher,
  eagle,
  maina,
  bulbul,
  baya,
  parrot,
};

/** Text and voice settings for the parrot's speech. */
export const parrotSpeech = { text: 'Hello!', args: ['-v', 'en-us', '-p', '85', '-s', '150'] };
