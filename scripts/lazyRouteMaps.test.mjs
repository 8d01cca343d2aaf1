// The route-map plugin: in the app bundles the route table's feature maps become loaders of the
// same route names; under Jest, in development and in other files nothing changes.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, test } from 'node:test';

const require = createRequire(import.meta.url);
const plugin = require('./babel/lazyRouteMaps.cjs');

/**
 * The plugin is given only the route table's code, yet its output lists the route names of the
 * feature maps, so the feature files have to exist on disk. They live in a temporary project that
 * is removed after the last test.
 */
const project = mkdtempSync(join(tmpdir(), 'veltiq-route-maps-'));
after(() => rmSync(project, { recursive: true, force: true }));
const write = (file, code) => {
  mkdirSync(join(project, file, '..'), { recursive: true });
  writeFileSync(join(project, file), code);
};
// The shorthand key, the quoted key and the `satisfies` wrapper are three ways a map may be
// written. The first web test expects both keys to come out as plain route names.
write(
  'src/discovery/routes.ts',
  `import type { RouteMap } from '../shell/navigation/types';
import { Search } from './search/Search';
import { Location } from './city/Location';
export const discoveryRoutes = { Search, 'Location': Location } satisfies RouteMap;`,
);
write('src/other/routes.ts', `import { About } from './About';\nexport const otherRoutes = { About };`);
// Re-exports discoveryRoutes but not otherRoutes, which makes otherRoutes a well-formed map that
// the web build must still refuse.
write('src/app/navigation/lazy/later.ts', `export { discoveryRoutes } from '../../../discovery/routes';\nexport type { RouteMap } from '../../../shell/navigation/types';`);
// This and the next two fixtures each have a shape whose route names can't be read off as literal
// keys: a spread, a computed key and a call around the object.
write('src/spread/routes.ts', `const more = {};\nexport const spreadRoutes = { ...more };`);
write('src/computed/routes.ts', `const key = 'A';\nexport const computedRoutes = { [key]: () => null };`);
write('src/called/routes.ts', `export const calledRoutes = Object.freeze({ A: () => null });`);

/**
 * Root sits in an inline object and is imported from outside any feature's routes file, so its
 * import has to survive the transform.
 */
const TABLE = `import { discoveryRoutes } from '../../discovery/routes';
import { Root } from '../Root';
export const ROUTE_MAPS = [{ Root }, discoveryRoutes];`;
const TABLE_FILE = join(project, 'src/app/navigation/routes.ts');

/**
 * Turning off babelrc and configFile keeps the project's own Babel setup out, so the output shows
 * this plugin's work alone. The syntax plugin lets Babel parse TypeScript without removing it. The
 * caller is what tells the plugin about platform and mode.
 */
function transform(caller, filename = TABLE_FILE, code = TABLE) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller,
    plugins: [['@babel/plugin-syntax-typescript'], plugin],
  }).code;
}

const WEB = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
const ANDROID = { name: 'metro', bundler: 'metro', platform: 'android', isDev: false };

test('on the web a feature map becomes its route names, each loaded from the one chunk of later screens', () => {
  const out = transform(WEB);
  assert.match(out, /import \{ lazyScreen as _lazyScreen \} from "\.\/lazy\/lazyScreen"/);
  assert.match(out, /const discoveryRoutes = \{\s*"Search": _lazyScreen\(\(\) => import\("\.\/lazy\/later"\)\.then\(m => m\["discoveryRoutes"\]\["Search"\]\)\),/);
  assert.match(out, /"Location": _lazyScreen\(\(\) => import\("\.\/lazy\/later"\)/);
  // If the static import stayed beside the loaders, the feature's screens would still be pulled in
  // at start.
  assert.doesNotMatch(out, /import \{ discoveryRoutes \}/);
  assert.match(out, /import \{ Root \} from '\.\.\/Root'/);
});

test('a map that cannot be made lazy fails the build, naming the map and its file', () => {
  // Each row holds the map's name, its feature folder and the expected message. missingRoutes
  // points at a file that exists but exports another name, while the folder of goneRoutes is never
  // written.
  const cases = [
    ['spreadRoutes', 'spread', /spreadRoutes \(src\/spread\/routes\.ts\).*a spread/],
    ['computedRoutes', 'computed', /computedRoutes \(src\/computed\/routes\.ts\).*a computed key/],
    ['calledRoutes', 'called', /calledRoutes \(src\/called\/routes\.ts\).*not an object literal/],
    ['missingRoutes', 'spread', /missingRoutes \(src\/spread\/routes\.ts\).*exports no `const`/],
    ['goneRoutes', 'gone', /\.\.\/\.\.\/gone\/routes.*not found/],
    ['otherRoutes', 'other', /otherRoutes \(src\/other\/routes\.ts\) is not exported by src\/app\/navigation\/lazy\/later\.ts/],
  ];
  for (const [map, feature, message] of cases) {
    const table = `import { ${map} } from '../../${feature}/routes';\nexport const ROUTE_MAPS = [${map}];`;
    assert.throws(() => transform(WEB, TABLE_FILE, table), message, map);
  }
  // The map itself is valid here and only the import differs: first a default import, then a path
  // ending in `.ts`. Both must stop the build rather than leave the feature loaded at start.
  const byDefault = `import discoveryRoutes from '../../discovery/routes';\nexport const ROUTE_MAPS = [discoveryRoutes];`;
  assert.throws(() => transform(WEB, TABLE_FILE, byDefault), /discovery\/routes.*import it by name/);
  const otherShape = `import { discoveryRoutes } from '../../discovery/routes.ts';\nexport const ROUTE_MAPS = [discoveryRoutes];`;
  assert.throws(() => transform(WEB, TABLE_FILE, otherShape), /imports \.\.\/\.\.\/discovery\/routes\.ts, which would stay/);
});

test('on a phone the loader is a require of the feature\'s own map, run on first use', () => {
  assert.match(transform(ANDROID), /"Search": _lazyScreen\(\(\) => require\("\.\.\/\.\.\/discovery\/routes"\)\["discoveryRoutes"\]\["Search"\]\)/);
  // The phone bundle has no chunks: a map need not be in the web's chunk module.
  const table = `import { otherRoutes } from '../../other/routes';\nexport const ROUTE_MAPS = [otherRoutes];`;
  // The same otherRoutes import that fails for the web in the test above must pass here.
  assert.match(transform(ANDROID, TABLE_FILE, table), /"About": _lazyScreen\(\(\) => require\("\.\.\/\.\.\/other\/routes"\)/);
});

test('Jest, development builds and other files are left alone', () => {
  const untouched = /import \{ discoveryRoutes \} from '\.\.\/\.\.\/discovery\/routes'/;
  // This caller carries no isDev at all. The two checks below each change one thing from the web
  // case: the mode, then the file name.
  assert.match(transform({ name: 'metro', bundler: 'metro', platform: 'ios' }), untouched);
  assert.match(transform({ ...WEB, isDev: true }), untouched);
  assert.match(transform(WEB, join(project, 'src/app/navigation/other.ts')), untouched);
});

test('the real route table loads every feature route lazily, and only Root, Launch and WebPage at start', () => {
  const here = dirname(fileURLToPath(import.meta.url));
  const file = join(here, '../src/app/navigation/routes.ts');
  // Passing the real path along with the real code makes the table's relative imports resolve
  // inside the actual source tree.
  const out = transform(WEB, file, readFileSync(file, 'utf8'));
  assert.doesNotMatch(out, /from '\.\.\/\.\.\/[a-z0-9]+\/routes'/);
  // Collects the constants whose first entry is a lazy loader. The list is sorted before
  // comparing, so the table's order is free, but a new feature map has to be added to the expected
  // names.
  const rewritten = [...out.matchAll(/^const (\w+) = \{\n\s*"\w+": _lazyScreen/gm)].map((match) => match[1]);
  assert.deepEqual(rewritten.sort(), ['accountRoutes', 'discoveryRoutes', 'i18nRoutes', 'promotionsRoutes', 'purchaseRoutes', 'resaleRoutes']);
  // The back-reference demands that the key and the route looked up in the chunk be the same name.
  // An entry wired to a different route doesn't match, goes missing from this list and fails the
  // final comparison.
  const lazy = [...out.matchAll(/"(\w+)": _lazyScreen\(\(\) => import\("\.\/lazy\/later"\)\.then\(m => m\["(\w+)Routes"\]\["\1"\]\)\)/g)].map(
    (match) => match[1],
  );
  // Every route of the stack, read from its own file, is either loaded lazily or one of the three at start.
  const names = [...readFileSync(join(here, '../src/shell/navigation/routeNames.ts'), 'utf8').match(/ROUTE_NAMES = \[([^\]]*)\]/)[1].matchAll(/'(\w+)'/g)].map(
    (match) => match[1],
  );
  // Both sides are sorted but not deduplicated, so a route that appears in two maps fails just as
  // a forgotten one does.
  assert.deepEqual([...lazy, 'Root', 'Launch', 'WebPage'].sort(), [...names].sort());
});
