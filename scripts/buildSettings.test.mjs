// Build settings take effect in every build: two web builds with two web hosts, one after the
// other, each carry their own host, whatever the transform cache held before.
import assert from 'node:assert/strict';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildWeb } from './buildWeb.mjs';

function bundleText(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

test('each web build carries the web host it was given', { timeout: 180_000 }, () => {
  const root = mkdtempSync(join(tmpdir(), 'veltiq-settings-'));
  try {
    const hosts = ['http://127.0.0.1:47810', 'http://127.0.0.1:47820'];
    const bundles = hosts.map((host, i) => {
      const outputDir = join(root, `build-${i}`);
      buildWeb(outputDir, { quiet: true, env: { ...process.env, EXPO_PUBLIC_WEB_HOST: host } });
      return bundleText(outputDir);
    });
    for (const [i, bundle] of bundles.entries()) {
      const own = hosts[i];
      const other = hosts[1 - i];
      assert.ok(bundle.includes(own), `build ${i} should carry ${own}`);
      assert.ok(!bundle.includes(other), `build ${i} carries ${other}, the other build's host`);
    }
  } finally {
    rmSync(root, { recursive: true, force: true });
  }
});
