// Builds the web preview (and, for the benchmark, other exports). Each script builds into a folder
// of its own, so that none replaces the build another one is serving: npm start into dist-web, the
// browser tests into dist-e2e, the benchmark into dist-bench.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

const EXPO = fileURLToPath(new URL('../node_modules/.bin/expo', import.meta.url));
export const PROJECT_DIR = fileURLToPath(new URL('..', import.meta.url));

/**
 * `expo export` offline.
 * @param {{ platform: 'web' | 'android', outputDir: string, projectDir?: string, env?: NodeJS.ProcessEnv, quiet?: boolean }} options
 *   outputDir is relative to the project folder; projectDir is another Expo project that uses this
 *   one's node_modules (the benchmark's floor).
 */
export function exportApp({ platform, outputDir, projectDir = PROJECT_DIR, env = process.env, quiet = false }) {
  execFileSync(EXPO, ['export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
    env: { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
}

/** @param {string} outputDir @param {{ env?: NodeJS.ProcessEnv, quiet?: boolean }} [options] */
export function buildWeb(outputDir, options = {}) {
  exportApp({ platform: 'web', outputDir, ...options });
}
