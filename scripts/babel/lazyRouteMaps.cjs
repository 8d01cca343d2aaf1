// Babel plugin for the app bundles (not for Jest): the screens of a feature's route map are loaded
// when first opened, not at start.
//
// A feature registers its screens in `src/<feature>/routes.ts` as a plain map of imported
// components (`export const discoveryRoutes = { Search, ... } satisfies RouteMap`). In the bundle,
// each imported screen in the map is replaced by a loader marked with `lazyScreen` from
// `src/shell/navigation/lazyScreen.ts`: on the web an `import()`, which Metro splits into a chunk of
// its own, and on a phone a `require` run on first use. The stack navigator turns these into
// `getComponent`. The route names stay in the map, so the stack registers the same routes as before.

// The helper, from a map at src/<feature>/routes.ts.
const HELPER_SOURCE = '../shell/navigation/lazyScreen';

/** `src/<feature>/routes.ts(x)`, except the composition root's own table. */
const ROUTE_MAP_FILE = /[\\/]src[\\/](?!app[\\/])[^\\/]+[\\/]routes\.tsx?$/;

function unwrap(node) {
  let current = node;
  while (
    current &&
    (current.type === 'TSSatisfiesExpression' || current.type === 'TSAsExpression' || current.type === 'TypeCastExpression')
  ) {
    current = current.expression;
  }
  return current;
}

module.exports = function lazyRouteMaps(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const bundler = api.caller((caller) => caller?.bundler ?? caller?.name);
  // jest-expo calls Babel as Metro would (same caller name and platform), so Jest is told apart by
  // its own worker variable: tests mount the feature screens as plain components.
  const underJest = Boolean(process.env.JEST_WORKER_ID);
  const active = bundler === 'metro' && Boolean(platform) && !underJest;
  const web = platform === 'web';

  return {
    name: 'veltiq-lazy-route-maps',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!active || !ROUTE_MAP_FILE.test(filename)) return;
        let helper;

        program.traverse({
          ExportNamedDeclaration(exportPath) {
            const declaration = exportPath.get('declaration');
            if (!declaration.isVariableDeclaration()) return;
            const maps = declaration
              .get('declarations')
              .map((declarator) => unwrap(declarator.node.init))
              .filter((init) => init && init.type === 'ObjectExpression');
            /** A reference that is the value of a property of one of the maps. */
            const inMap = (reference) =>
              reference.parentPath.isObjectProperty() &&
              reference.parentPath.node.value === reference.node &&
              maps.includes(reference.parentPath.parent);
            for (const init of maps) {
              for (const property of init.properties) {
                if (property.type !== 'ObjectProperty' || property.value.type !== 'Identifier') continue;
                const binding = exportPath.scope.getBinding(property.value.name);
                if (!binding || binding.kind !== 'module') continue;
                const specifier = binding.path;
                const importDeclaration = specifier.parentPath;
                if (importDeclaration.node.importKind === 'type' || specifier.node.importKind === 'type') continue;
                // Only a module the map alone uses moves out of the start-up bundle.
                const usedElsewhere = importDeclaration.get('specifiers').some((other) => {
                  if (other.node.importKind === 'type') return false;
                  const otherBinding = exportPath.scope.getBinding(other.node.local.name);
                  return !otherBinding || otherBinding.referencePaths.length !== 1 || !inMap(otherBinding.referencePaths[0]);
                });
                if (usedElsewhere) continue;
                let exported;
                if (specifier.isImportSpecifier()) {
                  const imported = specifier.node.imported;
                  exported = imported.type === 'Identifier' ? imported.name : imported.value;
                } else if (specifier.isImportDefaultSpecifier()) {
                  exported = 'default';
                } else continue;
                const source = importDeclaration.node.source.value;

                // web: () => import(source).then((m) => m.exported); phone: () => require(source).exported
                const module = t.identifier('m');
                const load = web
                  ? t.callExpression(
                      t.memberExpression(t.callExpression(t.import(), [t.stringLiteral(source)]), t.identifier('then')),
                      [t.arrowFunctionExpression([module], t.memberExpression(module, t.stringLiteral(exported), true))],
                    )
                  : t.memberExpression(
                      t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                      t.stringLiteral(exported),
                      true,
                    );
                helper ??= program.scope.generateUidIdentifier('lazyScreen');
                if (property.shorthand) property.shorthand = false;
                property.value = t.callExpression(t.cloneNode(helper), [t.arrowFunctionExpression([], load)]);
                specifier.remove();
                if (importDeclaration.node.specifiers.length === 0) importDeclaration.remove();
              }
            }
          },
        });

        if (helper) {
          program.unshiftContainer(
            'body',
            t.importDeclaration(
              [t.importSpecifier(helper, t.identifier('lazyScreen'))],
              t.stringLiteral(HELPER_SOURCE),
            ),
          );
          // The other plugins (the TypeScript one drops imports it finds unused) must see the new bindings.
          program.scope.crawl();
        }
      },
    },
  };
};
