import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, posix, resolve } from 'node:path';

import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

import { packFolder, planPacks } from '../../src/platform/precacheRules.ts';

const hashOf = (bytes: Buffer, algorithm: string, encoding: 'base64' | 'hex') =>
  createHash(algorithm).update(bytes).digest(encoding);

/**
 * Gives every precached file the hash of its bytes (the worker and the
 * browser check each file against it, so a truncated or altered answer is
 * never kept as the app's file), and packs the small pictures and sounds of
 * each folder into a few larger files: on a slow phone link each request
 * costs far more than its bytes, and the first install asks for a thousand
 * files. A packed file keeps its own entry and hash; its entry names the
 * pack and where in it the file lies. The packs are served, never cached.
 * The plugin learns where the build writes its files; the transform reads
 * them there and writes the packs beside them.
 */
export function precacheIntegrity(): { plugin: Plugin; transform: ManifestTransform } {
  let outDir: string | undefined;
  return {
    plugin: {
      name: 'pimlo-precache-integrity',
      apply: 'build',
      configResolved(config) {
        // The worker's own build resolves a config too; the app's comes first.
        outDir ??= resolve(config.root, config.build.outDir);
      },
    },
    transform: async (entries) => {
      const folder = outDir ?? 'dist';
      const bytes = new Map<string, Buffer>();
      for (const entry of entries) {
        bytes.set(entry.url, await readFile(resolve(folder, decodeURIComponent(entry.url))));
      }
      const packs = planPacks(entries.map((entry) => ({ url: entry.url, size: entry.size })));
      const placed = new Map<string, { pack: string; at: [number, number] }>();
      for (const pack of packs) {
        const body = Buffer.concat(pack.files.map((file) => bytes.get(file) ?? Buffer.alloc(0)));
        const url = posix.join(
          packFolder,
          `${pack.name}.${hashOf(body, 'sha256', 'hex').slice(0, 10)}.pack`,
        );
        await mkdir(dirname(resolve(folder, url)), { recursive: true });
        await writeFile(resolve(folder, url), body);
        let offset = 0;
        for (const file of pack.files) {
          const length = bytes.get(file)?.length ?? 0;
          placed.set(file, { pack: url, at: [offset, length] });
          offset += length;
        }
      }
      return {
        manifest: entries.map((entry) => ({
          ...entry,
          integrity: `sha384-${hashOf(bytes.get(entry.url) ?? Buffer.alloc(0), 'sha384', 'base64')}`,
          ...placed.get(entry.url),
        })),
        warnings: [],
      };
    },
  };
}
