// The longest main-thread task of a cold start, traced in a browser of its own. The test driver's
// browser will not do for this: its network log has the inspector capture a script stack for every
// request, and for the main script's first request that costs V8 a second parse of the whole
// script's top level, tens of milliseconds that no phone spends. Here only the trace watches.
import { spawn } from 'node:child_process';

import { chromiumArgs, chromiumPath } from '../scripts/chromium.mjs';

/**
 * The Chrome DevTools protocol over the pipe of a browser started with --remote-debugging-pipe:
 * JSON messages ended by a NUL byte, the browser's commands flat, a page's with its session id.
 * @param {import('node:child_process').ChildProcess} browser
 */
function pipeProtocol(browser) {
  const toBrowser = /** @type {import('node:stream').Writable} */ (browser.stdio[3]);
  const fromBrowser = /** @type {import('node:stream').Readable} */ (browser.stdio[4]);
  /** @type {Map<number, { done: (value: any) => void, fail: (err: Error) => void }>} */
  const waiting = new Map();
  /** @type {Set<(message: any) => void>} */
  const listeners = new Set();
  let buffered = '';
  let nextId = 1;
  fromBrowser.setEncoding('utf8');
  fromBrowser.on('data', (/** @type {string} */ chunk) => {
    const parts = (buffered + chunk).split('\0');
    buffered = parts.pop() ?? '';
    for (const part of parts) {
      const message = JSON.parse(part);
      const call = message.id === undefined ? undefined : waiting.get(message.id);
      if (call) {
        waiting.delete(message.id);
        if (message.error) call.fail(new Error(`${message.error.message} (${message.error.code})`));
        else call.done(message.result);
      } else {
        for (const listen of listeners) listen(message);
      }
    }
  });
  // A browser that fails to start or dies answers nothing more: fail what waits, do not hang.
  /** @type {Error | undefined} */
  let gone;
  browser.on('exit', (code) => {
    gone = new Error(`Chromium exited (${code})`);
    for (const call of waiting.values()) call.fail(gone);
    waiting.clear();
  });
  // A write to a browser that has gone fails through its exit above.
  toBrowser.on('error', () => undefined);
  return {
    /** @param {string} method @param {object} [params] @param {string} [sessionId] @returns {Promise<any>} */
    send(method, params = {}, sessionId) {
      if (gone) return Promise.reject(gone);
      const id = nextId++;
      toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      return new Promise((done, fail) => waiting.set(id, { done, fail }));
    },
    /** @param {(message: { method: string, params: any, sessionId?: string }) => void} listen */
    listen(listen) {
      listeners.add(listen);
      return () => listeners.delete(listen);
    },
  };
}

/**
 * Starts the system Chromium on `profile` (so that it holds the seeded login and cart), headless,
 * with the switches that keep the test driver's timers and frames unthrottled as well.
 * @param {string} profile
 */
function startBrowser(profile) {
  const executable = chromiumPath();
  if (!executable) throw new Error('no Chromium on this machine');
  return spawn(
    executable,
    [
      ...chromiumArgs(),
      '--headless',
      '--no-sandbox',
      '--disable-dev-shm-usage',
      '--disable-field-trial-config',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-ipc-flooding-protection',
      '--disable-back-forward-cache',
      '--disable-extensions',
      '--ignore-certificate-errors',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
}

/**
 * One cold start of `url`: from the navigation until the page's network has been idle for half a
 * second (the browser's own "networkIdle"), and half a second more; the longest task, in ms.
 * @param {ReturnType<typeof pipeProtocol>} cdp @param {string} url @param {number} slowdown
 */
async function oneColdStart(cdp, url, slowdown) {
  const { targetId } = await cdp.send('Target.createTarget', { url: 'about:blank' });
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId, flatten: true });
  const page = (/** @type {string} */ method, /** @type {object} */ params = {}) =>
    cdp.send(method, params, sessionId);
  /** @type {{ name?: string, ph?: string, pid?: number, tid?: number, dur?: number, args?: { name?: string } }[]} */
  const events = [];
  // The documents (by loader) whose network has gone idle; about:blank is one of them at once.
  const idleLoaders = new Set();
  let idle = () => undefined;
  /** @type {(value?: unknown) => void} */
  let traced = () => undefined;
  const stop = cdp.listen((message) => {
    if (message.method === 'Tracing.dataCollected') events.push(...message.params.value);
    else if (message.method === 'Tracing.tracingComplete') traced();
    else if (message.method === 'Page.lifecycleEvent' && message.params.name === 'networkIdle') {
      idleLoaders.add(message.params.loaderId);
      idle();
    }
  });
  try {
    await page('Page.enable');
    await page('Page.setLifecycleEventsEnabled', { enabled: true });
    await page('Network.clearBrowserCache');
    await page('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 1,
      mobile: false,
    });
    await page('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,__metadata',
      transferMode: 'ReportEvents',
    });
    const { loaderId } = await page('Page.navigate', { url });
    await new Promise((done) => {
      // A page that never goes idle is traced for 30 s; the timer goes with the start.
      const giveUp = setTimeout(done, 30_000);
      idle = () => {
        if (!idleLoaders.has(loaderId)) return;
        clearTimeout(giveUp);
        done(undefined);
      };
      idle();
    });
    await new Promise((done) => setTimeout(done, 500));
    const complete = new Promise((done) => (traced = done));
    await page('Tracing.end');
    await complete;
  } finally {
    stop();
    await cdp.send('Target.closeTarget', { targetId });
  }
  const mainThreads = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  let longest = 0;
  for (const e of events) {
    if (e.name === 'RunTask' && e.ph === 'X' && mainThreads.has(`${e.pid}:${e.tid}`)) {
      longest = Math.max(longest, (e.dur ?? 0) / 1000);
    }
  }
  return longest;
}

/**
 * Each page's longest start-up task at a CPU slowdown over `runs` cold starts, in ms, smallest
 * first; `profile` must not be open in another browser.
 * @param {string} profile @param {Record<string, string>} urls @param {number} slowdown @param {number} runs
 * @returns {Promise<Record<string, number[]>>}
 */
export async function longestStartupTasks(profile, urls, slowdown, runs) {
  const browser = startBrowser(profile);
  const cdp = pipeProtocol(browser);
  try {
    /** @type {Record<string, number[]>} */
    const found = {};
    for (const [name, url] of Object.entries(urls)) {
      const all = [];
      for (let i = 0; i < runs; i++) all.push(await oneColdStart(cdp, url, slowdown));
      found[name] = all.sort((a, b) => a - b);
    }
    return found;
  } finally {
    await cdp.send('Browser.close').catch(() => undefined);
    browser.kill();
  }
}
