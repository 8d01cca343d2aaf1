// Browser tests: builds the web preview into a folder of their own, then runs Playwright against the
// dev host (serving that folder) in Chromium.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { ensureChromium } from './chromium.mjs';

const DIST = 'dist-e2e';
const chromium = ensureChromium();
if (!process.env.E2E_SKIP_BUILD) buildWeb(DIST);

const result = spawnSync('./node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium, DEVHOST_DIST: DIST },
});
process.exit(result.status ?? 1);
