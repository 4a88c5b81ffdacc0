// After a build: every script of the app starts with Chromium's compile
// hint, so that the engine compiles its functions while the file streams in,
// off the main thread, instead of one at a time on the main thread the first
// time each runs: during the start, and on a screen's first visit (the
// screens' modules are fetched in idle moments ahead of those taps).
// Engines without the hint read it as a comment.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Adds the hint to each script of the built folder that lacks it; gives how many were changed. */
export function writeCompileHints(dir) {
  let changed = 0;
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(path.join(dir, file), 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path.join(dir, file), COMPILE_HINT + code);
    changed++;
  }
  return changed;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/compile-hints.mjs <built browser folder>');
    process.exit(1);
  }
  console.log(`scripts given the compile hint: ${writeCompileHints(dir)}`);
}
