// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

import { badFolderNames } from './folderNames.js';
import { aliasesFromPaths } from './layers.js';

/**
 * One folder above this test, so that ESLint and the rules' `context.cwd` both start from the
 * project's top.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const eslint = new ESLint({ cwd: root });
// The project as it would be with an `@/` alias for src in its tsconfig.
const withAlias = new ESLint({
  cwd: root,
  overrideConfig: {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'pimlo/layers': ['error', { aliases: aliasesFromPaths({ '@/*': ['./src/*'] }) }] },
  },
});

/** The layer rule's messages for one line of code in a file at `file`. */
async function layerErrors(file: string, code: string, linter = eslint): Promise<string[]> {
  // The text is linted as if it stood at `file`, which need not exist: the path alone decides
  // which config blocks apply and which layer the code belongs to.
  const [result] = await linter.lintText(`${code}\nexport {};\n`, { filePath: file });
  // Other rules report on these samples too, for instance the imported names that are never used,
  // so only the layer rule's messages are kept.
  return (result?.messages ?? [])
    .filter((message) => message.ruleId === 'pimlo/layers')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  // The first run loads the parser and every plugin of the config.
  beforeAll(() => eslint.lintText('', { filePath: 'src/warm.ts' }), 60_000);

  // The rows cover static imports, a re-export and a dynamic import. In the first, `features` has
  // rank 3 and `app` rank 4, so the import points upward; in the last both ranks are equal and
  // only the feature folders differ.
  it.each([
    [
      'src/features/birds/Bad.tsx',
      "import { routeTable } from '../../app/routes';",
      'features may not import from app',
    ],
    [
      'src/components/Bad.tsx',
      "import { HomePage } from '../features/home/HomePage';",
      'components may not import from features',
    ],
    [
      'src/content/bad.ts',
      "import { Screen } from '../components/Screen';",
      'content may not import from components',
    ],
    [
      'src/platform/bad.ts',
      "import { modules } from '../content/modules';",
      'platform may not import from content',
    ],
    [
      'src/lib/bad.ts',
      "export { Screen } from '../components/Screen';",
      'lib may not import from components',
    ],
    [
      'src/features/home/Bad.tsx',
      "const page = import('../birds/BirdsPage');",
      'The home feature may not import from the birds feature',
    ],
  ])('%s: %s', async (file, code, error) => {
    expect((await layerErrors(file, code)).join('\n')).toContain(error);
  });

  // `lib` and `content` share rank 1, and only a higher rank is refused, so they may import from
  // each other.
  it.each([
    ['src/features/birds/Good.tsx', "import { BirdBrowser } from './BirdBrowser';"],
    ['src/features/birds/Good.tsx', "import { Screen } from '../../components/Screen';"],
    ['src/lib/good.ts', "import { modules } from '../content/modules';"],
    ['src/content/good.ts', "import { platform } from '../platform/platform';"],
    ['src/app/good.tsx', "import { BirdsPage } from '../features/birds/BirdsPage';"],
    // Tests may reach any layer, to put a screen inside the whole app.
    ['src/features/birds/BirdsPage.test.tsx', "import { App } from '../../app/App';"],
  ])('%s may say %s', async (file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });

  it.each([
    ['src/features/birds/Bad.tsx', "import { routeTable } from '@/app/routes';", 1],
    ['src/features/home/Bad.tsx', "const page = import('@/features/birds/BirdsPage');", 1],
    ['src/features/birds/Good.tsx', "import { Screen } from '@/components/Screen';", 0],
    ['src/features/birds/Good.tsx', "import Box from '@mui/material/Box';", 0],
  ])('through an alias, %s: %s has %i fault', async (file, code, faults) => {
    expect(await layerErrors(file, code, withAlias)).toHaveLength(faults);
  });

  // Only the first target of a pattern is kept, without its leading `./`.
  it.each([
    [{ '@/*': ['./src/*'] }, { '@/*': 'src/*' }],
    [{ '~/*': ['src/*', 'other/*'] }, { '~/*': 'src/*' }],
    [{ '@routes': ['src/app/routes.tsx'] }, { '@routes': 'src/app/routes.tsx' }],
    [undefined, {}],
  ])('reads the tsconfig paths %j as the aliases %j', (paths, aliases) => {
    expect(aliasesFromPaths(paths)).toEqual(aliases);
  });
});

describe('the folder-name rule', () => {
  // Only folders are judged, so `DrawingBoard.tsx` may have capitals. The last path lies outside
  // the project and gives nothing, in spite of `SomeFolder`.
  it.each([
    ['src/features/drawing-board/DrawingBoard.tsx', []],
    ['src/components/item-grid/ItemTile.tsx', []],
    ['e2e/a11y/tour.ts', []],
    ['src/components/itemGrid/ItemTile.tsx', ['itemGrid']],
    ['src/features/Drawing_Board/x/DrawingBoard.tsx', ['Drawing_Board']],
    ['../elsewhere/SomeFolder/file.ts', []],
  ])('%s has the badly named folders %j', (file, folders) => {
    expect(badFolderNames(root, path.resolve(root, file))).toEqual(folders);
  });

  // Runs the project's real config, which shows that the rule is switched on and not only that its
  // helper works.
  it('judges every file the project lints', async () => {
    const [result] = await eslint.lintText('export {};\n', {
      filePath: 'src/components/itemGrid/New.ts',
    });
    expect(result?.messages.map((message) => message.ruleId)).toContain('pimlo/folder-names');
  });
});

/** Every source file of the app (tests and test helpers left out), with the files it imports. */
function importGraph(): Map<string, string[]> {
  const src = path.join(root, 'src');
  // The paths are relative to `src`, so the last test drops `test/…` at the top but keeps
  // `content/testBanks.ts`.
  const files = (readdirSync(src, { recursive: true }) as string[])
    .filter(
      (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && !file.startsWith('test'),
    )
    .map((file) => path.join(src, file));
  const known = new Set(files);
  // Tries the endings in turn and accepts only files of the graph: `../content/modules` may become
  // `modules.ts` or `modules/index.ts`. Anything else gives undefined.
  const resolve = (from: string, specifier: string) =>
    ['.ts', '.tsx', '/index.ts', '/index.tsx']
      .map((ending) => path.resolve(path.dirname(from), specifier) + ending)
      .find((candidate) => known.has(candidate));
  const graph = new Map<string, string[]>();
  for (const file of files) {
    // The source is searched as text, not parsed: only relative paths in single quotes are picked
    // up, so packages never enter the graph.
    const text = readFileSync(file, 'utf8');
    // Type-only imports vanish at build time, so they cannot close a loop.
    const specifiers = [
      ...text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+'(\.[^']+)'/gms),
      ...text.matchAll(/import\(\s*'(\.[^']+)'\s*\)/g),
    ].map((match) => match[1]!);
    // An unresolved specifier becomes an empty list, which `flatMap` drops.
    graph.set(
      file,
      specifiers.flatMap((specifier) => resolve(file, specifier) ?? []),
    );
  }
  return graph;
}

/** The import loops of a graph, each as the files along it. */
function loops(graph: Map<string, string[]>): string[][] {
  const found: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    // Meeting a file that is still on the trail closes a loop, which runs from its first place to
    // the end: with `a, b, c` on the trail and `a` next, the slice from 0 is the whole loop.
    const at = trail.indexOf(file);
    if (at >= 0) {
      found.push(trail.slice(at));
      return;
    }
    // A file whose imports have all been followed is not followed again, which keeps shared
    // modules from being walked once per importer.
    if (done.has(file)) return;
    trail.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    trail.pop();
    done.add(file);
  };
  // Starts from every file, as some may not be reachable from the first.
  for (const file of graph.keys()) visit(file);
  return found;
}

describe('the import graph', () => {
  it('finds a loop when there is one', () => {
    const graph = new Map([
      ['a', ['b']],
      ['b', ['c']],
      ['c', ['a']],
      ['d', ['a']],
    ]);
    // `d` leads into the loop without being part of it. By then `a` is done, so the loop is not
    // reported twice.
    expect(loops(graph)).toEqual([['a', 'b', 'c']]);
  });

  it('has no import loop among the app sources', () => {
    const graph = importGraph();
    // An empty graph has no loops either, so this guards against a search that finds no files.
    expect(graph.size).toBeGreaterThan(50);
    expect(loops(graph).map((loop) => loop.map((file) => path.relative(root, file)))).toEqual([]);
  });
});
