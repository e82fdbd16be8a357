// Writes CREDITS.md from the picture and sound credit records: every shipped asset file with
// its source, author, licence and the changes made.
import fs from 'node:fs';
import path from 'node:path';

import { root } from './lib/sources.mjs';

/**
 * A missing record file gives an empty list, so its section still appears with a count of 0 and a
 * bare table header. Broken JSON throws instead, which ends the run before CREDITS.md is touched.
 */
const read = (file) => {
  const full = path.join(root, file);
  return fs.existsSync(full) ? JSON.parse(fs.readFileSync(full, 'utf8')) : [];
};

const pictures = read('scripts/assets/pictures-credits.json');
const sounds = read('scripts/assets/sounds/credits.json');
const voice = read('scripts/assets/voice/credits.json');

/**
 * Keys become the link labels and values the link targets, in this order. The records' licence
 * column is not checked against this list, so a licence that is new to the records needs its own
 * entry here, along with its text file.
 */
const licenceFiles = {
  MIT: 'LICENSES/MIT.txt',
  'CC-BY-SA-4.0': 'LICENSES/CC-BY-SA-4.0.txt',
  'CC-BY-4.0': 'LICENSES/CC-BY-4.0.txt',
  'GPL-2.0-or-later': 'LICENSES/GPL-2.0.txt',
  'GPL-3.0-only': 'LICENSES/GPL-3.0.txt',
  'CC-BY-SA-3.0': 'LICENSES/CC-BY-SA-3.0.txt',
  'OFL-1.1': 'LICENSES/OFL-1.1.txt',
};

/**
 * A raw pipe would start a new column and a newline would end the row, so `a|b` becomes `a\|b` and
 * a line break becomes a space. Null and undefined give an empty cell, while 0 stays "0".
 */
const cell = (text) =>
  String(text ?? '')
    .replace(/\|/g, '\\|')
    .replace(/\n/g, ' ');
/**
 * The cells of each row must keep the order of the header. Record paths are written without
 * `public/`, which is added here.
 */
const table = (rows) =>
  [
    '| File | Source | Author | Licence | Changes |',
    '| --- | --- | --- | --- | --- |',
    ...rows.map(
      (c) =>
        `| \`public/${cell(c.path)}\` | ${cell(c.source)} | ${cell(c.author)} | ${cell(c.licence)} | ${cell(c.changes)} |`,
    ),
  ].join('\n');

// Says plainly which sounds are not recordings of the animal.
const modelledNote = (rows) => {
  // Strips the folder, the extension and an optional `_sound`, so `sounds/owl_sound.mp3` is listed
  // as `owl`.
  const names = rows
    .filter((row) => row.modelled)
    .map((row) => path.basename(row.path).replace(/(_sound)?\.[a-z0-9]+$/, ''));
  return (
    `${names.length} sounds are **modelled, not recorded**: ${names.join(', ')}. No free ` +
    'recording of these animals was found, so each is synthesized after the real call as ' +
    'field guides describe it (the pitch of its notes, their rhythm, harmonics and noise). ' +
    'Sounds marked "stand-in" are recordings of a close relative.'
  );
};

/**
 * The tables and counts come from the records, but the library list is fixed text, so a changed
 * library or version must be edited here by hand. The voice heading adds up the clips in each
 * record: two records with counts 40 and 25 give 65 files but two table rows.
 */
const text = `# Credits

Pimlo's pictures and sounds come from freely licensed libraries or were made for Pimlo by
\`npm run assets\` (scripts/assets/). Every shipped asset file is listed below with its source,
author, licence and the changes made. The licence texts are in [LICENSES/](LICENSES/):
${Object.entries(licenceFiles)
  .map(([id, file]) => `[${id}](${file})`)
  .join(
    ', ',
  )}. Files drawn or composed for Pimlo without library parts are under the project's MIT licence.

## Libraries

- **Fluent Emoji** (npm \`fluentui-emoji\` 1.3.0), © Microsoft Corporation, MIT licence. The MIT
  notice is kept in [LICENSES/MIT.txt](LICENSES/MIT.txt). Used in the "modern" colour style.
- **OpenMoji** (npm \`openmoji\` 17.0.0): all emojis designed by OpenMoji – the open-source emoji
  and icon project. License: CC BY-SA 4.0. Files made from OpenMoji drawings stay under CC BY-SA 4.0.
- **Open Clip Art Library** 0.18 (Debian \`openclipart-svg\` 1:0.18+dfsg-19), public domain.
- **Tux Paint stamps** (Debian \`tuxpaint-stamps-default\` 2022.06.04-1), GPL-2.0-or-later. The
  original recordings are kept in \`assets-src/sounds/tuxpaint/\` as the GPL asks.
- **GCompris** (Debian \`gcompris-qt-data\` 3.1-2): its farm animals' recordings, © 2000, 2008
  Bruno Coudoin and others, Franck Doucet, GPL-3.0 (version 3 only). The originals are kept in
  \`assets-src/sounds/gcompris/\` as the GPL asks.
- **0 A.D.** (Debian \`0ad-data\` 0.0.26-1): animal recordings © Wildfire Games
  (https://www.wildfiregames.com/), licensed under CC BY-SA 3.0
  (https://creativecommons.org/licenses/by-sa/3.0/); the served files made from them stay
  under CC BY-SA 3.0. The originals are kept in \`assets-src/sounds/0ad/\`.
- **Comic Neue** (npm \`@fontsource/comic-neue\`), SIL Open Font License 1.1, used as the font
  family "Comic".
- **Noto Sans Devanagari** (npm \`@fontsource/noto-sans-devanagari\`), © 2022 The Noto Project
  Authors, SIL Open Font License 1.1: its Devanagari subset, regular weight, draws the Hindi names.

The GitHub, Instagram and LinkedIn marks are trademarks of their owners; the app uses them only
to link to those profiles.

## Pictures and app icons (${pictures.length} files)

${table(pictures)}

## Sounds (${sounds.length} files)

${modelledNote(sounds)}

${table(sounds)}

## Voice clips (${voice.reduce((sum, record) => sum + record.count, 0)} files)

The spoken names and phrases played where the device has no speech voice, one clip per text.

${table(voice)}
`;

// Replaces the whole file, so edits made directly in CREDITS.md are lost on the next run.
fs.writeFileSync(path.join(root, 'CREDITS.md'), text);
console.log(
  `CREDITS.md: ${pictures.length} pictures, ${sounds.length} sounds, ${voice.length} voice sets`,
);
