// The route-map plugin: in the app bundles the route table's feature maps become loaders of the
// same route names; under Jest, in development and in other files nothing changes.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

const require = createRequire(import.meta.url);
const plugin = require('./babel/lazyRouteMaps.cjs');

const project = mkdtempSync(join(tmpdir(), 'veltiq-route-maps-'));
after(() => rmSync(project, { recursive: true, force: true }));
const write = (file, code) => {
  mkdirSync(join(project, file, '..'), { recursive: true });
  writeFileSync(join(project, file), code);
};
write(
  'src/discovery/routes.ts',
  `import type { RouteMap } from '../shell/navigation/types';
import { Search } from './search/Search';
import { Location } from './city/Location';
export const discoveryRoutes = { Search, 'Location': Location } satisfies RouteMap;`,
);
write('src/odd/routes.ts', `const more = {};\nexport const oddRoutes = { ...more };`);

const TABLE = `import { discoveryRoutes } from '../../discovery/routes';
import { oddRoutes } from '../../odd/routes';
import { Root } from '../Root';
export const ROUTE_MAPS = [{ Root }, discoveryRoutes, oddRoutes];`;
const TABLE_FILE = join(project, 'src/app/navigation/routes.ts');

function transform(caller, filename = TABLE_FILE) {
  return transformSync(TABLE, {
    filename,
    babelrc: false,
    configFile: false,
    caller,
    plugins: [['@babel/plugin-syntax-typescript'], plugin],
  }).code;
}

const WEB = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
const ANDROID = { name: 'metro', bundler: 'metro', platform: 'android', isDev: false };

test('on the web a feature map becomes its route names, each loading the feature in one import() chunk', () => {
  const out = transform(WEB);
  assert.match(out, /import \{ lazyScreen as _lazyScreen \} from "\.\.\/\.\.\/shell\/navigation\/lazyScreen"/);
  assert.match(out, /const discoveryRoutes = \{\s*"Search": _lazyScreen\(\(\) => import\("\.\.\/\.\.\/discovery\/routes"\)\.then\(m => m\["discoveryRoutes"\]\["Search"\]\)\),/);
  assert.match(out, /"Location": _lazyScreen\(\(\) => import\("\.\.\/\.\.\/discovery\/routes"\)/);
  assert.doesNotMatch(out, /import \{ discoveryRoutes \}/);
  assert.match(out, /import \{ Root \} from '\.\.\/Root'/);
});

test('a map whose names cannot be read statically stays imported as it is', () => {
  assert.match(transform(WEB), /import \{ oddRoutes \} from '\.\.\/\.\.\/odd\/routes'/);
});

test('on a phone the loader is a require run on first use', () => {
  assert.match(transform(ANDROID), /"Search": _lazyScreen\(\(\) => require\("\.\.\/\.\.\/discovery\/routes"\)\["discoveryRoutes"\]\["Search"\]\)/);
});

test('Jest, development builds and other files are left alone', () => {
  const untouched = /import \{ discoveryRoutes \} from '\.\.\/\.\.\/discovery\/routes'/;
  assert.match(transform({ name: 'metro', bundler: 'metro', platform: 'ios' }), untouched);
  assert.match(transform({ ...WEB, isDev: true }), untouched);
  assert.match(transform(WEB, join(project, 'src/app/navigation/other.ts')), untouched);
});
