// The app's layers, lowest first. A file may import from its own layer or a lower
// one, never a higher one; `lib` and `content` form one layer. A feature folder may
// not import from another feature folder: what two features share lives lower down.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { folderNamesRule } from './folderNames.js';

const rank = { platform: 0, lib: 1, content: 1, components: 2, features: 3, app: 4 };
const order = 'platform → lib/content → components → features → app';

/**
 * Where a file sits: its layer and, inside `features`, its feature folder.
 * Files straight under src (the entry point) count as the app.
 * @param {string} srcDir
 * @param {string} file
 */
function place(srcDir, file) {
  const parts = path.relative(srcDir, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return undefined;
  if (parts.length === 1) return { layer: 'app', feature: undefined };
  const layer = parts[0];
  if (!(layer in rank)) return undefined;
  return { layer, feature: layer === 'features' ? parts[1] : undefined };
}

/**
 * The path aliases of a tsconfig's `compilerOptions.paths`, each pattern with its first
 * target relative to the project: `{ "@/*": ["./src/*"] }` gives `{ "@/*": "src/*" }`. A
 * pattern ending in `*` maps every specifier it starts; one without maps that specifier.
 * @param {Record<string, string[]> | undefined} paths
 * @returns {Record<string, string>}
 */
export function aliasesFromPaths(paths) {
  /** @type {Record<string, string>} */
  const aliases = {};
  for (const [pattern, [target] = []] of Object.entries(paths ?? {})) {
    if (target === undefined) continue;
    aliases[pattern] = target.replace(/^\.\//, '');
  }
  return aliases;
}

/**
 * The aliases a tsconfig file declares (see `aliasesFromPaths`). A tsconfig may carry
 * comments and trailing commas, which JSON does not allow; they are dropped first.
 * @param {string} file
 */
export function aliasesOfTsconfig(file) {
  const text = readFileSync(file, 'utf8')
    .replace(/("(?:[^"\\]|\\.)*")|\/\/[^\n]*|\/\*[\s\S]*?\*\//g, (_, string) => string ?? '')
    .replace(/,(\s*[}\]])/g, '$1');
  return aliasesFromPaths(JSON.parse(text).compilerOptions?.paths);
}

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: `Keeps imports inside the layers ${order}.` },
    schema: [
      {
        type: 'object',
        properties: {
          // Alias pattern → target relative to the project, as `aliasesFromPaths` gives.
          aliases: { type: 'object', additionalProperties: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward: '{{from}} may not import from {{to}} (layers run ' + order + ').',
      crossFeature:
        'The {{from}} feature may not import from the {{to}} feature; move what both need below features.',
    },
  },
  create(context) {
    const srcDir = path.resolve(context.cwd, 'src');
    const here = place(srcDir, path.resolve(context.cwd, context.filename));
    if (!here) return {};
    const aliases = Object.entries(context.options[0]?.aliases ?? {});

    /**
     * The file or folder a specifier names, or nothing for a package. An alias counts as
     * much as a relative path, so that introducing one cannot switch the rule off.
     * @param {string} specifier
     */
    function resolve(specifier) {
      if (specifier.startsWith('.')) {
        return path.resolve(path.dirname(path.resolve(context.cwd, context.filename)), specifier);
      }
      if (path.isAbsolute(specifier)) return specifier;
      for (const [pattern, target] of aliases) {
        const prefix = pattern.replace(/\*$/, '');
        if (pattern.endsWith('*') ? specifier.startsWith(prefix) : specifier === pattern) {
          const rest = specifier.slice(prefix.length);
          return path.resolve(context.cwd, target.replace(/\*$/, rest));
        }
      }
      return undefined;
    }

    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const target = resolve(source.value);
      if (!target) return;
      const there = place(srcDir, target);
      if (!there) return;
      if (rank[there.layer] > rank[here.layer]) {
        context.report({
          node: source,
          messageId: 'upward',
          data: { from: here.layer, to: there.layer },
        });
      } else if (here.feature && there.feature && here.feature !== there.feature) {
        context.report({
          node: source,
          messageId: 'crossFeature',
          data: { from: here.feature, to: there.feature },
        });
      }
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    };
  },
};

export default { rules: { layers: layersRule, 'folder-names': folderNamesRule } };
