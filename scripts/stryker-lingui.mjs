// Lingui's macros are compiled away by Babel and must see their literal arguments (a mutant wrapped around a
// `plural` option object breaks the build). Their texts are checked by the catalog step, so they are not mutated.
import { PluginKind, declareValuePlugin } from '@stryker-mutator/api/plugin';

const MACROS = new Set(['t', 'msg', 'defineMessage', 'plural', 'select', 'selectOrdinal']);

const macroName = (node) => (node?.type === 'Identifier' && MACROS.has(node.name) ? node.name : undefined);

export const strykerPlugins = [
  declareValuePlugin(PluginKind.Ignore, 'lingui-macros', {
    shouldIgnore(path) {
      const { node } = path;
      const name =
        node.type === 'TaggedTemplateExpression'
          ? macroName(node.tag)
          : node.type === 'CallExpression'
            ? macroName(node.callee)
            : undefined;
      return name ? `Lingui's ${name} macro is compiled at build time` : undefined;
    },
  }),
];
