/**
 * Jest only: a Babel plugin that turns `import('./x')` into a require that resolves on a later
 * tick. The Expo preset leaves dynamic imports to Metro (a page loaded on demand, see
 * src/routing/OnDemand.tsx), and Jest runs CommonJS, where a native `import()` fails without
 * --experimental-vm-modules.
 */
module.exports = function jestDynamicImport({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
