// Browser tests: builds the web preview, then runs Playwright against the dev host in Chromium.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './buildWeb.mjs';
import { ensureChromium } from './chromium.mjs';

const chromium = ensureChromium();
if (!process.env.E2E_SKIP_BUILD) buildWeb();

const result = spawnSync('./node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
