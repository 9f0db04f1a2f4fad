// Every static check of the repository: lint and types of the app, the stand-in, the scripts,
// the bench and the end-to-end tests, and the formatter. The checks run side by side; each
// one's output is printed as a block once it is done, in the order listed.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** @type {[name: string, command: string][]} */
export const CHECKS = [
  ['app lint', 'npx ng lint'],
  ['types of the stand-in, scripts and bench', 'npx tsc -p tsconfig.node.json'],
  ['types of the end-to-end tests', 'npx tsc -p tsconfig.e2e.json'],
  [
    'lint of the stand-in, scripts, bench and end-to-end tests',
    'npx eslint server scripts bench e2e playwright.config.ts eslint.config.js',
  ],
  ['format', 'npx prettier --check . --log-level warn'],
];

/**
 * @param {string} command
 * @returns {Promise<{ code: number, output: string }>}
 */
function quietly(command) {
  return new Promise((resolve) => {
    const child = spawn(command, { shell: true, env: { ...process.env, FORCE_COLOR: '0' } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

/**
 * Runs every check; gives back the names of those that failed.
 * @returns {Promise<string[]>}
 */
export async function lint() {
  const results = await Promise.all(CHECKS.map(([, command]) => quietly(command)));
  /** @type {string[]} */
  const failed = [];
  CHECKS.forEach(([name, command], index) => {
    const { code, output } = results[index];
    console.log(`--- ${name} (${command}): ${code === 0 ? 'ok' : 'FAILED'}`);
    if (output.trim()) console.log(output.trimEnd());
    if (code !== 0) failed.push(name);
  });
  return failed;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  lint().then((failed) => {
    if (failed.length) console.log(`\nfailed: ${failed.join(', ')}`);
    process.exit(failed.length ? 1 : 0);
  });
}
