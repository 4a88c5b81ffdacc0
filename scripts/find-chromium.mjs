/*
 * Builds an ordered list of possible browser paths and returns the first that this process may
 * execute; a caller that gets null can print the message exported beside it.
 */
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Chromium from CHROMIUM_PATH, or the first one found on PATH; null when none. */
export function findChromium() {
  const candidates = [];
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      candidates.push(path.join(dir, name));
    }
  }
  for (const file of candidates) {
    try {
      // Throws for a missing or non-executable file, so an unusable CHROMIUM_PATH falls through to
      // the PATH folders.
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // keep looking
    }
  }
  return null;
}

export const NO_CHROMIUM =
  'Browser tests need Chromium, and none was found (CHROMIUM_PATH or chromium on PATH).\n' +
  'Install it (Debian/Ubuntu: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.';
