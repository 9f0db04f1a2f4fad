// `npm run build`: the production build. The build's chunk optimisation is switched on: without
// it the start bundle comes in fifteen files, of which the page can preload only ten up front.
// Extra arguments go to `ng build`; its output is echoed, or handed back to an importer.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

import { addCompileHints } from './compile-hints.mjs';

/** @param {string[]} args @returns {{ status: number, stdout: string, stderr: string }} */
export function buildApp(args = []) {
  const result = spawnSync(`npx ng build ${args.join(' ')}`, {
    shell: true,
    encoding: 'utf8',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  if (result.status === 0) addCompileHints();
  return { status: result.status ?? 1, stdout: result.stdout, stderr: result.stderr };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { status, stdout, stderr } = buildApp(process.argv.slice(2));
  process.stdout.write(stdout);
  process.stderr.write(stderr);
  process.exit(status);
}
