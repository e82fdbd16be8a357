// The pipeline's own packages (picture sources and the rasteriser) live in
// scripts/assets/node_modules, apart from the app's, so that installing the app does not pull
// some 200 MB of picture libraries. They are installed from this folder's lock file the first
// time the pipeline runs, and again whenever the lock file changes.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/**
 * True when scripts/assets/node_modules holds every package of the lock file at its locked
 * version. npm writes node_modules/.package-lock.json after a complete install; it lists only
 * what was installed, so optional packages for other platforms are not asked for.
 */
function installed() {
  const done = path.join(here, 'node_modules', '.package-lock.json');
  if (!fs.existsSync(done)) return false;
  const have = readJson(done).packages ?? {};
  const want = readJson(path.join(here, 'package-lock.json')).packages ?? {};
  return Object.entries(want).every(
    ([name, pkg]) => name === '' || pkg.optional || have[name]?.version === pkg.version,
  );
}

export function ensurePipelinePackages() {
  if (installed()) return;
  console.log('installing the asset pipeline packages (scripts/assets/package-lock.json)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  execFileSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: here, stdio: 'inherit' });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  ensurePipelinePackages();
}
