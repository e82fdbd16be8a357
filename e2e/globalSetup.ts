import { existsSync } from 'node:fs';

import { preview } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the built site on a free local port for the whole run. */
export default async function setup(project: TestProject) {
  // PIMLO_DIST serves another build folder (vite build --outDir …), so parallel work never races.
  const outDir = process.env.PIMLO_DIST ?? 'dist';
  if (!existsSync(`${outDir}/index.html`)) throw new Error('Build the app first: npm run build');
  const server = await preview({
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
    logLevel: 'silent',
  });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('The preview server did not report its address');
  project.provide('baseUrl', url);
  return async () => {
    await server.close();
  };
}
