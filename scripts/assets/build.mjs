#!/usr/bin/env node
// Rebuilds every asset file: the sounds (scripts/assets/sounds/build.mjs), then the pictures
// and app icons (pictures.mjs), then the voice clips (voice/build.mjs), then CREDITS.md from
// the credit records.
// Arguments are passed on to the sounds build (e.g. --fetch).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { ensurePipelinePackages } from './install.mjs';
import { root } from './lib/sources.mjs';

ensurePipelinePackages();

const step = (script, args = []) =>
  execFileSync(process.execPath, [path.join(root, script), ...args], { stdio: 'inherit' });

const sounds = 'scripts/assets/sounds/build.mjs';
if (fs.existsSync(path.join(root, sounds))) step(sounds, process.argv.slice(2));
else console.warn(`${sounds} not found; sounds left as they are`);
step('scripts/assets/pictures.mjs');
step('scripts/assets/voice/build.mjs');
step('scripts/assets/credits.mjs');
