#!/usr/bin/env node
// Rebuilds every animal and bird sound under public/assets/sounds/ and writes credits.json and
// report.json (the measurements `npm test` checks).
//
//   node scripts/assets/sounds/build.mjs            build from the originals in assets-src/
//   node scripts/assets/sounds/build.mjs --fetch    fetch the originals from Debian first
//
// Recordings come from Debian packages (sources.mjs: pinned versions, pinned file hashes):
// tuxpaint-stamps-default, gcompris-qt-data and 0ad-data. Their originals are kept in
// assets-src/sounds/<package>/ because the GPL asks us to ship them (and so that a rebuild
// needs no download). When an original is missing (or --fetch is given) its package is fetched
// with `apt-get download` and unpacked with `dpkg-deb -x` into a temporary folder (0ad-data
// is about 1.4 GB).
// Sounds with no recording are synthesized (synth/); stage.mjs prepares each sound and this
// file levels, encodes, checks and reports them. Needs ffmpeg and ffprobe.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { readRccEntry, readZipEntry } from './archives.mjs';
import { hardestOnsetOf, longestSilenceOf, noiseFloorOf } from './measure.mjs';
import {
  containerProblems,
  durationOf,
  ffmpeg,
  loudnessOf,
  readPcm,
  run,
  volumeOf,
} from './media.mjs';
import { reportEntry, reportLine, writeReport } from './report.mjs';
import { packages, soundSpecs } from './sources.mjs';
import { levelledFloorOf, round1, stageRecording, stageSynth } from './stage.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '../../..');
const originalsRoot = path.join(repo, 'assets-src/sounds');
const publicDir = path.join(repo, 'public');
const creditsFile = path.join(here, 'credits.json');
const reportFile = path.join(here, 'report.json');

// Loudness target (EBU R128) and the sample-peak ceiling (−2 dBFS, linear) that keeps the
// encoded true peak under about −1 dBTP.
export const targetLufs = -16;
const ceiling = 0.794;
export const limits = {
  minSeconds: 0.5,
  maxSeconds: 6,
  // Served loudness within this many LU of the target, true peak at most this (dBTP).
  loudnessSpread: 1,
  truePeak: -1,
  // A recording may keep clipped runs no longer than this after repair.
  clippedRun: 2,
  // A source or output whose peak stays below this is treated as silence.
  silentPeakDb: -50,
  totalBytes: 3 * 1024 * 1024,
  // Heard through a phone's speaker: loudness lost through the high-pass at most this (LU).
  phoneHighpass: 300,
  highpassLoss: 3,
  // No stretch of digital silence longer than this inside a call (s).
  longestSilence: 0.4,
  // No note rising from quiet to its peak faster than this (ms), unless the call does.
  hardestOnset: 3,
};

/** A phone speaker's low end: two passes of a 12 dB/octave high-pass at `phoneHighpass`. */
export const phoneFilters = [
  `highpass=f=${limits.phoneHighpass}`,
  `highpass=f=${limits.phoneHighpass}`,
];

const round2 = (value) => Math.round(value * 100) / 100;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
};
const sha256 = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

const packageOf = (spec) => packages[spec.from ?? 'tuxpaint'];
const keptAs = (spec) => path.join(spec.from ?? 'tuxpaint', spec.source);

async function fetchPackage(workDir, { name, version }) {
  console.log(`fetching ${name} ${version} from Debian…`);
  // apt-get download writes the package into the current folder.
  await run('apt-get', ['download', `${name}=${version}`], { cwd: workDir });
  const deb = fs.readdirSync(workDir).find((file) => file.endsWith('.deb'));
  if (!deb) throw new Error(`apt-get download ${name}=${version} produced no package`);
  const unpacked = path.join(workDir, 'root');
  await run('dpkg-deb', ['-x', path.join(workDir, deb), unpacked]);
  return unpacked;
}

/** The bytes of a recording inside an unpacked package, out of its container if it has one. */
function extract(pkg, unpacked, source) {
  const root = path.join(unpacked, pkg.root);
  if (pkg.container === 'zip') return readZipEntry(root, source);
  if (pkg.container === 'rcc') {
    const activity = source.split('/')[0];
    return readRccEntry(path.join(root, `${activity}.rcc`), `gcompris/src/activities/${source}`);
  }
  return fs.readFileSync(path.join(root, source));
}

/** Makes sure every original recording is in assets-src/ with its pinned hash. */
async function ensureOriginals({ fetch }) {
  const wanted = [...new Map(soundSpecs.filter((s) => s.source).map((s) => [keptAs(s), s]))];
  const missing = wanted.filter(
    ([kept, spec]) =>
      fetch ||
      !fs.existsSync(path.join(originalsRoot, kept)) ||
      sha256(path.join(originalsRoot, kept)) !== spec.sha256,
  );
  for (const [key, pkg] of Object.entries(packages)) {
    const fromIt = missing.filter(([, spec]) => packageOf(spec) === pkg);
    if (fromIt.length === 0) continue;
    const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-sounds-'));
    try {
      const unpacked = await fetchPackage(workDir, pkg);
      for (const [kept, spec] of fromIt) {
        const to = path.join(originalsRoot, kept);
        fs.mkdirSync(path.dirname(to), { recursive: true });
        fs.writeFileSync(to, extract(pkg, unpacked, spec.source));
      }
      fs.copyFileSync(
        path.join(unpacked, 'usr/share/doc', pkg.name, 'copyright'),
        path.join(originalsRoot, key, 'copyright'),
      );
    } finally {
      fs.rmSync(workDir, { recursive: true, force: true });
    }
  }
  for (const [kept, spec] of wanted) {
    const actual = sha256(path.join(originalsRoot, kept));
    if (actual !== spec.sha256) {
      throw new Error(`${kept}: hash ${actual} is not the pinned ${spec.sha256}`);
    }
  }
}

/** Rejects sources that are silent: a few Tux Paint files hold nothing but digital silence. */
async function rejectSilentSources() {
  const sources = [...new Set(soundSpecs.filter((s) => s.source).map(keptAs))];
  for (const source of sources) {
    const { max } = await volumeOf(path.join(originalsRoot, source));
    if (max < limits.silentPeakDb) {
      throw new Error(`${source} is silent (peak ${max} dB); choose another source`);
    }
  }
}

/**
 * Stage 2: short fades, loudness normalised to the EBU R128 target (a gain from the measured
 * integrated loudness, peaks held under the ceiling by a limiter, repeated until it settles),
 * then encoded at the served path.
 */
async function finish(spec, staged) {
  const seconds = await durationOf(staged);
  const pad =
    seconds < limits.minSeconds + 0.05 ? `,apad=whole_dur=${limits.minSeconds + 0.05}` : '';
  // A recording cut out of a longer one fades in and out gently; elsewhere the fades only
  // keep the first and last samples from clicking.
  const fadeIn = spec.trim ? 0.05 : 0.01;
  const fadeOut = spec.trim ? 0.25 : 0.03;
  const faded = staged.replace(/\.stage\.wav$/, '.faded.wav');
  await ffmpeg([
    '-i',
    staged,
    '-af',
    `afade=t=in:d=${fadeIn},afade=t=out:st=${Math.max(0, seconds - fadeOut)}:d=${fadeOut}${pad}`,
    '-c:a',
    'pcm_f32le',
    faded,
  ]);
  const levelled = staged.replace(/\.stage\.wav$/, '.levelled.wav');
  let gain = targetLufs - (await loudnessOf(faded)).lufs;
  for (let round = 0; round < 8; round += 1) {
    await ffmpeg([
      '-i',
      faded,
      '-af',
      `volume=${gain.toFixed(2)}dB,alimiter=limit=${ceiling}:attack=2:release=40:level=0`,
      '-c:a',
      'pcm_f32le',
      levelled,
    ]);
    const miss = targetLufs - (await loudnessOf(levelled)).lufs;
    if (Math.abs(miss) < 0.2) break;
    gain += miss;
  }
  const out = path.join(publicDir, spec.path);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  const wav = spec.path.endsWith('.wav');
  const codec = wav
    ? ['-ar', '22050', '-c:a', 'pcm_s16le']
    : ['-ar', '44100', '-c:a', 'libmp3lame', '-b:a', '96k', '-id3v2_version', '0'];
  await ffmpeg([
    '-i',
    levelled,
    '-ac',
    '1',
    ...codec,
    '-map_metadata',
    '-1',
    '-fflags',
    '+bitexact',
    '-flags:a',
    '+bitexact',
    out,
  ]);
  return out;
}

/** Measures a finished file and lists what breaks the rules for served sounds. */
async function check(spec, file) {
  const seconds = await durationOf(file);
  const { max } = await volumeOf(file);
  const { lufs, truePeak } = await loudnessOf(file);
  const highpassed = (await loudnessOf(file, { filters: phoneFilters })).lufs;
  const { samples, rate } = await readPcm(file);
  const longestSilence = round2(longestSilenceOf(samples, rate));
  const hardestOnset = round1(hardestOnsetOf(samples, rate));
  const problems = containerProblems(file);
  if (lufs - highpassed > limits.highpassLoss) {
    problems.push(
      `loses ${round1(lufs - highpassed)} LU through the ${limits.phoneHighpass} Hz high-pass`,
    );
  }
  if (longestSilence > limits.longestSilence) problems.push(`${longestSilence} s of silence`);
  if (hardestOnset < limits.hardestOnset && !spec.hardOnsets) {
    problems.push(`a note starts in ${hardestOnset} ms`);
  }
  // The review sheet prints this line beside the call's spectrogram.
  if (!spec.soundsLike) problems.push('says nowhere what it should sound like (soundsLike)');
  if (seconds < limits.minSeconds || seconds > limits.maxSeconds) {
    problems.push(`lasts ${seconds.toFixed(2)} s`);
  }
  if (max < limits.silentPeakDb) problems.push(`is silent (peak ${max} dB)`);
  if (Math.abs(lufs - targetLufs) > limits.loudnessSpread) problems.push(`loudness ${lufs} LUFS`);
  if (truePeak > limits.truePeak) problems.push(`true peak ${truePeak} dBTP`);
  return {
    seconds,
    lufs,
    truePeak,
    highpassed,
    longestSilence,
    hardestOnset,
    bytes: fs.statSync(file).size,
    problems,
  };
}

function packageSource(spec) {
  const pkg = packageOf(spec);
  const inside =
    pkg.container === 'rcc'
      ? `${pkg.root}/${spec.source.split('/')[0]}.rcc, entry gcompris/src/activities/${spec.source}`
      : pkg.container === 'zip'
        ? `${pkg.root}, entry ${spec.source}`
        : `${pkg.root}/${spec.source}`;
  return (
    `${pkg.title}, ${pkg.name} ${pkg.version} (Debian): ${inside}` +
    ` (original kept as assets-src/sounds/${keptAs(spec)})`
  );
}

export function creditFor(spec, { clipped } = {}) {
  const servedAs = spec.path.endsWith('.wav') ? '; 16-bit PCM WAV at 22.05 kHz' : '';
  if (spec.kind === 'synth') {
    return {
      path: spec.path,
      source:
        `**modelled, not a recording**: synthesized with ffmpeg from the recipe ` +
        `"${spec.recipe}" in scripts/assets/sounds/synth/`,
      author: 'Pimlo contributors',
      licence: 'MIT',
      modelled: true,
      changes: `modelled on ${spec.modelledOn}; mono, loudness-normalised`,
    };
  }
  const standIn = spec.kind === 'stand-in' ? `; stand-in (${spec.recorded})` : '';
  return {
    path: spec.path,
    source: packageSource(spec),
    author: packageOf(spec).author,
    licence: packageOf(spec).licence,
    changes:
      `trimmed, mono, ${clipped?.rebuilt ? 'clipped peaks rebuilt, ' : ''}` +
      `${spec.clean ? 'noise reduced, ' : ''}` +
      `${spec.lowCut ? `power under ${spec.lowCut} Hz taken down for phone speakers, ` : ''}` +
      `loudness-normalised${standIn}${servedAs}`,
  };
}

async function inPool(items, size, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(size, items.length) }, worker));
  return results;
}

/** Fails early, naming the Debian package to install, when a tool is missing. */
async function checkTools() {
  const tools = [
    ['ffmpeg', ['-version'], 'ffmpeg'],
    ['ffprobe', ['-version'], 'ffmpeg'],
  ];
  const missing = [];
  for (const [tool, args, pkg] of tools) {
    await run(tool, args).catch(() => missing.push(`${tool} (apt-get install ${pkg})`));
  }
  if (missing.length) throw new Error(`missing tools: ${missing.join(', ')}`);
}

async function main() {
  const fetch = process.argv.includes('--fetch');
  await checkTools();
  await ensureOriginals({ fetch });
  await rejectSilentSources();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'pimlo-sounds-build-'));
  let results;
  try {
    results = await inPool(soundSpecs, Math.max(1, Math.min(8, os.cpus().length)), async (spec) => {
      const name = path.basename(spec.path).replace(/\.[a-z0-9]+$/, '');
      const staging =
        spec.kind === 'synth'
          ? await stageSynth(spec, workDir, name)
          : await stageRecording(spec, workDir, name, path.join(originalsRoot, keptAs(spec)));
      const file = await finish(spec, staging.staged);
      const checked = await check(spec, file);
      if (!staging.clipped) return { spec, ...checked };
      const served = await readPcm(file);
      const floor = {
        before: await levelledFloorOf(staging.uncleaned, targetLufs),
        after: round1(noiseFloorOf(served.samples, served.rate)),
      };
      if (staging.clipped.after.longestRun > limits.clippedRun) {
        checked.problems.push(`clipped run of ${staging.clipped.after.longestRun} samples left`);
      }
      return { spec, ...checked, clipped: staging.clipped, floor };
    });
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }

  // Through the phone's high-pass each call is also as loud as the rest, within the same margin.
  const middle = median(results.map((result) => result.highpassed));
  for (const result of results) {
    if (middle - result.highpassed > limits.highpassLoss) {
      result.problems.push(`${round1(middle - result.highpassed)} LU under the others on a phone`);
    }
  }
  let total = 0;
  const failures = [];
  for (const result of results) {
    total += result.bytes;
    console.log(reportLine(result));
    if (result.problems.length) failures.push(result.spec.path);
  }
  console.log(`${results.length} sounds, ${(total / 1024).toFixed(0)} KiB in all`);
  if (total > limits.totalBytes) failures.push(`total size ${total} bytes`);

  fs.writeFileSync(
    creditsFile,
    `${JSON.stringify(
      results.map((result) => creditFor(result.spec, result)),
      null,
      2,
    )}\n`,
  );
  writeReport(
    reportFile,
    results.map((result) => reportEntry(result, path.join(publicDir, result.spec.path))),
    {
      lufs: targetLufs,
      loudnessSpread: limits.loudnessSpread,
      truePeak: limits.truePeak,
      highpass: limits.phoneHighpass,
      highpassLoss: limits.highpassLoss,
      longestSilence: limits.longestSilence,
      hardestOnset: limits.hardestOnset,
    },
  );
  if (failures.length) {
    console.error(`sound checks failed: ${failures.join('; ')}`);
    process.exitCode = 1;
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(error.message ?? error);
    process.exit(1);
  });
}
