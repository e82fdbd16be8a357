// The offline speech engines the voice clips can be made with. Each turns a list of texts into
// one WAV file per text (16-bit mono), in one batch, so the engine starts once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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

// festival-hi's letter rules give a nukta letter the sound of its plain letter (ज़ as ज), but the
// voice crashes on the sign itself: the plain letter says the same and never crashes it.
const withoutNukta = (text) => text.normalize('NFD').replace(/\u093c/g, '');

/**
 * Festival with a voice that can crash on a text: each text in its own run, so one crash costs
 * only that text (it then has no file, which the callers report).
 */
function festivalEach(voice, prepare) {
  return (jobs) =>
    pool(jobs, os.cpus().length, async ({ text, file }) => {
      const script = `(${voice})\n(utt.save.wave (SynthText ${schemeString(prepare(text))}) ${schemeString(file)} 'riff)\n`;
      const scriptFile = `${file}.scm`;
      fs.writeFileSync(scriptFile, script);
      try {
        await run('festival', ['-b', scriptFile]);
      } catch {
        fs.rmSync(file, { force: true });
      } finally {
        fs.rmSync(scriptFile, { force: true });
      }
    });
}

/**
 * What Festival made of a text: the sounds (its Segment names, pauses left out) and the words
 * its front end read (a token rule may have put others in their place).
 */
async function festivalPhones(voice, prepare, text) {
  const script = [
    `(${voice})`,
    `(set! u (SynthText ${schemeString(prepare(text))}))`,
    `(print (mapcar car (utt.features u 'Segment '(name))))`,
    `(print (mapcar car (utt.features u 'Word '(name))))`,
    '',
  ].join('\n');
  const scriptFile = path.join(os.tmpdir(), `pimlo-phones-${process.pid}-${Math.random()}.scm`);
  fs.writeFileSync(scriptFile, script);
  try {
    const { stdout } = await run('festival', ['-b', scriptFile]);
    const [segments, words] = stdout.trim().split('\n');
    const names = (line) => [...(line ?? '').matchAll(/"([^"]+)"/g)].map(([, name]) => name);
    return {
      sounds: names(segments)
        .filter((name) => name !== 'pau')
        .join(','),
      words: names(words),
    };
  } catch {
    return undefined;
  } finally {
    fs.rmSync(scriptFile, { force: true });
  }
}

/** What eSpeak NG made of a text: its sounds, in its own phoneme letters, stress marks left out. */
async function espeakPhones(voice, text) {
  const { stdout } = await run('espeak-ng', ['-v', voice, '-q', '-x', text]);
  return { sounds: stdout.trim().replace(/['",]/g, '') };
}

/**
 * Flite with one of its built-in voices (16 kHz). A job may carry `settings`, Flite's float
 * features (e.g. `duration_stretch`), for that text alone.
 */
function flite(voice) {
  return (jobs) =>
    pool(jobs, os.cpus().length, ({ text, file, settings = {} }) =>
      run('flite', [
        '-voice',
        voice,
        ...Object.entries(settings).flatMap(([name, value]) => ['--setf', `${name}=${value}`]),
        '-t',
        text,
        '-o',
        file,
      ]),
    );
}

/** SVOX Pico with one of its languages (pico2wave wants a file name ending in .wav). */
function pico(language) {
  return (jobs) =>
    pool(jobs, os.cpus().length, ({ text, file }) =>
      run('pico2wave', ['-l', language, '-w', file, text]),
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
  'festival-ked-diphone': {
    packages: ['festival', 'festvox-kdlpc16k'],
    synthesise: festival('voice_ked_diphone'),
    credit: 'Festival 2.5, voice ked_diphone (Debian package festvox-kdlpc16k)',
  },
  'festival-rab-diphone': {
    packages: ['festival', 'festvox-rablpc16k'],
    synthesise: festival('voice_rab_diphone'),
    credit: 'Festival 2.5, voice rab_diphone (Debian package festvox-rablpc16k)',
  },
  ...Object.fromEntries(
    ['us1', 'us2', 'us3'].map((voice) => [
      `festival-${voice}-mbrola`,
      {
        packages: ['festival', `festvox-${voice}`, `mbrola-${voice}`],
        synthesise: festival(`voice_${voice}_mbrola`),
        credit: `Festival 2.5, voice ${voice}_mbrola (Debian contrib festvox-${voice}, non-free mbrola-${voice})`,
      },
    ]),
  ),
  ...Object.fromEntries(
    ['us1', 'us2', 'us3'].map((voice) => [
      `espeak-ng-mb-${voice}`,
      {
        packages: ['espeak-ng', 'mbrola', `mbrola-${voice}`],
        synthesise: espeak(`mb-${voice}`, 140),
        credit: `eSpeak NG 1.51 with MBROLA 3.3 (Debian contrib mbrola), voice ${voice} (non-free mbrola-${voice})`,
      },
    ]),
  ),
  ...Object.fromEntries(
    ['slt', 'rms', 'awb', 'kal16'].map((voice) => [
      `flite-${voice}`,
      {
        packages: ['flite'],
        synthesise: flite(voice),
        credit: `Flite 2.2 (Debian flite 2.2-5), built-in voice ${voice}`,
      },
    ]),
  ),
  ...Object.fromEntries(
    ['en-US', 'en-GB'].map((language) => [
      `pico-${language}`,
      {
        packages: ['libttspico-utils'],
        synthesise: pico(language),
        credit: `SVOX Pico (Debian non-free libttspico-utils 1.0+git20130326-13), ${language}`,
      },
    ]),
  ),
  'espeak-ng-en-us': {
    packages: ['espeak-ng'],
    synthesise: espeak('en-us', 140),
    credit: 'eSpeak NG 1.51, voice en-us (GPL-3.0-or-later)',
  },
  // Hindi. Each also tells the sounds it chose (`phones`), for the checks of measure.mjs.
  'festival-hi-nsk': {
    language: 'hi',
    packages: ['festival', 'festival-hi', 'festvox-hi-nsk'],
    synthesise: festivalEach('voice_hindi_NSK_diphone', withoutNukta),
    phones: (text) => festivalPhones('voice_hindi_NSK_diphone', withoutNukta, text),
    credit:
      'Festival 2.5 with festival-hi 0.1 (C-DAC Mumbai), voice hindi_NSK_diphone (Debian festvox-hi-nsk 0.1-11)',
  },
  'espeak-ng-hi': {
    language: 'hi',
    packages: ['espeak-ng'],
    synthesise: espeak('hi+f2', 130),
    phones: (text) => espeakPhones('hi', text),
    credit:
      'eSpeak NG 1.51 (Debian espeak-ng 1.51+dfsg-10+deb12u2), voice hi, female variant f2, 130 words a minute',
  },
};

/**
 * Synthesises every text with an engine into `folder`; returns the WAV path per text.
 * `settingsOf(text, index)` gives the engine's settings for a text, where it takes any.
 */
export async function synthesiseAll(engineName, texts, folder, settingsOf = () => undefined) {
  const engine = engines[engineName];
  if (!engine) throw new Error(`unknown speech engine ${engineName}`);
  fs.mkdirSync(folder, { recursive: true });
  const jobs = texts.map((text, index) => ({
    text,
    file: path.join(folder, `${String(index).padStart(4, '0')}.wav`),
    settings: settingsOf(text, index),
  }));
  await engine.synthesise(jobs);
  for (const { text, file } of jobs) {
    if (!fs.existsSync(file)) throw new Error(`${engineName} wrote nothing for "${text}"`);
  }
  return jobs.map((job) => job.file);
}
