// The project's test command: install what is missing, lint and type-check everything, build,
// run the unit tests, the stand-in's own tests and the end-to-end tests, and finish with one line
// "N passed, N failed" over the three runners.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { lint } from './lint.mjs';
import { ensureChromium, ensurePackages, run } from './setup.mjs';

process.env.TZ = 'Asia/Shanghai';

/**
 * Runs a command, echoing its output, and gives back its exit code and output.
 * @param {string} command
 * @param {Record<string, string>} [env]
 * @returns {Promise<{ code: number, output: string }>}
 */
function capture(command, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env: { ...process.env, ...env } });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.on('data', (chunk) => {
        output += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/** @param {string} name */
function stage(name) {
  console.log(`\n=== ${name} ===`);
}

/** @param {string} output */
function unitCounts(output) {
  // The colour codes of a terminal are control characters by design.
  // eslint-disable-next-line no-control-regex
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const line = plain.match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  const count = (/** @type {string} */ word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
}

/**
 * The stand-in's own test files, `*.test.mjs` anywhere under the folder.
 * @param {string} dir
 * @returns {string[]}
 */
function testFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const path = join(dir, item.name);
    if (item.isDirectory()) return testFiles(path);
    return item.name.endsWith('.test.mjs') ? [path] : [];
  });
}

/**
 * The totals at the end of the TAP report of Node's test runner (leaf tests; suites apart).
 * @param {string} file
 */
function tapCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const text = readFileSync(file, 'utf8');
  const count = (/** @type {string} */ word) =>
    Number(text.match(new RegExp(`^# ${word} (\\d+)$`, 'm'))?.[1] ?? 0);
  return { passed: count('pass'), failed: count('fail') + count('cancelled') };
}

/** @param {string} file */
function e2eCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 0 };
  const { stats } = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: stats.expected + stats.flaky, failed: stats.unexpected };
}

async function main() {
  ensurePackages();
  ensureChromium();

  stage('lint and types');
  const lintFailed = (await lint()).length > 0;

  stage('build');
  if (run('npm run build --silent') !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }

  stage('unit tests');
  const unit = await capture('npx ng test --watch=false');
  const unitResult = unitCounts(unit.output);
  if (unit.code !== 0 && unitResult.failed === 0) unitResult.failed = 1;

  stage('stand-in tests');
  const tap = '.tmp/stand-in-tests.tap';
  mkdirSync('.tmp', { recursive: true });
  rmSync(tap, { force: true });
  const reporters = `--test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=${tap}`;
  const standIn = await capture(`node --test ${reporters} ${testFiles('server').sort().join(' ')}`);
  const standInResult = tapCounts(tap);
  if (standIn.code !== 0 && standInResult.failed === 0) standInResult.failed = 1;

  stage('end-to-end tests');
  const report = '.tmp/e2e-report.json';
  rmSync(report, { force: true });
  const e2e = await capture('npx playwright test', { PLAYWRIGHT_JSON_OUTPUT_NAME: report });
  const e2eResult = e2eCounts(report);
  if (e2e.code !== 0 && e2eResult.failed === 0) e2eResult.failed = 1;

  const passed = unitResult.passed + standInResult.passed + e2eResult.passed;
  const failed = unitResult.failed + standInResult.failed + e2eResult.failed + (lintFailed ? 1 : 0);
  if (lintFailed) console.log('\nlint failed (counted as one failure)');
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
