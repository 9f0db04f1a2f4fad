// The app's backend calls against the stand-in: every call named in an app's `<family>-api.ts` is
// answered by server/areas/<family>.mjs with the method the app sends, and no screen names an
// endpoint of its own.
import assert from 'node:assert/strict';
import { readdir, readFile } from 'node:fs/promises';
import { basename, dirname, join, relative } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { testStandIn } from './testing.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const APP = join(ROOT, 'src', 'app');
const AREAS = join(ROOT, 'server', 'areas');

/** @param {string} dir @returns {Promise<string[]>} */
async function tsFiles(dir) {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries
    .filter((e) => e.isFile() && e.name.endsWith('.ts') && !e.name.endsWith('.test.ts'))
    .map((e) => join(e.parentPath, e.name));
}

/** The family of an endpoint: the segment after /mobile/, or common-address. @param {string} path */
function familyOf(path) {
  return path.startsWith('/common/address/') ? 'common-address' : path.split('/')[2];
}

/** @param {string} family */
const apiFileOf = (family) => `${family.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)}-api.ts`;

/** @typedef {{ file: string, method: 'GET' | 'POST', path: string }} Call */

/** @returns {Promise<Call[]>} */
async function appCalls() {
  /** @type {Call[]} */
  const calls = [];
  for (const file of await tsFiles(APP)) {
    if (!file.endsWith('-api.ts')) continue;
    const text = await readFile(file, 'utf8');
    for (const [, kind, path] of text.matchAll(/\.(pullData|pushData)\(\s*'([^']+)'/g))
      calls.push({ file: relative(ROOT, file), method: kind === 'pullData' ? 'GET' : 'POST', path });
  }
  return calls;
}

/** A value any member or call of which gives itself back. @type {any} */
const inert = new Proxy(function () {}, { get: () => inert, apply: () => inert });

/** The paths each area file registers, by file name (`goodClass.mjs` → its paths). */
async function registeredPaths() {
  /** @type {Map<string, Set<string>>} */
  const byFile = new Map();
  const names = (await readdir(AREAS)).filter((n) => n.endsWith('.mjs') && !n.endsWith('.test.mjs'));
  for (const name of names) {
    const paths = new Set();
    // Only the addresses are wanted: anything else an area asks at start does nothing here.
    const recorder = new Proxy(inert, {
      get: (target, key) => (key === 'all' ? (/** @type {string} */ path) => paths.add(path) : inert),
    });
    const area = await import(pathToFileURL(join(AREAS, name)).href);
    if (typeof area.register === 'function') await area.register(recorder, inert);
    byFile.set(name, paths);
  }
  return byFile;
}

describe('the app calls the stand-in answers', () => {
  /** @type {Call[]} */
  let calls;
  /** @type {Awaited<ReturnType<typeof testStandIn>>} */
  let standIn;
  before(async () => {
    calls = await appCalls();
    standIn = await testStandIn();
  });
  after(() => standIn.api.close());

  test('each api file holds the calls of its own family', () => {
    assert.ok(calls.length > 0, 'no calls found in the api files');
    const misplaced = calls.filter((c) => basename(c.file) !== apiFileOf(familyOf(c.path)));
    assert.deepEqual(misplaced, []);
  });

  test('each endpoint is named once in the app', () => {
    const seen = new Map();
    const twice = calls.filter((c) => {
      const key = `${c.method} ${c.path}`;
      if (seen.has(key)) return true;
      seen.set(key, c.file);
      return false;
    });
    assert.deepEqual(twice, []);
  });

  test("each call is registered by its family's stand-in file", async () => {
    const byFile = await registeredPaths();
    const unanswered = calls.filter((c) => {
      const file = `${familyOf(c.path)}.mjs`;
      return !byFile.get(file)?.has(c.path);
    });
    assert.deepEqual(unanswered, []);
  });

  test('the stand-in takes each call by the method the app sends', async () => {
    const refused = [];
    for (const c of calls) {
      const res = await standIn.call(c.method, c.path, c.method === 'POST' ? { form: {} } : {});
      const message = res.status === 200 ? JSON.parse(res.body).message : undefined;
      if (res.status === 404 || message === '请求方法错误') refused.push({ ...c, status: res.status });
    }
    assert.deepEqual(refused, []);
  });

  test('no other file of the app names an endpoint', async () => {
    const stray = [];
    for (const file of await tsFiles(APP)) {
      if (file.endsWith('-api.ts')) continue;
      const text = await readFile(file, 'utf8');
      for (const [hit] of text.matchAll(/['`]\/(?:mobile|common\/address)\/[\w/]*/g))
        stray.push(`${relative(ROOT, file)}: ${hit}`);
    }
    assert.deepEqual(stray, []);
  });
});
