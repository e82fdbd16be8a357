import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import type { ManifestTransform } from 'workbox-build';

/**
 * Gives every precached file the hash of its bytes (the browser checks each
 * fetch of the worker against it), so that a truncated or altered answer is never kept as the app's file.
 * The plugin learns where the build writes its files; the transform reads them there.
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
    transform: async (entries) => ({
      manifest: await Promise.all(
        entries.map(async (entry) => {
          const bytes = await readFile(resolve(outDir ?? 'dist', decodeURIComponent(entry.url)));
          const hash = createHash('sha384').update(bytes).digest('base64');
          return { ...entry, integrity: `sha384-${hash}` };
        }),
      ),
      warnings: [],
    }),
  };
}
