import { test as base, expect, type Locator, type Page } from '@playwright/test';

// The stand-in is plain ESM JavaScript; each worker runs its own, so tests never share state.
import { startStandIn } from '../server/main.mjs';

export { expect };

export interface LoggedRequest {
  method: string;
  path: string;
  params: [string, string][];
}

export interface Fault {
  path: string;
  kind: 'fail' | 'login' | 'http500' | 'notjson' | 'delay' | 'hold';
  code?: string;
  message?: string;
  ms?: number;
  times?: number;
}

/** What a test needs of the stand-in backend. */
export class StandIn {
  constructor(
    readonly api: string,
    readonly app: string,
    /** The picture bucket's own origin. */
    readonly bucket: string,
  ) {}

  private async call(method: string, path: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${this.api}/__test/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in ${method} ${path}: ${res.status}`);
    const text = await res.text();
    return text ? JSON.parse(text) : undefined;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset', {});
  }

  /** The request log, optionally of one endpoint path. */
  async log(path?: string): Promise<LoggedRequest[]> {
    const { list: all } = (await this.call('GET', 'log')) as { list: LoggedRequest[] };
    return path ? all.filter((r) => r.path === path) : all;
  }

  fault(fault: Fault): Promise<unknown> {
    return this.call('POST', 'fault', fault);
  }

  /**
   * Lets the held replies of `path` go. The request a test has just caused may not have reached
   * the stand-in yet, and one that arrives after a release would stay held, so this waits for one.
   */
  async release(path: string): Promise<void> {
    await expect
      .poll(async () => ((await this.call('POST', 'release', { path })) as { released: number }).released, {
        message: `a held request of ${path}`,
      })
      .toBeGreaterThan(0);
  }

  /** Sets one of the stand-in's switchable answers. */
  set(key: string, value: unknown): Promise<unknown> {
    return this.call('POST', 'set', { key, value });
  }
}

/** Outcomes of the simulated runtime, chosen before the page loads. */
export type RuntimeConfig = Record<string, unknown>;

interface Fixtures {
  standIn: StandIn;
  runtimeConfig: RuntimeConfig;
  /** Opens a hash address of the app, e.g. "#/shop". */
  open: (hash?: string) => Promise<void>;
  pageErrors: Error[];
}

const portBase = Number(process.env['E2E_PORT_BASE'] ?? 8400);

export const test = base.extend<Fixtures, { worker: StandIn }>({
  worker: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const apiPort = portBase + workerInfo.parallelIndex * 2 + 1;
      const appPort = portBase + workerInfo.parallelIndex * 2;
      const appDir = process.env['E2E_APP_DIR'] ?? 'dist/kasaru/browser';
      const server = await startStandIn({ apiPort, appPort, bucketPort: 0, appDir, testMode: true });
      await use(new StandIn(`http://127.0.0.1:${apiPort}`, `http://127.0.0.1:${appPort}`, server.bucketUrl));
      await server.close();
    },
    { scope: 'worker' },
  ],
  standIn: async ({ worker }, use) => {
    await worker.reset();
    await use(worker);
  },
  runtimeConfig: [{}, { option: true }],
  // Every test fails on an uncaught page error.
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (err) => errors.push(err));
      await use(errors);
      expect(errors.map(String), 'uncaught page errors').toEqual([]);
    },
    { auto: true },
  ],
  page: async ({ page, runtimeConfig }, use) => {
    await page.addInitScript((config) => {
      (window as unknown as { __runtimeConfig: unknown }).__runtimeConfig = config;
      // The paths of the document's finished requests, for `answered` (an observer, so that no
      // buffer of the page's own timings runs full on a long test).
      const done: string[] = [];
      (window as unknown as { __answered: string[] }).__answered = done;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) done.push(new URL(entry.name).pathname);
      }).observe({ type: 'resource' });
    }, runtimeConfig);
    await use(page);
  },
  open: async ({ page, standIn }, use) => {
    await use(async (hash = '') => {
      await page.goto(`${standIn.app}/${hash}`);
    });
  },
});

/**
 * The simulated runtime's record of what the page asked of it; empty while the page has not yet
 * installed the runtime (it does so after the settings load), so that polls wait for it.
 */
export function runtimeRecord(page: Page): Promise<Record<string, unknown[]>> {
  return page.evaluate(
    () =>
      (window as unknown as { __runtime?: { record: Record<string, unknown[]> } }).__runtime?.record ?? {},
  );
}

export function pressBack(page: Page): Promise<void> {
  return page.evaluate(() =>
    (window as unknown as { __runtime: { pressBack(): void } }).__runtime.pressBack(),
  );
}

/**
 * Waits out a screen's offset restore, once all it waits for is shown: its 50 ms poll ticks first,
 * then it scrolls in the next frame. A test's own scroll made before that would be undone.
 */
export function restoreDone(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => setTimeout(() => requestAnimationFrame(() => done()), 60)),
  );
}

/** The text of the toast on screen. */
export function toast(page: Page) {
  return page.locator('#popup-layer .layer-toast .layer-text');
}

/** Parameters of each logged request to a path, in wire order. */
export async function paramsOf(standIn: StandIn, path: string): Promise<[string, string][][]> {
  return (await standIn.log(path)).map((r) => r.params);
}

/**
 * How many requests to the path the page has had answered since its document loaded: seen by the
 * page itself, so its handling of the reply is under way, unlike the stand-in's log of arrivals.
 */
export function answered(page: Page, path: string): Promise<number> {
  return page.evaluate(
    (path) =>
      ((window as unknown as { __answered?: string[] }).__answered ?? []).filter((p) => p === path).length,
    path,
  );
}

/** Lets a few frames and tasks pass, so that work a reply started would have shown by then. */
export function settle(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((done) =>
        setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => done())), 120),
      ),
  );
}

/** Waits until the toasts are gone and the layer's close-all after a failure has run. */
export async function toastsGone(page: Page): Promise<void> {
  await expect(toast(page)).toHaveCount(0, { timeout: 3000 });
  await settle(page);
}

/**
 * Waits until every picture inside has loaded or failed (a lazy one may still wait for its turn to
 * show), so that its handlers have run.
 */
export async function picturesDone(area: Locator): Promise<void> {
  await expect
    .poll(() =>
      area.evaluateAll((els) =>
        els.every((el) => [...el.querySelectorAll('img')].every((i) => i.complete || i.loading === 'lazy')),
      ),
    )
    .toBe(true);
}

/**
 * Notes, frame by frame from now on, when a toast with the text first shows and when the address
 * first leaves the present one; `toastToLeaving` then gives the milliseconds between the two.
 */
export async function watchToastAndAddress(page: Page, text: string): Promise<void> {
  await page.evaluate((text) => {
    const start = location.hash;
    const seen: { toast?: number; moved?: number } = {};
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    const shown = () =>
      [...document.querySelectorAll('#popup-layer .layer-toast .layer-text')].some(
        (t) => t.textContent === text,
      );
    const look = (now: number) => {
      if (seen.toast === undefined && shown()) seen.toast = now;
      if (location.hash !== start) seen.moved = now;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, text);
}

export async function toastToLeaving(page: Page): Promise<number> {
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { toast?: number; moved?: number } }).__seen,
  );
  expect(seen.toast, 'a toast showed').toBeDefined();
  expect(seen.moved, 'the address changed').toBeDefined();
  return seen.moved! - seen.toast!;
}
