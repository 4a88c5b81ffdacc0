import { readFileSync } from 'node:fs';
import path from 'node:path';

import { byTest, expect, test } from './support';

const DIST = path.resolve('dist/e2e/browser');

/** The scripts of index.html and everything they import statically: the first download. */
function firstDownload(): Map<string, string> {
  const html = readFileSync(path.join(DIST, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Map<string, string>();
  while (queue.length) {
    const file = queue.pop()!;
    if (files.has(file)) continue;
    const code = readFileSync(path.join(DIST, file), 'utf8');
    files.set(file, code);
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  return files;
}

/** Code that only later screens need; each marker is a string that code keeps when minified. */
const LATER = {
  'the forms library': /"formControlName"/,
  'the date picker': /"ion-datetime"/,
  'the date library': /isDayjsObject/,
  'the registration screen': /"app-onboarding-register"/,
  'the profile screen': /"app-profile"/,
  'the side menu': /"menu-header"/,
};

test.describe('a lean start', () => {
  test('the first download holds none of the later screens’ code', () => {
    const found = [...firstDownload()].flatMap(([file, code]) =>
      Object.entries(LATER)
        .filter(([, marker]) => marker.test(code))
        .map(([what]) => `${what} in ${file}`),
    );
    // Ionic's form wrappers (ion-input, ion-toggle, ion-select, ...) bring the forms library
    // into the first download: use the plain elements with FieldsModule instead.
    expect(found).toEqual([]);
  });

  test('the welcome screen loads neither the date picker, the date library nor the registration and profile screens', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', async (res) => {
      if (res.url().endsWith('.js')) scripts.push(await res.text().catch(() => ''));
    });
    await page.goto('/');
    await expect(byTest(page, 'onboarding-begin')).toBeVisible();
    // Past the idle moment in which the side menu and the start-up hooks load.
    await page.waitForLoadState('networkidle');
    const loaded = Object.entries(LATER)
      .filter(([what]) => what !== 'the side menu' && what !== 'the forms library')
      .filter(([, marker]) => scripts.some((code) => marker.test(code)))
      .map(([what]) => what);
    expect(loaded).toEqual([]);
  });
});
