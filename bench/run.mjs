// Runs every benchmark against the built site and prints the figures.
// Usage: npm run bench (builds first). Results also go to bench/results/latest.json.
// `npm run bench -- screenOpen drawing` runs only the benchmarks named.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { runnerImport } from 'vite';

import { distDir, launchChromium, serveDist } from './lib.mjs';

const allBenchmarks = [
  'startup',
  'latency',
  'screenOpen',
  'tapToSound',
  'firstVisit',
  'slowInstall',
  'drawing',
  'lighthouse',
  'monkey',
];
const named = process.argv.slice(2);
const benchmarks = named.length
  ? allBenchmarks.filter((name) => named.includes(name))
  : allBenchmarks;

if (!existsSync(`${distDir()}/index.html`)) {
  console.error('Build the app first: npm run build');
  process.exit(1);
}

const server = await serveDist();
const results = {};
let failed = false;
try {
  for (const name of benchmarks) {
    const file = new URL(`./${name}.mjs`, import.meta.url);
    if (!existsSync(file)) continue;
    console.log(`\n== ${name} ==`);
    try {
      // Loaded through Vite, so a benchmark can read the app's own TypeScript tables.
      const { module } = await runnerImport(fileURLToPath(file), {
        configFile: false,
        logLevel: 'silent',
      });
      const run = module.default;
      results[name] = await run({ baseUrl: server.baseUrl, launchChromium });
    } catch (error) {
      failed = true;
      console.error(`${name} failed:`, error);
    }
  }
} finally {
  await server.close();
}
mkdirSync('bench/results', { recursive: true });
writeFileSync(
  named.length ? 'bench/results/partial.json' : 'bench/results/latest.json',
  JSON.stringify(results, null, 2),
);
console.log(`\nFigures written to bench/results/${named.length ? 'partial' : 'latest'}.json`);
process.exit(failed ? 1 : 0);
