// Thin wrappers around ffmpeg/ffprobe: run a command, measure a file, check a container.
import { spawn } from 'node:child_process';
import fs from 'node:fs';

/** Runs a program; resolves with { stdout, stderr }, rejects with its output on failure. */
export function run(program, args, { input, cwd } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { cwd, stdio: ['pipe', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (error) => reject(new Error(`${program}: ${error.message}`)));
    child.on('close', (code) => {
      if (code === 0) resolve({ stdout, stderr });
      else
        reject(new Error(`${program} ${args.join(' ')} failed (${code}):\n${stderr.slice(-2000)}`));
    });
    // A program that exits before reading its input is reported by its exit code, not EPIPE.
    child.stdin.on('error', () => {});
    child.stdin.end(input ?? '');
  });
}

const ffmpegQuiet = ['-hide_banner', '-nostdin', '-y'];

export function ffmpeg(args) {
  return run('ffmpeg', [...ffmpegQuiet, ...args]);
}

export async function durationOf(file) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-show_entries',
    'format=duration',
    '-of',
    'default=nw=1:nk=1',
    file,
  ]);
  const seconds = Number.parseFloat(stdout);
  if (!Number.isFinite(seconds)) throw new Error(`no duration for ${file}`);
  return seconds;
}

/** Mean and peak level in dBFS (ffmpeg volumedetect); digital silence reads about −91 dB. */
export async function volumeOf(file) {
  const { stderr } = await ffmpeg(['-i', file, '-af', 'volumedetect', '-f', 'null', '-']);
  const read = (name) => {
    const match = stderr.match(new RegExp(`${name}_volume: (-?[0-9.]+|-inf) dB`));
    if (!match) throw new Error(`volumedetect gave no ${name} level for ${file}`);
    return match[1] === '-inf' ? -Infinity : Number.parseFloat(match[1]);
  };
  return { mean: read('mean'), max: read('max') };
}

/** Integrated loudness (LUFS) and true peak (dBTP), EBU R128, from ffmpeg's ebur128 filter. */
export async function loudnessOf(file, { filters = [] } = {}) {
  const graph = [...filters, 'ebur128=peak=true'].join(',');
  const { stderr } = await ffmpeg(['-i', file, '-af', graph, '-f', 'null', '-']);
  const summary = stderr.slice(stderr.lastIndexOf('Summary:'));
  const integrated = summary.match(/I:\s+(-?[0-9.]+) LUFS/);
  const peak = summary.match(/Peak:\s+(-?[0-9.]+|-inf) dBFS/);
  if (!integrated || !peak) throw new Error(`ebur128 gave no summary for ${file}`);
  return { lufs: Number.parseFloat(integrated[1]), truePeak: Number.parseFloat(peak[1]) };
}

/** First-pass loudnorm measurement, for a linear second pass. */
export async function loudnormMeasure(file, filters, target) {
  const { stderr } = await ffmpeg([
    '-i',
    file,
    '-af',
    `${filters}loudnorm=${target}:print_format=json`,
    '-f',
    'null',
    '-',
  ]);
  const json = stderr.slice(stderr.lastIndexOf('{'), stderr.lastIndexOf('}') + 1);
  return JSON.parse(json);
}

/**
 * What a served sound file must be: PCM WAV (16-bit mono) or MP3 without tags, with an
 * Xing/Info header. Returns a list of problems (empty when the file is fine).
 */
export function containerProblems(file) {
  const bytes = fs.readFileSync(file);
  const problems = [];
  if (file.endsWith('.wav')) {
    if (bytes.toString('latin1', 0, 4) !== 'RIFF' || bytes.toString('latin1', 8, 12) !== 'WAVE') {
      problems.push('not a RIFF/WAVE file');
    } else if (bytes.toString('latin1', 12, 16) !== 'fmt ') {
      problems.push('fmt chunk is not first');
    } else {
      if (bytes.readUInt16LE(20) !== 1) problems.push('not PCM (format 1)');
      if (bytes.readUInt16LE(22) !== 1) problems.push('not mono');
      if (bytes.readUInt16LE(34) !== 16) problems.push('not 16-bit');
    }
  } else if (file.endsWith('.mp3')) {
    if (bytes[0] !== 0xff || (bytes[1] & 0xe0) !== 0xe0) problems.push('no MPEG frame sync');
    const head = bytes.toString('latin1', 0, 200);
    if (!head.includes('Xing') && !head.includes('Info')) problems.push('no Xing/Info header');
  } else {
    problems.push('unknown extension');
  }
  return problems;
}

/** Decodes a sound file to mono 32-bit float samples at its own sample rate. */
export async function readPcm(file) {
  const { stdout } = await run('ffprobe', [
    '-v',
    'error',
    '-select_streams',
    'a:0',
    '-show_entries',
    'stream=sample_rate',
    '-of',
    'default=nw=1:nk=1',
    file,
  ]);
  const rate = Number.parseInt(stdout, 10);
  const bytes = await runBinary('ffmpeg', [
    ...ffmpegQuiet,
    '-i',
    file,
    '-ac',
    '1',
    '-f',
    'f32le',
    '-c:a',
    'pcm_f32le',
    '-',
  ]);
  const copy = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  return { samples: new Float32Array(copy), rate };
}

/** Writes mono samples as a 32-bit float WAV file (values beyond full scale are kept). */
export function writeFloatWav(file, samples, rate) {
  const data = Buffer.from(Float32Array.from(samples).buffer);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'latin1');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'latin1');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(3, 20); // IEEE float
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 4, 28);
  header.writeUInt16LE(4, 32);
  header.writeUInt16LE(32, 34);
  header.write('data', 36, 'latin1');
  header.writeUInt32LE(data.length, 40);
  fs.writeFileSync(file, Buffer.concat([header, data]));
}

/** Runs a program and resolves with its standard output as bytes. */
function runBinary(program, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    const chunks = [];
    let stderr = '';
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (error) => reject(new Error(`${program}: ${error.message}`)));
    child.on('close', (code) => {
      if (code === 0) resolve(Buffer.concat(chunks));
      else
        reject(new Error(`${program} ${args.join(' ')} failed (${code}):\n${stderr.slice(-2000)}`));
    });
  });
}
