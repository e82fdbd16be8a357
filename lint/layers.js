// The app's layers, lowest first. A file may import from its own layer or a lower
// one, never a higher one; `lib` and `content` form one layer. A feature folder may
// not import from another feature folder: what two features share lives lower down.
import path from 'node:path';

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

/** @type {import('eslint').Rule.RuleModule} */
export const layersRule = {
  meta: {
    type: 'problem',
    docs: { description: `Keeps imports inside the layers ${order}.` },
    schema: [],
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

    /** @param {import('estree').Node | null | undefined} source */
    function check(source) {
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const specifier = source.value;
      if (!specifier.startsWith('.')) return;
      const target = path.resolve(
        path.dirname(path.resolve(context.cwd, context.filename)),
        specifier,
      );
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

export default { rules: { layers: layersRule } };
