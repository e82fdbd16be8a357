// The synthesis engine: turns a recipe (recipes.mjs) into an ffmpeg filter graph of aevalsrc
// tones and seeded anoisesrc noise. Every recipe is fixed data or comes from a seeded
// generator, so a rebuild gives the same samples.
//
// A recipe returns { duration, notes, noises, inputs?, extra?, post? }:
//   notes  — tones: { start, dur, f: [f0, fMid, f1] (quadratic pitch contour, Hz),
//            harmonics: [a1, a2, ...], amp, attack, release, decay?, vibrato?: [rate, dev],
//            tremolo?: [rate, depth] }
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
function envelopeExpr({ start, dur, attack = 0.01, release = 0.02, decay = 0 }) {
  const u = `(t-${num(start)})`;
  const rise = `pow(sin(PI/2*min(1,${u}/${num(attack)})),2)`;
  const fall = `pow(sin(PI/2*min(1,(${num(dur)}-${u})/${num(release)})),2)`;
  const tail = decay > 0 ? `*exp(-${num(decay)}*${u})` : '';
  return `between(t,${num(start)},${num(start + dur)})*${rise}*${fall}${tail}`;
}

/** One tone: harmonics of a quadratic pitch contour, with optional vibrato and tremolo. */
export function noteExpr(note) {
  const { start, dur, f, harmonics = [1], amp = 1, vibrato, tremolo } = note;
  const [f0, fm, f1] = f;
  const u = `(t-${num(start)})`;
  // f(u) = f0 + a*u + b*u^2 through (0, f0), (dur/2, fm), (dur, f1); phase is its integral.
  const a = (4 * fm - 3 * f0 - f1) / dur;
  const b = (2 * f0 + 2 * f1 - 4 * fm) / (dur * dur);
  let phase = `2*PI*(${num(f0)}*${u}+${num(a / 2)}*${u}*${u}+${num(b / 3)}*${u}*${u}*${u})`;
  if (vibrato) {
    const [rate, dev] = vibrato;
    phase += `-${num(dev / rate)}*cos(2*PI*${num(rate)}*${u})`;
  }
  const partials = harmonics
    .map((weight, index) => (weight ? `${num(weight)}*sin(${index + 1}*(${phase}))` : null))
    .filter(Boolean)
    .join('+');
  const trem = tremolo
    ? `*(1-${num(tremolo[1] / 2)}+${num(tremolo[1] / 2)}*sin(2*PI*${num(tremolo[0])}*${u}))`
    : '';
  return `${num(amp)}*${envelopeExpr(note)}${trem}*(${partials})`;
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
