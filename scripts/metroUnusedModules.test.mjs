// The resolver that leaves a library's unused import out of the bundles, and only that one.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { test } from 'node:test';

/**
 * The module under test is CommonJS, so this ES module loads it through a require built from its
 * own URL.
 */
const require = createRequire(import.meta.url);
const { withoutUnusedModules } = require('./metroUnusedModules.cjs');

const QR_LOGO = '/app/node_modules/react-native-qrcode-svg/src/LogoSVG/index.native.js';
const OWN = '/app/src/components/PQrCode.tsx';

test('only the QR code library\'s import of the SVG CSS module is left out', () => {
  // Records what reaches the config's own resolver, so the test can also tell which imports never
  // get that far.
  const seen = [];
  const config = withoutUnusedModules({
    resolver: { resolveRequest: (_context, name, platform) => (seen.push([name, platform]), { type: 'sourceFile', filePath: name }) },
  });
  const resolve = (origin, name) => config.resolver.resolveRequest({ originModulePath: origin }, name, 'android');
  const cases = [
    [QR_LOGO, 'react-native-svg/css', { type: 'empty' }],
    [QR_LOGO, 'react-native-svg', { type: 'sourceFile', filePath: 'react-native-svg' }],
    [OWN, 'react-native-svg/css', { type: 'sourceFile', filePath: 'react-native-svg/css' }],
  ];
  for (const [origin, name, expected] of cases) assert.deepEqual(resolve(origin, name), expected, `${name} from ${origin}`);
  // Three imports were resolved but two are recorded: the QR library's CSS import is answered as
  // empty before the wrapped resolver is asked. The platform must arrive unchanged.
  assert.deepEqual(seen, [
    ['react-native-svg', 'android'],
    ['react-native-svg/css', 'android'],
  ]);
});

test('without a resolver of its own, the config falls back to the one Metro hands in', () => {
  // With no resolveRequest in the config, the wrapper uses the context's own, so 'react' comes
  // back as '/resolved/react'.
  const config = withoutUnusedModules({ resolver: {} });
  const context = { originModulePath: OWN, resolveRequest: (_c, name) => ({ type: 'sourceFile', filePath: `/resolved/${name}` }) };
  assert.deepEqual(config.resolver.resolveRequest(context, 'react', 'web'), { type: 'sourceFile', filePath: '/resolved/react' });
});
