// The project's test command: install what is missing, lint, build, run the unit and the
// end-to-end tests, and finish with one line "N passed, N failed" over both runners.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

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
  const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
  const line = plain.match(/^\s*Tests\s+(.*)$/m)?.[1] ?? '';
  const count = (/** @type {string} */ word) => Number(line.match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: count('passed'), failed: count('failed') };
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

  stage('lint');
  const lintFailed = run('npx ng lint') !== 0 || run('npx prettier --check . --log-level warn') !== 0;

  stage('build');
  if (run('npm run build --silent') !== 0) {
    console.log('0 passed, 1 failed');
    process.exit(1);
  }

  stage('unit tests');
  const unit = await capture('npx ng test --watch=false');
  const unitResult = unitCounts(unit.output);
  if (unit.code !== 0 && unitResult.failed === 0) unitResult.failed = 1;

  stage('end-to-end tests');
  const report = '.tmp/e2e-report.json';
  rmSync(report, { force: true });
  const e2e = await capture('npx playwright test', { PLAYWRIGHT_JSON_OUTPUT_NAME: report });
  const e2eResult = e2eCounts(report);
  if (e2e.code !== 0 && e2eResult.failed === 0) e2eResult.failed = 1;

  const passed = unitResult.passed + e2eResult.passed;
  const failed = unitResult.failed + e2eResult.failed + (lintFailed ? 1 : 0);
  if (lintFailed) console.log('\nlint failed (counted as one failure)');
  console.log(`\n${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  console.log('0 passed, 1 failed');
  process.exit(1);
});
