// Babel plugin for the app bundles: a feature's screens load when one of them is first opened, not
// at start. Left out under Jest (babel.config.js) and in development builds, which stay as written.
//
// Each feature registers its screens in `src/<feature>/routes.ts` as a plain map of components
// (`export const discoveryRoutes = { Search, ... } satisfies RouteMap`), and the route table
// `src/app/navigation/routes.ts` imports the maps. In the bundle, the table's import of a map is
// replaced by a map of the same route names whose values are loaders marked with `lazyScreen`
// (src/app/navigation/lazy/, with the rest of the mechanism): on the web an `import()` of
// `lazy/later.ts`, which re-exports every map and which Metro makes the one chunk loaded after the
// start, and on a phone a `require` of the feature's map run on first use. The stack navigator turns
// the loaders into `getComponent`. The names are read from the feature's file when the table is
// built; scripts/metroCache.cjs keys the transform cache on those files, so a new screen is seen. A
// map whose names cannot be read, or that `later.ts` does not export, fails the build: left eager,
// it would quietly put a whole feature back into the start bundle.

const { parseSync } = require('@babel/core');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The route table, which alone imports the feature maps. */
const ROUTE_TABLE = /[\\/]src[\\/]app[\\/]navigation[\\/]routes\.ts$/;
/** A feature's map, as the table imports it. */
const FEATURE_MAP = /^\.\.\/\.\.\/[^/]+\/routes$/;
/** Any other import of a routes module, which would stay eager. */
const ROUTES_MODULE = /(^|\/)routes(\.tsx?)?$/;
const HELPER_SOURCE = './lazy/lazyScreen';
/** The module, beside the table, that the web bundle loads every map from. */
const WEB_CHUNK = './lazy/later';

function unwrap(node) {
  let current = node;
  while (current && (current.type === 'TSSatisfiesExpression' || current.type === 'TSAsExpression')) {
    current = current.expression;
  }
  return current;
}

/**
 * The route names of `exported` in the feature's map file: `{ names }`, or `{ reason }` when they
 * cannot be read statically.
 */
function routeNamesOf(file, exported) {
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.declaration?.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declaration.declarations) {
      if (declarator.id.type !== 'Identifier' || declarator.id.name !== exported) continue;
      const map = unwrap(declarator.init);
      if (!map || map.type !== 'ObjectExpression') return { reason: 'it is not an object literal' };
      const names = [];
      for (const property of map.properties) {
        if (property.type !== 'ObjectProperty') return { reason: 'it holds a spread or a method' };
        if (property.computed) return { reason: 'it holds a computed key' };
        if (property.key.type === 'Identifier') names.push(property.key.name);
        else if (property.key.type === 'StringLiteral') names.push(property.key.value);
        else return { reason: 'it holds a key that is not a name' };
      }
      return { names };
    }
  }
  return { reason: 'the file exports no `const` of that name' };
}

/** The names a module re-exports (`export { x } from '…'`), or null when it has no file. */
function reExportsOf(file) {
  if (!file) return null;
  const ast = parseSync(readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const names = new Set();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    for (const specifier of statement.specifiers) {
      names.add(specifier.exported.type === 'Identifier' ? specifier.exported.name : specifier.exported.value);
    }
  }
  return names;
}

function featureFile(tableFile, source) {
  const base = path.resolve(path.dirname(tableFile), source);
  return ['.ts', '.tsx'].map((ext) => base + ext).find((file) => existsSync(file));
}

module.exports = function lazyRouteMaps(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const bundler = api.caller((caller) => caller?.bundler);
  const isDev = api.caller((caller) => caller?.isDev);
  const active = bundler === 'metro' && Boolean(platform) && isDev === false;
  const web = platform === 'web';

  /** `lazyScreen(() => import(WEB_CHUNK).then((m) => m[exported][name]))`, or a `require` of the map on a phone. */
  function loader(helper, source, exported, name) {
    const screenOf = (module) =>
      t.memberExpression(t.memberExpression(module, t.stringLiteral(exported), true), t.stringLiteral(name), true);
    const module = t.identifier('m');
    const load = web
      ? t.callExpression(t.memberExpression(t.callExpression(t.import(), [t.stringLiteral(WEB_CHUNK)]), t.identifier('then')), [
          t.arrowFunctionExpression([module], screenOf(module)),
        ])
      : screenOf(t.callExpression(t.identifier('require'), [t.stringLiteral(source)]));
    return t.callExpression(t.cloneNode(helper), [t.arrowFunctionExpression([], load)]);
  }

  return {
    name: 'veltiq-lazy-route-maps',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!active || !ROUTE_TABLE.test(filename)) return;
        let helper;
        const root = filename.slice(0, filename.search(ROUTE_TABLE));
        const chunkFile = featureFile(filename, WEB_CHUNK);
        const inChunk = web ? reExportsOf(chunkFile) : null;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          if (!FEATURE_MAP.test(source)) {
            if (ROUTES_MODULE.test(source)) {
              throw declaration.buildCodeFrameError(
                `The route table imports ${source}, which would stay in the start bundle: import a feature's map as '../../<feature>/routes'.`,
              );
            }
            continue;
          }
          const file = featureFile(filename, source);
          const where = (map) => `${map} (${file ? path.relative(root, file) : source})`;
          const fail = (map, reason) => {
            throw declaration.buildCodeFrameError(
              `The route map ${where(map)} cannot be loaded lazily: ${reason}. Write it as \`export const ${map} = { Screen, ... } satisfies RouteMap\`.`,
            );
          };
          if (!file) fail(source, 'its file is not found');
          const maps = declaration.node.specifiers
            .filter((specifier) => !(specifier.type === 'ImportSpecifier' && specifier.importKind === 'type'))
            .map((specifier) => {
              if (specifier.type !== 'ImportSpecifier') return fail(source, 'the table must import it by name');
              const exported = specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
              const { names, reason } = routeNamesOf(file, exported);
              if (!names) return fail(exported, reason);
              if (inChunk && !inChunk.has(exported)) {
                const chunk = chunkFile ? path.relative(root, chunkFile) : WEB_CHUNK;
                throw declaration.buildCodeFrameError(
                  `The route map ${where(exported)} is not exported by ${chunk}, which the web bundle loads it from: add \`export { ${exported} } from '…'\` there.`,
                );
              }
              return { local: specifier.local.name, exported, names };
            });
          if (maps.length === 0) continue;
          helper ??= program.scope.generateUidIdentifier('lazyScreen');
          declaration.replaceWithMultiple(
            maps.map(({ local, exported, names }) =>
              t.variableDeclaration('const', [
                t.variableDeclarator(
                  t.identifier(local),
                  t.objectExpression(
                    names.map((name) => t.objectProperty(t.stringLiteral(name), loader(helper, source, exported, name))),
                  ),
                ),
              ]),
            ),
          );
        }
        if (!helper) return;
        program.unshiftContainer(
          'body',
          t.importDeclaration([t.importSpecifier(helper, t.identifier('lazyScreen'))], t.stringLiteral(HELPER_SOURCE)),
        );
        // The other plugins (the TypeScript one drops imports it finds unused) must see the new bindings.
        program.scope.crawl();
      },
    },
  };
};
