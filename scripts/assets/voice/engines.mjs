// The offline speech engines the voice clips can be made with. Each turns a list of texts into
// one WAV file per text (16-bit mono), in one batch, so the engine starts once.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';

/** Runs a program with no input; resolves with its output, rejects with it on failure. */
export function run(program, args) {
  return new Promise((resolve, reject) => {
    const child = spawn(program, args, { stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.on('error', (error) => reject(new Error(`${program}: ${error.message}`)));
    child.on('close', (code) =>
      code === 0
        ? resolve({ stdout, stderr })
        : reject(
            new Error(`${program} ${args.join(' ')} failed (${code}):\n${stderr.slice(-2000)}`),
          ),
    );
  });
}

/** ffmpeg, quiet and overwriting. */
export const ffmpeg = (args) => run('ffmpeg', ['-hide_banner', '-nostdin', '-y', ...args]);

/** Runs `work` over `items` with at most `limit` of them at once. */
export async function pool(items, limit, work) {
  const results = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const at = next++;
      results[at] = await work(items[at], at);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}

const schemeString = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

/** Festival with one of its voices. */
function festival(voice) {
  const session = async (jobs, part) => {
    const script = [
      `(${voice})`,
      ...jobs.map(
        ({ text, file }) =>
          `(utt.save.wave (SynthText ${schemeString(text)}) ${schemeString(file)} 'riff)`,
      ),
    ].join('\n');
    const scriptFile = path.join(os.tmpdir(), `pimlo-festival-${process.pid}-${voice}-${part}.scm`);
    fs.writeFileSync(scriptFile, script);
    try {
      await run('festival', ['-b', scriptFile]);
    } finally {
      fs.rmSync(scriptFile, { force: true });
    }
  };
  // A few sessions side by side: each starts once and speaks its share of the texts.
  return async (jobs) => {
    const sessions = Math.max(1, Math.min(8, os.cpus().length));
    const shares = Array.from({ length: sessions }, (_, part) =>
      jobs.filter((_, index) => index % sessions === part),
    );
    await pool(shares, sessions, session);
  };
}

/** eSpeak NG with a voice and a speaking rate in words a minute. */
function espeak(voice, wordsPerMinute) {
  return (jobs) =>
    pool(jobs, os.cpus().length, ({ text, file }) =>
      run('espeak-ng', ['-v', voice, '-s', String(wordsPerMinute), '-w', file, text]),
    );
}

/**
 * The engines compared, by name: the Debian package each needs, the voice, and the
 * credit line for CREDITS.md.
 */
export const engines = {
  'festival-slt-hts': {
    packages: ['festival', 'festvox-us-slt-hts'],
    synthesise: festival('voice_cmu_us_slt_arctic_hts'),
    credit:
      'Festival Speech Synthesis System 2.5 (Debian festival 1:2.5.0-9), voice cmu_us_slt_arctic_hts ' +
      '(CMU ARCTIC "slt", HTS; Debian festvox-us-slt-hts 0.2010.10.25-4)',
  },
  'festival-kal-diphone': {
    packages: ['festival', 'festvox-kallpc16k'],
    synthesise: festival('voice_kal_diphone'),
    credit: 'Festival 2.5, voice kal_diphone (Debian package festvox-kallpc16k)',
  },
  'espeak-ng-en-us': {
    packages: ['espeak-ng'],
    synthesise: espeak('en-us', 140),
    credit: 'eSpeak NG 1.51, voice en-us (GPL-3.0-or-later)',
  },
};

/** Synthesises every text with an engine into `folder`; returns the WAV path per text. */
export async function synthesiseAll(engineName, texts, folder) {
  const engine = engines[engineName];
  if (!engine) throw new Error(`unknown speech engine ${engineName}`);
  fs.mkdirSync(folder, { recursive: true });
  const jobs = texts.map((text, index) => ({
    text,
    file: path.join(folder, `${String(index).padStart(4, '0')}.wav`),
  }));
  await engine.synthesise(jobs);
  for (const { text, file } of jobs) {
    if (!fs.existsSync(file)) throw new Error(`${engineName} wrote nothing for "${text}"`);
  }
  return jobs.map((job) => job.file);
}
