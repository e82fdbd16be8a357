// Declipping: samples at full scale are taken as missing and rebuilt from their neighbours
// by least-squares autoregressive interpolation (the waveform that an all-pole model fitted
// to the samples around a clipped run predicts best, forwards and backwards).
import { clipLevel, clippedRuns } from './measure.mjs';

/** Linear prediction coefficients [1, a1..ap] of `order` by Levinson–Durbin. */
function predictor(autocorrelation, order) {
  const a = new Float64Array(order + 1);
  a[0] = 1;
  let error = autocorrelation[0];
  for (let i = 1; i <= order && error > 0; i += 1) {
    let acc = autocorrelation[i];
    for (let j = 1; j < i; j += 1) acc += a[j] * autocorrelation[i - j];
    const k = -acc / error;
    const prev = a.slice();
    for (let j = 1; j < i; j += 1) a[j] = prev[j] + k * prev[i - j];
    a[i] = k;
    error *= 1 - k * k;
  }
  return a;
}

function autocorrelationOf(segments, order) {
  const r = new Float64Array(order + 1);
  for (const seg of segments) {
    const n = seg.length;
    for (let lag = 0; lag <= order; lag += 1) {
      let sum = 0;
      for (let i = lag; i < n; i += 1) sum += seg[i] * seg[i - lag];
      r[lag] += sum;
    }
  }
  r[0] *= 1 + 1e-6; // a little white noise keeps the recursion stable
  return r;
}

/** Solves the symmetric system M u = b (Gaussian elimination with partial pivoting). */
function solve(M, b) {
  const n = b.length;
  for (let col = 0; col < n; col += 1) {
    let pivot = col;
    for (let row = col + 1; row < n; row += 1) {
      if (Math.abs(M[row][col]) > Math.abs(M[pivot][col])) pivot = row;
    }
    [M[col], M[pivot]] = [M[pivot], M[col]];
    [b[col], b[pivot]] = [b[pivot], b[col]];
    for (let row = col + 1; row < n; row += 1) {
      const f = M[row][col] / M[col][col];
      for (let k = col; k < n; k += 1) M[row][k] -= f * M[col][k];
      b[row] -= f * b[col];
    }
  }
  const u = new Float64Array(n);
  for (let row = n - 1; row >= 0; row -= 1) {
    let acc = b[row];
    for (let k = row + 1; k < n; k += 1) acc -= M[row][k] * u[k];
    u[row] = acc / M[row][row];
  }
  return u;
}

/**
 * Rebuilds every clipped sample from an autoregressive model fitted to the `context` samples
 * around it. Runs nearer each other than the model order are rebuilt together. Returns a new
 * array and the number of samples rebuilt.
 */
export function declip(input, { level = clipLevel, order = 96, context = 2048 } = {}) {
  const out = Float64Array.from(input);
  const blocks = [];
  for (const run of clippedRuns(input, level)) {
    const last = blocks[blocks.length - 1];
    if (last && run.start - last.end < order) {
      last.end = run.end;
      last.runs.push(run);
    } else blocks.push({ start: run.start, end: run.end, runs: [run] });
  }
  let rebuilt = 0;
  for (const { start, end, runs } of blocks) {
    const from = Math.max(0, start - context);
    const to = Math.min(input.length, end + context);
    if (start - from + (to - end) < 4 * order) continue; // too little around it to model
    const a = predictor(
      autocorrelationOf([out.subarray(from, start), out.subarray(end, to)], order),
      order,
    );
    const missing = runs.flatMap(({ start: s, end: e }) =>
      Array.from({ length: e - s }, (_, k) => s + k),
    );
    const slot = new Map(missing.map((i, p) => [i, p]));
    // Prediction errors e_t = sum_k a_k x_(t-k) for every t whose sum involves a missing
    // sample; minimise their sum of squares over the missing samples.
    const m = missing.length;
    const M = Array.from({ length: m }, () => new Float64Array(m));
    const b = new Float64Array(m);
    for (let t = start; t < end + order && t < input.length; t += 1) {
      const row = new Float64Array(m);
      let known = 0;
      for (let k = 0; k <= order && t - k >= 0; k += 1) {
        const p = slot.get(t - k);
        if (p === undefined) known += a[k] * out[t - k];
        else row[p] += a[k];
      }
      for (let p = 0; p < m; p += 1) {
        if (!row[p]) continue;
        b[p] -= row[p] * known;
        for (let q = 0; q < m; q += 1) M[p][q] += row[p] * row[q];
      }
    }
    const u = solve(M, b);
    missing.forEach((i, p) => {
      out[i] = u[p];
    });
    rebuilt += m;
  }
  return { samples: out, rebuilt };
}
