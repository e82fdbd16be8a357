// The voice of each language the clips are made in: the engine, how its output is trimmed,
// levelled and coded, and its line in CREDITS.md.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { engines } from './engines.mjs';
import { variantNamed, variants } from './variants.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/** Where choose.mjs records the way each English text is said, when not the first way. */
export const englishChoiceFile = path.join(here, 'variants-en.json');

const englishChoice = fs.existsSync(englishChoiceFile)
  ? JSON.parse(fs.readFileSync(englishChoiceFile, 'utf8'))
  : {};

/**
 * A language's pronunciation lexicon, lexicon-<language>.json: for each text the engine says
 * wrongly, what it is given instead. A respelling in the language's own letters where that is
 * enough (Flite reads only letters); eSpeak NG also takes its own phonemes in [[ ]].
 */
export const lexiconFile = (language) => path.join(here, `lexicon-${language}.json`);
const lexiconOf = (language) => JSON.parse(fs.readFileSync(lexiconFile(language), 'utf8'));
const sayWith = (lexicon) => (text) => lexicon[text] ?? text;

/** What the English voice is given for a text: its respelling, or the text itself. */
export const englishSaid = sayWith(lexiconOf('en'));
/** What the Hindi voice is given for a text. */
export const hindiSaid = sayWith(lexiconOf('hi'));

/**
 * The English clips: Flite's rms voice, the best understood of the engines compared
 * (recognise.mjs). Single words get the higher bitrate: heard alone, with no sentence around
 * them, they lose the most to coding. At 22.05 kHz LAME keeps more of the consonants' band
 * than at 16 kHz for the same bitrate, and the trim at −40 dB (Flite leaves a faint hum around
 * its words) keeps all of them within their 1.2 MB share.
 */
const englishEngine = 'flite-rms';
/** The engines of the ways chosen for a few texts, other than the voice's own. */
const otherEnglishEngines = () =>
  [...new Set(Object.values(englishChoice).map((name) => variantNamed(name).engine))]
    .filter((name) => name !== undefined && name !== englishEngine)
    .sort();

export const english = {
  engine: englishEngine,
  rate: 22050,
  silence: -40,
  coding: (text) => ['-b:a', /\s/.test(text.trim()) ? '24k' : '32k'],
  say: englishSaid,
  variantOf: (text) => (englishChoice[text] ? variantNamed(englishChoice[text]) : variants[0]),
  credit: (count) => ({
    path: 'assets/voice/en/*.mp3',
    count,
    source: `${engines[englishEngine].credit}${
      otherEnglishEngines().length
        ? ` (for a few letters and words its voices ${otherEnglishEngines()
            .map((name) => name.replace(/^flite-/, ''))
            .join(', ')})`
        : ''
    }; made by scripts/assets/voice/build.mjs`,
    author:
      'Flite: Carnegie Mellon University (Alan W Black, Kevin A. Lenzo); its voices: Carnegie Mellon University (CMU ARCTIC "rms", "slt" and "awb"; "kal")',
    licence:
      'Flite and its voices: a free licence (X11-style), text in LICENSES/flite.txt; the clips: MIT',
    changes:
      "synthesised from the app's own texts, a few of them a little slower or faster, with a presence lift or, for a few letters and short words, in another of Flite's voices (scripts/assets/voice/variants-en.json); silence trimmed, loudness about −16 LUFS, MP3 22.05 kHz mono",
  }),
};

/**
 * The Hindi clips: eSpeak NG reads Hindi as it is spoken (measure.mjs: festival-hi keeps every
 * final schwa, reads planets as weekdays and hisses in its pauses). Coded at about 9 kbit/s
 * with the band kept up to 6 kHz (LAME would cut it near 3 kHz at this rate, blurring स and
 * श), and without the Info frame, so that all of them fit in about 0.17 MB. Coding this
 * coarse overshoots the peaks by up to 2 dB, hence the lower peak.
 */
export const hindi = {
  engine: 'espeak-ng-hi',
  peak: 0.75,
  coding: () => ['-abr', '1', '-b:a', '8k', '-cutoff', '6000', '-write_xing', '0'],
  say: hindiSaid,
  credit: (count) => ({
    path: 'assets/voice/hi/*.mp3',
    count,
    source: `${engines['espeak-ng-hi'].credit}; made by scripts/assets/voice/build.mjs`,
    author: 'eSpeak NG: Reece H. Dunn and the eSpeak NG contributors; eSpeak: Jonathan Duddington',
    licence:
      'eSpeak NG: GPL-3.0-or-later, text in LICENSES/espeak-ng.txt (the program that spoke them; no part of it is in the app); the clips: MIT',
    changes:
      "synthesised from the app's own Hindi names; silence trimmed, loudness about −16 LUFS, MP3 16 kHz mono, about 8 kbit/s",
  }),
};
