// The route-map plugin: in the app bundles a feature's screens become loaders; under Jest nothing changes.
import { transformSync } from '@babel/core';
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

const require = createRequire(import.meta.url);
const plugin = require('./babel/lazyRouteMaps.cjs');

const MAP = `
import type { RouteMap } from '../shell/navigation/types';
import { Search } from './search/Search';
import Location from './city/Location';
import { ActivityDetail as Detail, helper } from './activity/ActivityDetail';

helper();
export const discoveryRoutes = { Search, Location, ActivityDetail: Detail } satisfies RouteMap;
`;

function transform(code, filename, caller) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    caller,
    plugins: [['@babel/plugin-syntax-typescript'], plugin],
  }).code;
}

const WEB = { name: 'metro', bundler: 'metro', platform: 'web' };
const ANDROID = { name: 'metro', bundler: 'metro', platform: 'android' };

test('on the web each screen of the map becomes an import() chunk behind a loader', () => {
  const out = transform(MAP, '/p/src/discovery/routes.ts', WEB);
  assert.match(out, /import \{ lazyScreen as _lazyScreen \} from "\.\.\/shell\/navigation\/lazyScreen"/);
  assert.match(out, /Search: _lazyScreen\(\(\) => import\("\.\/search\/Search"\)\.then\(m => m\["Search"\]\)\)/);
  assert.match(out, /Location: _lazyScreen\(\(\) => import\("\.\/city\/Location"\)\.then\(m => m\["default"\]\)\)/);
  assert.doesNotMatch(out, /import \{ Search \}/);
  assert.doesNotMatch(out, /import Location/);
});

test('a screen whose module the file also uses otherwise stays as it is', () => {
  const out = transform(MAP, '/p/src/discovery/routes.ts', WEB);
  // The module runs at start for helper() anyway: its screen stays in the map as it is.
  assert.match(out, /import \{ ActivityDetail as Detail, helper \} from '\.\/activity\/ActivityDetail'/);
  assert.match(out, /ActivityDetail: Detail/);
});

test('on a phone the loader is a require run on first use', () => {
  const out = transform(MAP, '/p/src/discovery/routes.ts', ANDROID);
  assert.match(out, /Search: _lazyScreen\(\(\) => require\("\.\/search\/Search"\)\["Search"\]\)/);
});

test('Jest, the root table and other files are left alone', () => {
  assert.equal(transform(MAP, '/p/src/discovery/routes.ts', { name: 'babel-jest' }), transform(MAP, '/p/src/discovery/x.ts', WEB));
  const root = transform(MAP, '/p/src/app/navigation/routes.ts', WEB);
  assert.doesNotMatch(root, /lazyScreen/);
  assert.doesNotMatch(transform(MAP, '/p/src/app/routes.ts', WEB), /lazyScreen/);
});
