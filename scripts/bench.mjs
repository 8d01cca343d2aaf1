// Benchmark (prints figures, passes no judgement): web preview start-up in Chromium against the dev
// host, beside two floors loaded alternately with the app in the same run: the framework floor
// (bench/framework/, the libraries the app starts with drawing a four-tab frame with one translated
// text), which every start-up figure is a ratio of, and the bare floor (bench/floor/, a bare Expo app
// of the same SDK: a root view and a text).
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportApp, PROJECT_DIR } from './buildWeb.mjs';
import { CHROMIUM_ARGS, ensureChromium } from './chromium.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8096);
const floorPort = Number(process.env.BENCH_FLOOR_PORT ?? port + 1);
const frameworkPort = Number(process.env.BENCH_FRAMEWORK_PORT ?? floorPort + 1);
const base = `http://127.0.0.1:${port}`;
const floorBase = `http://127.0.0.1:${floorPort}`;
const frameworkBase = `http://127.0.0.1:${frameworkPort}`;
// Only the start-up figures (BENCH_START_ONLY=1), leaving out the screens' own benchmarks.
const START_ONLY = Boolean(process.env.BENCH_START_ONLY);

// The benchmark's own builds: never the folders `npm start` or the browser tests serve.
const OUT = 'dist-bench';
const BUILDS = {
  web: join(OUT, 'web'),
  android: join(OUT, 'android'),
  floorWeb: join(OUT, 'floor-web'),
  floorAndroid: join(OUT, 'floor-android'),
  frameworkWeb: join(OUT, 'framework-web'),
  frameworkAndroid: join(OUT, 'framework-android'),
};
const FLOOR_DIR = join(PROJECT_DIR, 'bench', 'floor');
const FRAMEWORK_DIR = join(PROJECT_DIR, 'bench', 'framework');

/** What the app's start aims at, against the framework floor. */
const TARGETS = { 'tab frame': 1.15, 'Home with data': 1.35, webExtraKB: 100, hermes: 1.5 };

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
const ratio = (app, floor) => `${(app / floor).toFixed(2)} ×`;

function build() {
  // The floors read no settings; the app gets the ones given to this run.
  const floorEnv = Object.fromEntries(Object.entries(process.env).filter(([k]) => !k.startsWith('EXPO_PUBLIC_')));
  exportApp({ platform: 'web', outputDir: BUILDS.web, quiet: true });
  exportApp({ platform: 'android', outputDir: BUILDS.android, quiet: true });
  for (const [projectDir, web, android] of [
    [FLOOR_DIR, BUILDS.floorWeb, BUILDS.floorAndroid],
    [FRAMEWORK_DIR, BUILDS.frameworkWeb, BUILDS.frameworkAndroid],
  ]) {
    for (const [platform, outputDir] of [['web', web], ['android', android]]) {
      exportApp({ platform, outputDir: join('..', '..', outputDir), projectDir, env: floorEnv, quiet: true });
    }
  }
}

/** The Hermes bytecode files of an Android export, in bytes. */
function hermesSize(dir) {
  const js = join(dir, '_expo', 'static', 'js', 'android');
  return readdirSync(js)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(js, f)).size, 0);
}

/** Raw and gzip -9 bytes of the given script paths of a web export. */
function scriptSizes(dir, paths) {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const file = join(dir, p);
    if (!existsSync(file)) continue;
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

function allScripts(dir) {
  const js = join('_expo', 'static', 'js', 'web');
  return readdirSync(join(dir, js))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/${js}/${f}`);
}

function startHost(hostPort, dist) {
  return spawn('./node_modules/.bin/tsx', ['devhost/server.ts'], {
    env: { ...process.env, DEVHOST_PORT: String(hostPort), DEVHOST_DIST: dist },
    stdio: 'ignore',
  });
}

async function waitForHost(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/__devhost/state`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`dev host at ${url} did not start`);
}

/**
 * Runs in the page before its scripts: every animation frame, looks for each mark's element and
 * notes the first frame in which it is laid out (the frame it is painted in), with the scripts the
 * page had loaded by then.
 */
function frameRecorder(marks) {
  const found = {};
  window.__bench = found;
  const matches = (mark) => {
    for (const el of document.querySelectorAll(mark.selector)) {
      if ((!mark.text || el.textContent.includes(mark.text)) && el.getClientRects().length > 0) return true;
    }
    return false;
  };
  const onFrame = () => {
    for (const mark of marks) {
      if (found[mark.name] || !matches(mark)) continue;
      found[mark.name] = {
        at: performance.now(),
        scripts: performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' || /\.js(\?|$)/.test(e.name))
          .map((e) => new URL(e.name).pathname),
      };
    }
    if (marks.some((mark) => !found[mark.name])) requestAnimationFrame(onFrame);
  };
  requestAnimationFrame(onFrame);
}

/** One fresh load (new context, empty caches): ms from navigation start to each mark's frame. */
async function load(browser, url, marks) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(frameRecorder, marks);
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((names) => names.every((n) => window.__bench?.[n]), marks.map((m) => m.name), {
    timeout: 30000,
    polling: 50,
  });
  const found = await page.evaluate(() => window.__bench);
  await context.close();
  return found;
}

const APP_MARKS = [
  { name: 'tab frame', selector: '[role="tab"]', text: '首頁' },
  // Home's first section with data from its one request.
  { name: 'Home with data', selector: '[data-testid="home-section-rare"]' },
];
const FLOOR_MARKS = [{ name: 'first frame', selector: '[data-testid="floor-text"]' }];
// The framework floor's first frame is its tab frame, found as the app's is.
const FRAMEWORK_MARKS = [{ name: 'first frame', selector: '[role="tab"]', text: '首頁' }];

/**
 * Other builds to load in the same run, beside this one: `BENCH_COMPARE="label=folder;label=folder"`, each
 * folder laid out as dist-bench (`web/`, and `android/` for the Hermes size). Changes are measured side by side
 * this way, under the same machine load.
 */
function compared() {
  const spec = process.env.BENCH_COMPARE?.trim();
  if (!spec) return [];
  return spec.split(';').map((item) => {
    const [label, dir] = item.split('=');
    if (!label || !dir || !existsSync(join(dir, 'web'))) throw new Error(`BENCH_COMPARE: no web export in "${dir}"`);
    return { label, web: join(dir, 'web'), android: join(dir, 'android') };
  });
}

/** Loads of every app build and of the floors, alternating, after one discarded load of each. */
async function startUp(browser, apps) {
  const targets = [
    ...apps.map((app) => ({ ...app, marks: APP_MARKS })),
    { label: 'framework', url: frameworkBase, marks: FRAMEWORK_MARKS },
    { label: 'floor', url: floorBase, marks: FLOOR_MARKS },
  ];
  for (const target of targets) await load(browser, target.url + '/', target.marks);
  const figures = Object.fromEntries(targets.map((t) => [t.label, { times: {}, scripts: [] }]));
  for (let i = 0; i < RUNS; i++) {
    for (const target of targets) {
      const found = await load(browser, target.url + '/', target.marks);
      const entry = figures[target.label];
      for (const mark of target.marks) (entry.times[mark.name] ??= []).push(found[mark.name].at);
      entry.scripts = found[target.marks[0].name].scripts;
    }
  }
  return figures;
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

/**
 * The order detail of an order with 20 e-tickets, opened from the order list page: ms from the tap to
 * the first ticket's QR code drawn, the QR codes mounted, and the order requests made for it.
 */
async function orderDetailTickets(browser) {
  const setState = (patch) =>
    fetch(`${base}/__devhost/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(patch) });
  await fetch(`${base}/__devhost/reset`, { method: 'POST' });
  await setState({ orderTicketCount: 20 });
  const times = [];
  let mounted = 0;
  let requests = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    // The dev host's test account (devhost/session.ts).
    await context.addCookies(
      [['qzid', 'devhost-qzid-1001'], ['qzer', 'devhost-qzer-1001']].map(([name, value]) => ({ name, value, url: base })),
    );
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.getByRole('tab', { name: /我的/ }).click();
    await page.getByTestId('personal-orders').click();
    const order = page.frameLocator('[data-testid="OrderList"] iframe').locator('[data-id="990002"]');
    await order.waitFor({ timeout: 30000 });
    await fetch(`${base}/__devhost/requests`, { method: 'DELETE' });
    const tapped = await page.evaluate(() => performance.now());
    await order.click();
    await page.locator('[data-testid="OrderDetail"] [data-testid="ticket-card-0"] svg').first().waitFor({ timeout: 30000 });
    times.push((await page.evaluate(() => performance.now())) - tapped);
    mounted = await page.locator('[data-testid="OrderDetail"] [data-testid="ticket-qr"]').count();
    const sent = await (await fetch(`${base}/__devhost/requests?prefix=/api/`)).json();
    requests = sent.filter((r) => !r.path.startsWith('/api/api/v1/order/list')).length;
    await context.close();
  }
  await setState({ orderTicketCount: null });
  return { times, mounted, requests };
}

const executablePath = ensureChromium();
if (!process.env.BENCH_SKIP_BUILD) build();
const apps = [{ label: 'app', web: BUILDS.web, android: BUILDS.android }, ...compared()].map((app, i) => ({
  ...app,
  port: i === 0 ? port : frameworkPort + i,
}));
for (const app of apps) app.url = `http://127.0.0.1:${app.port}`;
const hosts = [
  ...apps.map((app) => startHost(app.port, app.web)),
  startHost(floorPort, BUILDS.floorWeb),
  startHost(frameworkPort, BUILDS.frameworkWeb),
];
try {
  await Promise.all([...apps.map((app) => waitForHost(app.url)), waitForHost(floorBase), waitForHost(frameworkBase)]);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  const start = await startUp(browser, apps);
  const hybrid = START_ONLY ? null : await hybridPage(browser);
  const listRows = START_ONLY ? null : await allEventsRows(browser);
  const orderDetail = START_ONLY ? null : await orderDetailTickets(browser);
  await browser.close();

  const range = (xs) =>
    `median ${String(Math.round(median(xs))).padStart(4)} (min ${Math.round(Math.min(...xs))}, max ${Math.round(Math.max(...xs))})`;
  const frameworkFrame = median(start.framework.times['first frame']);
  const floorFrame = median(start.floor.times['first frame']);
  console.log(
    `\nweb preview start-up, ${RUNS} fresh loads of each, alternating (ms from navigation start to the frame drawn), as a ratio of the framework floor's first frame:`,
  );
  console.log(`  ${'framework floor: first frame'.padEnd(30)} ${range(start.framework.times['first frame'])}`);
  console.log(`  ${'bare floor: first frame'.padEnd(30)} ${range(start.floor.times['first frame'])}   ${ratio(floorFrame, frameworkFrame)}`);
  for (const app of apps) {
    for (const [name, xs] of Object.entries(start[app.label].times)) {
      console.log(`  ${`${app.label}: ${name}`.padEnd(30)} ${range(xs)}   ${ratio(median(xs), frameworkFrame)}   (target ${TARGETS[name].toFixed(2)} ×)`);
    }
  }
  const frameworkStart = scriptSizes(BUILDS.frameworkWeb, start.framework.scripts);
  const floorStart = scriptSizes(BUILDS.floorWeb, start.floor.scripts);
  const hbcFramework = hermesSize(BUILDS.frameworkAndroid);
  const hbcFloor = hermesSize(BUILDS.floorAndroid);
  console.log('\nweb JS loaded before the first frame (gzip -9), and the Android Hermes bundle, against the framework floor:');
  console.log(`  framework floor: web ${kb(frameworkStart.gzip)} (raw ${kb(frameworkStart.raw)}), Hermes ${kb(hbcFramework)}`);
  console.log(`  bare floor:      web ${kb(floorStart.gzip)} (raw ${kb(floorStart.raw)}), Hermes ${kb(hbcFloor)}`);
  for (const app of apps) {
    const atStart = scriptSizes(app.web, start[app.label].scripts);
    const all = scriptSizes(app.web, allScripts(app.web));
    const hbc = existsSync(app.android) ? hermesSize(app.android) : 0;
    const extra = atStart.gzip - frameworkStart.gzip;
    console.log(
      `  ${app.label}: web ${kb(atStart.gzip)} (raw ${kb(atStart.raw)}, ${start[app.label].scripts.length} files)   ${ratio(atStart.gzip, frameworkStart.gzip)}, ` +
        `${extra >= 0 ? '+' : '−'}${kb(Math.abs(extra))} (target +${TARGETS.webExtraKB} kB)` +
        `; every chunk ${kb(all.gzip)} (${allScripts(app.web).length} files)` +
        (hbc ? `; Hermes ${kb(hbc)}   ${ratio(hbc, hbcFramework)} (target ${TARGETS.hermes.toFixed(2)} ×)` : ''),
    );
  }
  if (!START_ONLY) {
    const print = (figures) => {
      for (const [name, xs] of Object.entries(figures)) {
        const r = xs.map(Math.round);
        console.log(`  ${name.padEnd(24)} median ${median(r)}  (min ${Math.min(...r)}, max ${Math.max(...r)})`);
      }
    };
    console.log(`\nhybrid page to first content, ${RUNS} runs (pushed: ms from the tap; direct: ms from navigation start):`);
    print(hybrid);
    console.log('\nAllEvents list in the browser, 1000 events loaded, 390x844 window (rows 146 high):');
    console.log(`  rows mounted at the top          ${listRows.atTop}`);
    console.log(`  rows mounted while scrolling     max ${Math.max(...listRows.counts)} over ${listRows.counts.length} steps to halfway`);
    console.log(`\norder detail of an order with 20 e-tickets, opened from the order list, ${RUNS} runs:`);
    print({ 'tap to tickets drawn': orderDetail.times });
    console.log(`  QR codes mounted                 ${orderDetail.mounted} of 20`);
    console.log(`  order requests before drawn      ${orderDetail.requests}`);
  }
} finally {
  for (const host of hosts) host.kill();
}

// The same list in the component renderer, where the renders of each row can be counted.
if (!START_ONLY) {
  const listBench = spawnSync('./node_modules/.bin/jest', ['--ci', '--testMatch', '**/*.bench.tsx'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
  });
  if (listBench.status !== 0) process.stderr.write(listBench.stderr);
}
