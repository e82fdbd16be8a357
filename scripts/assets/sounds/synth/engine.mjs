// The synthesis engine: turns a recipe (recipes.mjs) into an ffmpeg filter graph of aevalsrc
// tones and seeded anoisesrc noise. Every recipe is fixed data or comes from a seeded
// generator, so a rebuild gives the same samples.
//
// A recipe returns { duration, notes, noises, inputs?, extra?, post? }:
//   notes  — tones: { start, dur, f: [f0, fMid, f1] (quadratic pitch contour, Hz) or
//            contour: [[x, Hz], ...] (piecewise linear, x from 0 to 1), harmonics: [a1, a2, ...],
//            amp, attack, release, decay?, vibrato?: [rate, dev], tremolo?: [rate, depth],
//            wobble?: { seed, pitch, amp }, spread?: true (harmonics' phases spread) }
//   noises — seeded noise bands: { seed, filters, gain, env: [{ start, dur, attack, release,
//            decay? }] }
//   inputs/extra — extra input files and filter-graph lines producing labels listed in `mix`.

export const sampleRate = 44100;

const num = (value) => {
  const text = Number(value).toFixed(6).replace(/0+$/, '').replace(/\.$/, '');
  return text === '-0' ? '0' : text;
};

/** A small seeded generator (mulberry32) for the slight variation between repeated notes. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth rise over `attack`, smooth fall over `release`, optional exponential decay. */
function shapeExpr({ start, dur, attack = 0.01, release = 0.02, decay = 0 }) {
  const u = `(t-${num(start)})`;
  const rise = `pow(sin(PI/2*min(1,${u}/${num(attack)})),2)`;
  const fall = `pow(sin(PI/2*min(1,(${num(dur)}-${u})/${num(release)})),2)`;
  const tail = decay > 0 ? `*exp(-${num(decay)}*${u})` : '';
  return `${rise}*${fall}${tail}`;
}

const during = ({ start, dur }) => `between(t,${num(start)},${num(start + dur)})`;

function envelopeExpr(span) {
  return `${during(span)}*${shapeExpr(span)}`;
}

/**
 * The phase (radians, first harmonic) of a note as an expression in u, the time since its
 * start: the integral of its pitch contour. `f: [f0, fMid, f1]` is a quadratic through the
 * start, middle and end; `contour: [[x, Hz], ...]` (x from 0 to 1 of the note) is piecewise
 * linear, for the steep sweeps and hooks of bird notes.
 */
function phaseExpr({ dur, f, contour }, u) {
  if (contour) {
    const terms = [];
    for (let i = 0; i + 1 < contour.length; i += 1) {
      const [x0, f0] = contour[i];
      const [x1, f1] = contour[i + 1];
      const span = (x1 - x0) * dur;
      const s = `clip(${u}-${num(x0 * dur)},0,${num(span)})`;
      terms.push(`${num(f0)}*${s}+${num((f1 - f0) / (2 * span))}*${s}*${s}`);
    }
    return `2*PI*(${terms.join('+')})`;
  }
  const [f0, fm, f1] = f;
  // f(u) = f0 + a*u + b*u^2 through (0, f0), (dur/2, fm), (dur, f1); phase is its integral.
  const a = (4 * fm - 3 * f0 - f1) / dur;
  const b = (2 * f0 + 2 * f1 - 4 * fm) / (dur * dur);
  return `2*PI*(${num(f0)}*${u}+${num(a / 2)}*${u}*${u}+${num(b / 3)}*${u}*${u}*${u})`;
}

/**
 * A slow irregular wander (sum of three sines at unrelated rates, from a seed), as an
 * expression in u with values within ±1: a voice's small instabilities of pitch and loudness.
 */
function wanderExpr(seed, u, [low, high]) {
  const random = seeded(seed);
  const terms = [0, 1, 2].map(() => {
    const rate = low + (high - low) * random();
    const phase = 2 * Math.PI * random();
    return `sin(${num(2 * Math.PI * rate)}*${u}+${num(phase)})`;
  });
  return `(${terms.join('+')})/3`;
}

/**
 * One tone: harmonics of a pitch contour, with optional vibrato, tremolo and wobble
 * ({ seed, pitch: Hz, amp: 0–1 }: irregular drift of pitch and loudness).
 */
export function noteExpr(note) {
  const { start, harmonics = [1], amp = 1, vibrato, tremolo, wobble, spread } = note;
  const u = `(t-${num(start)})`;
  let phase = phaseExpr(note, u);
  if (vibrato) {
    const [rate, dev] = vibrato;
    phase += `-${num(dev / rate)}*cos(2*PI*${num(rate)}*${u})`;
  }
  if (wobble?.pitch) {
    // Phase of a frequency drift of ±pitch Hz at about 6–16 Hz: its integral, roughly.
    phase += `+${num(wobble.pitch / 10)}*${wanderExpr(wobble.seed, u, [6, 16])}`;
  }
  // Schroeder's phases (pi k(k-1)/n for harmonic k of n) keep a low voice of many harmonics
  // from piling them into sharp peaks, which would hold its loudness down under the limiter.
  const offset = (index) =>
    spread ? `+${num((Math.PI * (index + 1) * index) / harmonics.length)}` : '';
  const partials = harmonics
    .map((weight, index) =>
      weight ? `${num(weight)}*sin(${index + 1}*(${phase})${offset(index)})` : null,
    )
    .filter(Boolean)
    .join('+');
  const trem = tremolo
    ? `*(1-${num(tremolo[1] / 2)}+${num(tremolo[1] / 2)}*sin(2*PI*${num(tremolo[0])}*${u}))`
    : '';
  const shimmer = wobble?.amp
    ? `*(1+${num(wobble.amp)}*${wanderExpr(wobble.seed + 1, u, [15, 45])})`
    : '';
  // Only the note's own span is evaluated (if() takes one branch), which keeps long calls fast.
  return `if(${during(note)},${num(amp)}*${shapeExpr(note)}${trem}${shimmer}*(${partials}),0)`;
}

/** The ffmpeg filter graph that renders a recipe to the label [out]. */
export function filterGraph(recipe) {
  const { duration, notes = [], noises = [], extra = [], mix = [], post } = recipe;
  const lines = [];
  const labels = [];
  const source = (expr) => `aevalsrc='${expr}':s=${sampleRate}:d=${num(duration)}`;
  if (notes.length > 0) {
    lines.push(`${source(notes.map(noteExpr).join('+'))}[tones]`);
    labels.push('[tones]');
  }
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
  lines.push(...extra);
  labels.push(...mix);
  const tail = post ? `,${post}` : '';
  if (labels.length === 1) {
    lines.push(`${labels[0]}anull${tail}[out]`);
  } else {
    lines.push(
      `${labels.join('')}amix=inputs=${labels.length}:normalize=0:duration=longest${tail}[out]`,
    );
  }
  return lines.join(';\n');
}

// ---- Building blocks for recipes ----------------------------------------------------------

/**
 * Harmonic weights for a voice of pitch `f0` whose throat and bill resonate at `formants`
 * ([[Hz, bandwidth Hz, gain], ...]) over a source falling by `tilt` per harmonic.
 */
export function formantHarmonics(f0, formants, { count = 12, tilt = 0.8 } = {}) {
  return Array.from({ length: count }, (_, i) => {
    const hz = (i + 1) * f0;
    const resonance = formants.reduce(
      (sum, [centre, width, gain]) => sum + gain * Math.exp(-(((hz - centre) / width) ** 2)),
      0,
    );
    return tilt ** i * (0.15 + resonance);
  });
}

/** A noise band that sounds with the given notes (breath, rasp), following their spans. */
export function breathOf(notes, { seed, filters, gain }) {
  return {
    seed,
    filters,
    gain,
    env: notes.map(({ start, dur, attack = 0.01, release = 0.02 }) => ({
      start,
      dur,
      attack,
      release,
    })),
  };
}
