// Marks the app's scripts for eager compilation. Without the mark, the browser compiles each
// function on the main thread the first time it runs, which on a phone stretches start-up and the
// first drawing of every screen into long tasks; with it, the functions are compiled on the
// thread that streams the script in. Run by the production build.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the mark at the top of every script of `dir` that lacks it; answers how many changed. */
export function addCompileHints(dir = 'dist/kasaru/browser') {
  let changed = 0;
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = join(dir, name);
    const text = readFileSync(file, 'utf8');
    if (text.startsWith(HINT)) continue;
    writeFileSync(file, HINT + text);
    changed++;
  }
  return changed;
}
