// Metro's transform cache, keyed on the build settings and kept in the project.
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const CACHE_DIR = path.join(__dirname, '..', 'node_modules', '.cache', 'metro');

function filesIn(dir) {
  return existsSync(dir) ? readdirSync(dir).sort().map((name) => path.join(dir, name)) : [];
}

/**
 * Babel inlines the EXPO_PUBLIC_* values, and the app config (whose updates block reads
 * EXPO_UPDATES_*), into the modules it transforms, while Metro's cache key knows nothing of them;
 * nor of the files the project's Babel plugins read.
 */
function settingsHash(projectRoot) {
  const hash = createHash('sha256');
  const names = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UPDATES_'))
    .sort();
  for (const name of names) hash.update(`${name}=${process.env[name]}\0`);
  for (const file of ['app.config.ts', 'app.config.js', 'app.json']) {
    const full = path.join(projectRoot, file);
    if (existsSync(full)) hash.update(`${file}\0`).update(readFileSync(full));
  }
  // The project's own Babel plugins: Expo's cache key covers the Babel config file, not what it loads.
  for (const file of filesIn(path.join(__dirname, 'babel'))) hash.update(`${path.basename(file)}\0`).update(readFileSync(file));
  // The route table's transform reads the route names of the feature maps, and the module the web
  // bundle loads them from (babel/lazyRouteMaps.cjs).
  const read = [path.join(projectRoot, 'src', 'app', 'navigation', 'lazy', 'later.ts')];
  for (const feature of filesIn(path.join(projectRoot, 'src'))) {
    for (const name of ['routes.ts', 'routes.tsx']) read.push(path.join(feature, name));
  }
  for (const file of read) {
    if (existsSync(file)) hash.update(`${path.relative(projectRoot, file)}\0`).update(readFileSync(file));
  }
  return hash.digest('hex').slice(0, 16);
}

/**
 * Makes a build reuse only modules transformed under the same settings, and keeps the cache out
 * of the system temporary folder that every checkout on the machine shares.
 * @param {import('metro-config').ConfigT} config Expo's default config for the project.
 * @param {string} projectRoot
 */
function withSettingsCache(config, projectRoot) {
  // The store stays Expo's default kind, only moved.
  const [defaultStore] = config.cacheStores;
  const Store = defaultStore.constructor;
  return {
    ...config,
    cacheVersion: `${config.cacheVersion ?? ''}settings-${settingsHash(projectRoot)}`,
    cacheStores: [new Store({ root: CACHE_DIR })],
  };
}

module.exports = { withSettingsCache, settingsHash };
