import { defineConfig } from '@playwright/test';

import chromiumArgs from './scripts/chromium-args.json';

const port = Number(process.env.E2E_PORT ?? 8095);
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  outputDir: './e2e/artifacts/results',
  // One dev host with shared state: tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'zh-HK',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: chromiumArgs,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: './node_modules/.bin/tsx devhost/server.ts',
    url: `${baseURL}/__devhost/state`,
    // The browser tests' own build (scripts/e2e.mjs), not the one `npm start` serves.
    env: { DEVHOST_PORT: String(port), DEVHOST_DIST: process.env.DEVHOST_DIST ?? 'dist-e2e' },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
