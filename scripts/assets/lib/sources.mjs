// Where the pinned picture libraries live: npm packages in scripts/assets/node_modules (the
// pipeline's own package, see install.mjs), the Debian package fetched with apt-get download
// and unpacked with dpkg-deb into a temporary folder (kept between runs; PIMLO_DEB_DIR
// chooses another).
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
export const publicDir = path.join(root, 'public');

const modules = path.join(root, 'scripts', 'assets', 'node_modules');

export const packages = {
  fluent: {
    dir: path.join(modules, 'fluentui-emoji'),
    name: 'fluentui-emoji 1.3.0 (npm)',
    author: 'Microsoft Corporation (Fluent Emoji; npm packaging by Mohammad Abu Mattar)',
    licence: 'MIT',
  },
  openmoji: {
    dir: path.join(modules, 'openmoji'),
    name: 'openmoji 17.0.0 (npm)',
    author: 'OpenMoji – the open-source emoji and icon project',
    licence: 'CC-BY-SA-4.0',
  },
  openclipart: {
    deb: 'openclipart-svg',
    version: '1:0.18+dfsg-19',
    name: 'openclipart-svg 1:0.18+dfsg-19 (Debian)',
    author: 'Open Clip Art Library contributors',
    licence: 'public domain',
  },
};

const debCache = process.env.PIMLO_DEB_DIR ?? path.join(os.tmpdir(), 'pimlo-assets-deb');

/** Unpacks a pinned Debian package once per machine and returns its file-system root. */
export function debianRoot(key) {
  const pkg = packages[key];
  const dest = path.join(debCache, `${pkg.deb}_${pkg.version.replace(/[:]/g, '_')}`);
  if (fs.existsSync(path.join(dest, '.done'))) return dest;
  fs.mkdirSync(dest, { recursive: true });
  const download = path.join(debCache, 'download');
  fs.mkdirSync(download, { recursive: true });
  const pinned = `${pkg.deb}=${pkg.version}`;
  console.log(`fetching ${pinned}`);
  execFileSync('apt-get', ['download', pinned], { cwd: download, stdio: 'inherit' });
  const deb = fs
    .readdirSync(download)
    .find((f) => f.startsWith(`${pkg.deb}_`) && f.endsWith('.deb'));
  if (!deb) throw new Error(`apt-get download ${pinned} left no .deb`);
  execFileSync('dpkg-deb', ['-x', path.join(download, deb), dest], { stdio: 'inherit' });
  fs.writeFileSync(path.join(dest, '.done'), '');
  return dest;
}

/** Absolute path of a file inside a source package. */
export function sourceFile(key, file) {
  const pkg = packages[key];
  const base = pkg.dir ?? debianRoot(key);
  const full = path.join(base, file);
  if (!fs.existsSync(full)) throw new Error(`missing in ${pkg.name}: ${file}`);
  return full;
}

export function readSource(key, file) {
  return fs.readFileSync(sourceFile(key, file), 'utf8');
}

export const fluentFile = (name) => `icons/modern/${name}.svg`;
