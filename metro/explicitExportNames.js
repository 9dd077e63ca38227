// A Babel plugin for the app's bundles: an exported declaration that binds its names through
// a pattern, as the generated request hooks do,
//   export const { useBillsQuery, useLazyBillsQuery } = api;
// becomes the declaration and an export of each name it binds,
//   const { useBillsQuery, useLazyBillsQuery } = api;
//   export { useBillsQuery, useLazyBillsQuery };
// The same code; but the bundler's pass that drops unused exports reads names only from the
// second form, and would otherwise lose these wherever a module re-exports them with
// `export * from`.
module.exports = function explicitExportNames({ types: t }) {
  return {
    name: 'explicit-export-names',
    visitor: {
      ExportNamedDeclaration(path) {
        const { declaration } = path.node;
        if (!t.isVariableDeclaration(declaration)) return;
        if (declaration.declarations.every((declarator) => t.isIdentifier(declarator.id))) return;
        const names = Object.keys(t.getBindingIdentifiers(declaration));
        path.replaceWithMultiple([
          declaration,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
