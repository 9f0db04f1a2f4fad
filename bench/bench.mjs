// `npm run bench`: builds the production app, serves it compressed from the stand-in and prints
// the figures the issues name: JavaScript before the first screen (as the build estimates it),
// Lighthouse mobile performance with LCP, TBT and CLS and its accessibility score for the main
// screens, the JS heap after a scripted walk of 100 screens, the longest tasks of two
// interactions and of a start-up. A benchmark, not a test. BENCH_RUNS sets the runs per page (median reported).
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';
import { buildApp } from '../scripts/build.mjs';
import { ensureChromium, ensurePackages } from '../scripts/setup.mjs';
import { longestStartupTasks } from './cold-start.mjs';

const DEBUG_PORT = 9333;
const DIST = 'dist/kasaru/browser';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Cold starts traced per page for the longest start-up task (median reported).
const STARTS = 5;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8500);
// BENCH_PAGES=home,cart measures only the pages whose names start so, and skips the walks.
const ONLY = (process.env.BENCH_PAGES ?? '').split(',').filter(Boolean);
// BENCH_REPORTS=dir keeps each Lighthouse report there, with its trace, to see where the time goes.
const REPORTS = process.env.BENCH_REPORTS;

/** Builds and reads the build's own transfer estimate of every output file. */
function build() {
  const result = buildApp(['--verbose']);
  process.stdout.write(result.stdout);
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error('build failed');
  }
  /** @type {Map<string, number>} */
  const estimates = new Map();
  // The colour codes of a terminal are control characters by design.
  // eslint-disable-next-line no-control-regex
  const plain = result.stdout.replace(/\x1b\[[0-9;]*m/g, '');
  for (const line of plain.split('\n')) {
    const cells = line.split('|').map((c) => c.trim());
    if (cells.length === 4 && /\.js$/.test(cells[0])) estimates.set(cells[0], kilobytes(cells[3]));
  }
  return {
    estimates,
    initialTotal: kilobytes(plain.match(/Initial total\s*\|[^|]*\|\s*([^\n]+)/)?.[1] ?? '0'),
  };
}

/** @param {string} text */
function kilobytes(text) {
  const m = /([\d.]+)\s*(bytes|kB|MB)/.exec(text);
  if (!m) return 0;
  const n = Number(m[1]);
  return m[2] === 'bytes' ? n / 1000 : m[2] === 'MB' ? n * 1000 : n;
}

const STATIC_IMPORT = /(?:\bfrom\s*|\bimport\s*)["'`]\.\/([\w.-]+\.js)["'`]/g;

/** `file` and the scripts it imports statically, directly or through others. @param {string} file */
function withStaticImports(file, found = new Set()) {
  if (found.has(file)) return found;
  found.add(file);
  for (const [, name] of readFileSync(join(DIST, file), 'utf8').matchAll(STATIC_IMPORT)) {
    withStaticImports(name, found);
  }
  return found;
}

/**
 * Initial bundles plus the home area and the scripts it imports statically (read off the built
 * files: the home area is the script that defines the home screen's component).
 * @param {{ estimates: Map<string, number>, initialTotal: number }} build
 */
function firstScreenJs({ estimates, initialTotal }) {
  const scripts = readdirSync(DIST).filter((f) => f.endsWith('.js'));
  const entries = [...readFileSync(join(DIST, 'index.html'), 'utf8').matchAll(/<script src="([\w.-]+)"/g)];
  /** @type {Set<string>} */
  const initial = new Set();
  for (const [, entry] of entries) withStaticImports(entry, initial);
  const home = scripts.find((f) =>
    /selectors:\[\[["'`]app-index["'`]\]\]/.test(readFileSync(join(DIST, f), 'utf8')),
  );
  if (!home) throw new Error('no script defines the home screen');
  let extra = 0;
  for (const f of withStaticImports(home)) if (!initial.has(f)) extra += estimates.get(f) ?? 0;
  return { initial: initialTotal, home: extra, total: initialTotal + extra };
}

/**
 * @param {string} url
 * @returns {Promise<{ performance: number, lcp: number, tbt: number, cls: number, accessibility: number, failing: string[] } | null>}
 */
async function lighthouse(url, name = 'page') {
  const dir = mkdtempSync(join(tmpdir(), 'lh-'));
  const out = join(dir, 'report.json');
  const args = [
    'lighthouse',
    url,
    `--port=${DEBUG_PORT}`,
    '--only-categories=performance,accessibility',
    '--form-factor=mobile',
    '--throttling-method=simulate',
    '--disable-storage-reset',
    '--output=json',
    `--output-path=${out}`,
    '--quiet',
    ...(REPORTS ? ['--save-assets'] : []),
  ];
  const code = await new Promise((resolve) => spawn('npx', args, { stdio: 'inherit' }).on('close', resolve));
  if (code !== 0) {
    rmSync(dir, { recursive: true, force: true });
    return null;
  }
  const report = JSON.parse(readFileSync(out, 'utf8'));
  if (REPORTS) {
    mkdirSync(REPORTS, { recursive: true });
    const stamp = `${name.replace(/\W+/g, '-')}-${Date.now()}`;
    copyFileSync(out, join(REPORTS, `${stamp}.json`));
    // The trace and the network log beside it: what Lighthouse simulated its figures from.
    for (const asset of readdirSync(dir)) {
      if (asset !== 'report.json') copyFileSync(join(dir, asset), join(REPORTS, `${stamp}-${asset}`));
    }
  }
  rmSync(dir, { recursive: true, force: true });
  /** @type {Record<string, { score: number | null, numericValue: number, scoreDisplayMode: string }>} */
  const a = report.audits;
  /** @type {{ id: string }[]} */
  const accessibilityRefs = report.categories.accessibility.auditRefs;
  return {
    performance: Math.round(report.categories.performance.score * 100),
    accessibility: Math.round(report.categories.accessibility.score * 100),
    // Audits of the accessibility category that do not pass (not the ones that do not apply).
    failing: accessibilityRefs
      .map((ref) => ref.id)
      .filter((id) => a[id] && a[id].scoreDisplayMode === 'binary' && a[id].score === 0),
    lcp: Math.round(a['largest-contentful-paint'].numericValue),
    tbt: Math.round(a['total-blocking-time'].numericValue),
    cls: Number(a['cumulative-layout-shift'].numericValue.toFixed(3)),
  };
}

/**
 * Cart lines of the seeded catalogue as the product detail writes them, optionally ticked.
 * @param {number} lines @param {string} bucket
 */
function cartOf(lines, bucket, ticked = false) {
  /** @type {{ products: import('../server/lib/db.mjs').Product[] }} */
  const { products } = JSON.parse(readFileSync('server/seed/catalogue.json', 'utf8'));
  /** @type {Map<unknown, { shopId: unknown, shopName: string | undefined, products: unknown[] }>} */
  const groups = new Map();
  for (let i = 0; i < lines; i++) {
    const p = products[i % products.length];
    if (!groups.has(p.sid)) groups.set(p.sid, { shopId: p.sid, shopName: p.shopname, products: [] });
    const item = {
      id: String(p.id),
      num: 1 + (i % 3),
      option: {},
      specifications: {},
      tg_service: [],
      imgUrl: String(p.sowing_map_url ?? '')
        .split(',')[0]
        .replace('{{bucket}}', bucket),
      name: p.name,
      price: p.price,
    };
    groups.get(p.sid)?.products.push(ticked ? { ...item, isChecked: true } : item);
  }
  return JSON.stringify([...groups.values()].map((g) => (ticked ? { ...g, isChecked: true } : g)));
}

/**
 * Logs the seed user in at the stand-in (password login), for the checkout.
 * @param {import('@playwright/test').Page} page @param {string} api
 */
async function logIn(page, api) {
  const pwd = createHash('md5').update('kasaru123', 'utf8').digest('hex');
  await page.evaluate(
    async ([base, digest]) => {
      await fetch(`${base}/mobile/login?mobile=13800000000&pwd=${digest}`, { credentials: 'include' });
    },
    [api, pwd],
  );
}

/**
 * Starts recording the page's longest task, then slows its CPU down.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {import('@playwright/test').Page} page @param {number} slowdown
 */
async function watchLongTasks(context, page, slowdown) {
  await page.evaluate(() => {
    const seen = /** @type {{ __longest: number }} */ (/** @type {unknown} */ (window));
    seen.__longest = 0;
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) seen.__longest = Math.max(seen.__longest, e.duration);
    }).observe({ type: 'longtask' });
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
}

/** The longest task seen since watchLongTasks, in ms. @param {import('@playwright/test').Page} page */
function longestTask(page) {
  return page.evaluate(
    () => /** @type {{ __longest: number }} */ (/** @type {unknown} */ (window)).__longest,
  );
}

/**
 * The longest task while ticking and changing quantities in a cart of 50 lines, at a CPU slowdown.
 * @param {import('@playwright/test').BrowserContext} context
 * @param {string} app @param {string} bucket @param {number} slowdown
 */
async function cartInteraction(context, app, bucket, slowdown) {
  const page = await context.newPage();
  await page.goto(`${app}/#/share-down`);
  await page.evaluate((cart) => localStorage.setItem('shoppingStorage', cart), cartOf(50, bucket));
  await page.goto(`${app}/#/shopping-cart/shopping-cart-list`);
  await page.locator('app-shoppin-cart .item').nth(49).waitFor();
  await watchLongTasks(context, page, slowdown);
  // Taps are dispatched from the page, one task each, so that the test driver's own work (finding
  // the element, checking what is under the pointer) is not counted as the app's.
  const tap = (/** @type {string} */ selector, /** @type {number} */ index) =>
    page.evaluate(
      ([s, i]) =>
        new Promise((done) =>
          setTimeout(() => {
            /** @type {HTMLElement} */ (document.querySelectorAll(String(s))[Number(i)]).click();
            requestAnimationFrame(() => setTimeout(done, 50));
          }),
        ),
      [selector, index],
    );
  for (let i = 0; i < 5; i++) {
    await tap('app-shoppin-cart .tick', i * 3);
    await tap('app-shoppin-cart .plus', i * 7);
    await tap('app-shoppin-cart .minus', i * 7);
  }
  await page.waitForTimeout(300);
  const longest = await longestTask(page);
  await page.close();
  return longest;
}

/**
 * The longest task while switching between the five order tabs and back, at a CPU slowdown.
 * @param {import('@playwright/test').BrowserContext} context @param {string} app @param {number} slowdown
 */
async function orderTabsInteraction(context, app, slowdown) {
  const page = await context.newPage();
  await page.goto(`${app}/#/my/order-all`);
  await page.locator('app-order-all section.order').nth(19).waitFor();
  await watchLongTasks(context, page, slowdown);
  // "待付款" … "待评价", then "全部" again, twice; each tap waits for its list to arrive.
  for (const index of [1, 2, 3, 4, 0, 1, 2, 3, 4, 0]) {
    await page.evaluate(
      (i) =>
        new Promise((done) =>
          setTimeout(() => {
            /** @type {HTMLElement} */ (document.querySelectorAll('.tabs a')[i]).click();
            setTimeout(done, 600);
          }),
        ),
      index,
    );
  }
  const longest = await longestTask(page);
  await page.close();
  return longest;
}

/** @param {import('@playwright/test').BrowserContext} context @param {string} app */
async function heapAfterWalk(context, app) {
  const page = await context.newPage();
  const screens = [
    '#/index/index',
    '#/classify/class-one',
    '#/product/product-list?classId=1',
    '#/product/product-detail?id=1',
    '#/product/product-hot',
    '#/product/product-recommend',
    '#/article/article-list',
    '#/shopping-cart/shopping-cart-list',
    '#/my/my',
    '#/housekeeping/housekeeping-list',
  ];
  await page.goto(`${app}/#/index/index`);
  for (let i = 0; i < 100; i++) {
    await page.evaluate((/** @type {string} */ h) => (location.hash = h), screens[i % screens.length]);
    await page.waitForTimeout(60);
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await page.close();
  return usedSize / 1e6;
}

/**
 * A throwaway certificate, so the stand-in serves HTTP/2 as a real deployment's servers do (over
 * HTTP/1.1 the browser's six connections per host queue the first screen's requests).
 */
function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const made = spawnSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'].concat([
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      join(dir, 'key.pem'),
      '-out',
      join(dir, 'cert.pem'),
    ]),
    { stdio: 'ignore' },
  );
  if (made.status !== 0) return null;
  const pair = { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  rmSync(dir, { recursive: true, force: true });
  return pair;
}

async function main() {
  ensurePackages();
  ensureChromium();
  const estimates = build();
  const js = firstScreenJs(estimates);

  const { startStandIn } = await import('../server/main.mjs');
  const tls = selfSignedCertificate();
  const standIn = await startStandIn({
    apiPort: APP_PORT + 1,
    appPort: APP_PORT,
    bucketPort: APP_PORT + 2,
    appDir: 'dist/kasaru/browser',
    precompress: true,
    tls: tls ?? undefined,
  });
  const app = standIn.appUrl;
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: chromiumPath(),
    args: [...chromiumArgs(), `--remote-debugging-port=${DEBUG_PORT}`, '--ignore-certificate-errors'],
    viewport: { width: 375, height: 812 },
    ignoreHTTPSErrors: true,
  });
  try {
    const bucket = standIn.settings.bucket;
    const seed = await context.newPage();
    await seed.goto(`${app}/#/share-down`);
    await seed.evaluate((cart) => localStorage.setItem('shoppingStorage', cart), cartOf(10, bucket, true));
    await logIn(seed, standIn.apiUrl);
    await seed.close();

    const pages = {
      home: `${app}/#/index/index`,
      'product detail': `${app}/#/product/product-detail?id=1`,
      'cart (10 lines)': `${app}/#/shopping-cart/shopping-cart-list`,
      'cart checkout': `${app}/#/product/place-order-more`,
      'all orders (20)': `${app}/#/my/order-all`,
      'personal hub': `${app}/#/my/my`,
      'shop home': `${app}/#/shop/shop-index?sid=1`,
      'search results': `${app}/#/search?key=${encodeURIComponent('家')}`,
      'housekeeping home': `${app}/#/housekeeping/housekeeping-list`,
      'housekeeping provider': `${app}/#/housekeeping/housekeeping-detail?id=1&sourceType=housekeeping-list`,
    };
    const rows = [];
    for (const [name, url] of Object.entries(pages)) {
      if (ONLY.length && !ONLY.some((prefix) => name.startsWith(prefix))) continue;
      // Scores wander from run to run on a shared machine: the median is reported, with the range.
      const runs = [];
      for (let i = 0; i < RUNS; i++) {
        // Local storage stays (the cart); the HTTP cache goes, so every run is a cold load.
        const blank = await context.newPage();
        const cdp = await context.newCDPSession(blank);
        await cdp.send('Network.clearBrowserCache');
        await blank.close();
        const run = await lighthouse(url, name);
        if (run) runs.push(run);
      }
      runs.sort((x, y) => x.performance - y.performance);
      const median = runs[Math.floor(runs.length / 2)] ?? {};
      rows.push({
        name,
        ...median,
        range: runs.length ? `${runs[0].performance}–${runs[runs.length - 1].performance}` : '-',
      });
    }
    const walks = !ONLY.length;
    const heap = walks ? await heapAfterWalk(context, app) : NaN;
    const longest = walks ? await cartInteraction(context, app, bucket, 1) : NaN;
    const longestSlowed = walks ? await cartInteraction(context, app, bucket, 4) : NaN;
    const longestTabs = walks ? await orderTabsInteraction(context, app, 4) : NaN;
    // The profile, with the seeded login and cart, is free for the start-ups' browser once closed.
    await context.close();
    const starts = walks
      ? await longestStartupTasks(profile, { home: pages.home, detail: pages['product detail'] }, 4, STARTS)
      : { home: [], detail: [] };
    // Median and range of starts sorted smallest first, as the scores above.
    const startFigure = (/** @type {number[]} */ all) =>
      all.length
        ? `${Math.round(all[Math.floor(all.length / 2)])} ms (${Math.round(all[0])}–${Math.round(all.at(-1) ?? 0)})`
        : '-';

    console.log('\n=== Kasaru benchmark ===');
    console.log(
      `JavaScript before the first screen (build estimate): ${js.total.toFixed(2)} kB ` +
        `(initial ${js.initial.toFixed(2)} kB + home area ${js.home.toFixed(2)} kB)`,
    );
    console.log(
      `Lighthouse (mobile, simulated throttling; served ${tls ? 'over HTTPS with HTTP/2' : 'over HTTP/1.1: openssl missing'}):`,
    );
    for (const r of rows) {
      console.log(
        `  ${r.name.padEnd(22)} performance ${r.performance ?? '-'} (${r.range})  LCP ${r.lcp ?? '-'} ms  TBT ${r.tbt ?? '-'} ms  CLS ${r.cls ?? '-'}  accessibility ${r.accessibility ?? '-'}` +
          (r.failing?.length ? ` (failing: ${r.failing.join(', ')})` : ''),
      );
    }
    if (!walks) return;
    console.log(`JS heap after a walk of 100 screens: ${heap.toFixed(1)} MB`);
    const over = (/** @type {number} */ ms) =>
      `${Math.round(ms)} ms` + (ms === 0 ? ' (no task over 50 ms)' : '');
    console.log(
      `Longest task ticking and changing quantities in a cart of 50 lines: ${over(longest)}; ` +
        `with the CPU slowed ×4: ${over(longestSlowed)}`,
    );
    console.log(`Longest task switching the order tabs and back, CPU slowed ×4: ${over(longestTabs)}`);
    console.log(
      `Longest start-up task, CPU slowed ×4 (traced, cold cache, median of ${STARTS}): ` +
        `home ${startFigure(starts.home)}, product detail ${startFigure(starts.detail)}`,
    );
  } finally {
    await context.close();
    await standIn.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
