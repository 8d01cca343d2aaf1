// Benchmark (prints figures, passes no judgement): web preview start-up in Chromium against the dev host.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { buildWeb } from './buildWeb.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8096);
const base = `http://127.0.0.1:${port}`;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

function bundleSizes() {
  const dir = 'dist-web/_expo/static/js/web';
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const raw = readFileSync(join(dir, f));
      return { file: f, raw: raw.length, gzip: gzipSync(raw, { level: 9 }).length };
    });
}

async function waitForHost() {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${base}/__devhost/state`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('dev host did not start');
}

/** Milliseconds from navigation start until the locator is visible, per fresh context. */
async function timeTo(browser, marks) {
  const results = Object.fromEntries(Object.keys(marks).map((k) => [k, []]));
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(base + '/', { waitUntil: 'commit' });
    for (const [name, locate] of Object.entries(marks)) {
      await locate(page).first().waitFor({ timeout: 30000 });
      results[name].push(await page.evaluate(() => performance.now()));
    }
    await context.close();
  }
  return results;
}

/**
 * A hybrid page's first content: pushed natively from Home (ms from the tap), and the same page
 * opened directly in the browser (ms from navigation start). The difference is what the container adds.
 */
async function hybridPage(browser) {
  const heading = (frame) => frame.getByRole('heading', { name: '平台保障', level: 1 });
  const pushed = [];
  const requested = [];
  const direct = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(base + '/');
    const card = page.getByTestId('home-guarantee');
    await card.waitFor({ timeout: 30000 });
    // When the container hands the built address to its frame.
    await page.evaluate(() => {
      new MutationObserver((_changes, observer) => {
        if (!document.querySelector('[data-testid="PlatformGuarantee"] iframe')) return;
        window.__pageRequestedAt = performance.now();
        observer.disconnect();
      }).observe(document.body, { subtree: true, childList: true });
    });
    const tapped = await page.evaluate(() => performance.now());
    await card.click();
    await heading(page.frameLocator('[data-testid="PlatformGuarantee"] iframe')).waitFor({ timeout: 30000 });
    pushed.push((await page.evaluate(() => performance.now())) - tapped);
    requested.push((await page.evaluate(() => window.__pageRequestedAt)) - tapped);

    const other = await context.newPage();
    await other.goto(`${base}/hybrid/PlatformGuarantee/index.html?language=zh-HK&hideHeader=false&offsetTop=0&clientType=11`, {
      waitUntil: 'commit',
    });
    await heading(other).waitFor({ timeout: 30000 });
    direct.push(await other.evaluate(() => performance.now()));
    await context.close();
  }
  return {
    'pushed: page requested': requested,
    'pushed: first content': pushed,
    'direct: first content': direct,
  };
}

/** Rows the AllEvents list keeps mounted with 1000 events loaded, at the top and while scrolled down. */
async function allEventsRows(browser) {
  const setState = (patch) =>
    fetch(`${base}/__devhost/state`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(patch),
    });
  await setState({ listingBulk: 1000 });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(base + '/');
  await page.getByRole('tab', { name: '全部' }).first().click();
  const rows = page.locator('[data-testid^="activity-card-"]');
  await rows.first().waitFor({ timeout: 30000 });
  const atTop = await rows.count();
  const list = page.getByTestId('activity-list');
  const counts = [];
  for (let step = 1; step <= 20; step++) {
    await list.evaluate((el, share) => {
      el.scrollTop = el.scrollHeight * share;
    }, step / 40);
    await page.waitForTimeout(100);
    counts.push(await rows.count());
  }
  await context.close();
  await setState({ listingBulk: null });
  return { atTop, counts };
}

const executablePath = ensureChromium();
if (!process.env.BENCH_SKIP_BUILD) buildWeb();
const host = spawn('./node_modules/.bin/tsx', ['devhost/server.ts'], {
  env: { ...process.env, DEVHOST_PORT: String(port) },
  stdio: 'ignore',
});
try {
  await waitForHost();
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const results = await timeTo(browser, {
    'tab frame drawn': (page) => page.getByRole('tab', { name: '首頁' }),
    // Home's first section with data from its one request.
    'Home sections drawn': (page) => page.getByTestId('home-section-rare'),
  });
  const hybrid = await hybridPage(browser);
  const listRows = await allEventsRows(browser);
  await browser.close();
  const print = (figures) => {
    for (const [name, xs] of Object.entries(figures)) {
      const r = xs.map(Math.round);
      console.log(`  ${name.padEnd(24)} median ${median(r)}  (min ${Math.min(...r)}, max ${Math.max(...r)})`);
    }
  };
  console.log(`\nweb preview start-up, ${RUNS} fresh loads (ms from navigation start):`);
  print(results);
  console.log(`\nhybrid page to first content, ${RUNS} runs (pushed: ms from the tap; direct: ms from navigation start):`);
  print(hybrid);
  console.log('\nAllEvents list in the browser, 1000 events loaded, 390x844 window (rows 146 high):');
  console.log(`  rows mounted at the top          ${listRows.atTop}`);
  console.log(`  rows mounted while scrolling     max ${Math.max(...listRows.counts)} over ${listRows.counts.length} steps to halfway`);
  console.log('\nweb bundle:');
  for (const b of bundleSizes()) console.log(`  ${b.file}  raw ${b.raw} B, gzip -9 ${b.gzip} B`);
} finally {
  host.kill();
}

// The same list in the component renderer, where the renders of each row can be counted.
const listBench = spawnSync('./node_modules/.bin/jest', ['--ci', '--testMatch', '**/*.bench.tsx'], {
  stdio: ['ignore', 'inherit', 'pipe'],
  encoding: 'utf8',
});
if (listBench.status !== 0) process.stderr.write(listBench.stderr);
