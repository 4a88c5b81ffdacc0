// Lighthouse part of `npm run bench`: the mobile preset (simulated slow 4G and
// 4x CPU) on this app's welcome, login and signed-in dashboard and on the
// blank app, median of `runs` runs by performance score; LH_SAVE=folder keeps
// the median reports. Prints the table and adds each screen's targets.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, signedInStorage } from './bench-kit.mjs';

/**
 * Given both to Chromium's launch arguments and to each `lighthouse()` call; the two must agree,
 * or Lighthouse does not find the browser that holds the seeded session.
 */
const LH_PORT = 9333;
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
/**
 * Each row is label, unit, getter, formatter; the table loop skips the unit. Getters return plain
 * numbers, so that the table can divide this app's value by the blank app's before formatting.
 * Category scores run from 0 to 1, and rounding after the scaling removes floating-point residue:
 * 0.57 * 100 gives 56.99999999999999, shown as 57.
 */
const LH_METRICS = [
  ['performance', 'score', (r) => Math.round(r.categories.performance.score * 100), (v) => String(v)],
  ['accessibility', 'score', (r) => Math.round(r.categories.accessibility.score * 100), (v) => String(v)],
  ['first contentful paint', 'ms', (r) => r.audits['first-contentful-paint'].numericValue, (v) => `${Math.round(v)} ms`],
  ['largest contentful paint', 'ms', (r) => r.audits['largest-contentful-paint'].numericValue, (v) => `${Math.round(v)} ms`],
  ['speed index', 'ms', (r) => r.audits['speed-index'].numericValue, (v) => `${Math.round(v)} ms`],
  ['total blocking time', 'ms', (r) => r.audits['total-blocking-time'].numericValue, (v) => `${Math.round(v)} ms`],
  ['cumulative layout shift', '', (r) => r.audits['cumulative-layout-shift'].numericValue, (v) => v.toFixed(3)],
  ['transfer (all requests)', 'B', (r) => r.audits['total-byte-weight'].numericValue, (v) => kb(v)],
];
/** Lighthouse targets per screen: performance at least, accessibility, total blocking time under, layout shift under. */
const LH_TARGETS = {
  welcome: { performance: 95, accessibility: 100, tbt: 150, cls: 0.1 },
  login: { performance: 95, accessibility: 100, tbt: 150, cls: 0.1 },
  dashboard: { performance: 90, cls: 0.1 },
};

/** Runs Lighthouse on the four screens, prints the table and adds the targets to `targets`. */
export async function lighthouseScenario({ exe, app: APP, blank: BLANK, signIn, runs: LH_RUNS, targets }) {
  // Keyed by screen name. The table's columns and the keys of `LH_TARGETS` look results up by the
  // same names, so a screen must be renamed in all of these places together.
  const lhResults = {};
  const userDir = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  try {
    // One browser whose default profile Lighthouse drives through its debugging port.
    const context = await chromium.launchPersistentContext(userDir, {
      executablePath: exe,
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${LH_PORT}`],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    // `storage: true` marks a screen that needs the signed-in session; the others run with
    // Lighthouse's own storage reset.
    const screens = [
      { name: 'welcome', url: `${APP}/` },
      { name: 'login', url: `${APP}/account/login` },
      { name: 'dashboard', url: `${APP}/dashboard`, storage: true },
      { name: 'blank app', url: `${BLANK}/` },
    ];
    try {
      for (const screen of screens) {
        const runs = [];
        for (let i = 0; i < LH_RUNS; i++) {
          let flags = {};
          if (screen.storage) {
            // Lighthouse would clear the origin's storage (and the session with it):
            // seed it on a page that does not start the app, clear the HTTP cache
            // ourselves, and tell Lighthouse to keep the storage.
            const token = await signIn();
            // localStorage belongs to an origin, so the entries have to be written from a page of
            // the app's own origin; a static JSON file gives one without running the app's
            // scripts.
            await page.goto(`${APP}/assets/i18n/en.json`);
            await page.evaluate((entries) => {
              localStorage.clear();
              for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
            }, signedInStorage(token));
            // Leaving the page keeps the seeded entries, since they stay with the origin and the
            // profile.
            await page.goto('about:blank');
            await cdp.send('Network.clearBrowserCache');
            flags = { disableStorageReset: true };
          }
          const result = await lighthouse(screen.url, {
            port: LH_PORT,
            output: 'json',
            logLevel: 'error',
            onlyCategories: ['performance', 'accessibility'],
            ...flags,
          });
          const lhr = result?.lhr;
          // One failed run ends the whole scenario, so a median is never taken over fewer runs
          // than asked for; the `finally` blocks still close the browser and remove its profile.
          if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed on ${screen.url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
          if (lhr.finalDisplayedUrl && i === 0) screen.landed = lhr.finalDisplayedUrl;
          runs.push(lhr);
        }
        // Ascending order puts the median at index floor(n / 2): 1 of 3 runs, and 2 of 4, the
        // upper of the two middle ones. The other metrics come from that same run and are not
        // medians of their own. `perf` below is therefore listed from lowest to highest, not in
        // the order of the runs.
        runs.sort((a, b) => a.categories.performance.score - b.categories.performance.score);
        // LH_SAVE=folder keeps the median reports for a closer look.
        if (process.env.LH_SAVE) {
          mkdirSync(process.env.LH_SAVE, { recursive: true });
          writeFileSync(
            path.join(process.env.LH_SAVE, `${screen.name.replace(/\W+/g, '-')}.json`),
            JSON.stringify(runs[Math.floor(runs.length / 2)]),
          );
        }
        lhResults[screen.name] = {
          lhr: runs[Math.floor(runs.length / 2)],
          perf: runs.map((r) => Math.round(r.categories.performance.score * 100)),
          screen,
        };
      }
    } finally {
      // The browser has to be closed before the outer `finally` deletes the profile folder it
      // writes to.
      await context.close();
    }
  } finally {
    rmSync(userDir, { recursive: true, force: true });
  }

  const pad = (s, n) => String(s).padEnd(n);
  console.log(`\nLighthouse 12, mobile preset, gzip-compressed; median of ${LH_RUNS} by performance score`);
  console.log('  ' + pad('', 26) + ['welcome', 'login', 'dashboard'].map((n) => pad(n, 24)).join('') + 'blank app');
  const blankLhr = lhResults['blank app'].lhr;
  for (const [label, , get, fmt] of LH_METRICS) {
    const b = get(blankLhr);
    const cells = ['welcome', 'login', 'dashboard'].map((n) => {
      const v = get(lhResults[n].lhr);
      // A blank-app value of 0, as layout shift can be, gives "-" instead of a division by zero;
      // 3000 against 2000 gives "1.50x".
      const r = b ? `${(v / b).toFixed(2)}x` : '-';
      return pad(`${fmt(v)} (${r})`, 24);
    });
    console.log('  ' + pad(label, 26) + cells.join('') + fmt(b));
  }
  console.log(
    '  ' +
      pad('performance, every run', 26) +
      ['welcome', 'login', 'dashboard', 'blank app'].map((n) => pad(lhResults[n].perf.join(' '), 24)).join(''),
  );
  console.log('  (ratio in brackets: this app / blank app)');
  for (const [name, t] of Object.entries(LH_TARGETS)) {
    const lhr = lhResults[name].lhr;
    const perf = Math.round(lhr.categories.performance.score * 100);
    console.log(`  ${pad(name + ':', 11)}landed on ${lhResults[name].screen.landed}`);
    targets.add(`Lighthouse ${name}: performance at least ${t.performance}`, String(perf), perf >= t.performance);
    // The dashboard sets neither an accessibility nor a blocking-time limit, so it adds two
    // targets where the other screens add four.
    if (t.accessibility) {
      const a11y = Math.round(lhr.categories.accessibility.score * 100);
      targets.add(`Lighthouse ${name}: accessibility ${t.accessibility}`, String(a11y), a11y >= t.accessibility);
    }
    if (t.tbt) {
      const tbt = lhr.audits['total-blocking-time'].numericValue;
      // The comparison uses the unrounded time: 149.6 is printed as 150 ms and still meets a limit
      // of 150.
      targets.add(`Lighthouse ${name}: total blocking time under ${t.tbt} ms`, `${Math.round(tbt)} ms`, tbt < t.tbt);
    }
    const cls = lhr.audits['cumulative-layout-shift'].numericValue;
    targets.add(`Lighthouse ${name}: layout shift under ${t.cls}`, cls.toFixed(3), cls < t.cls);
  }
  for (const name of ['welcome', 'login', 'dashboard']) {
    // Keeps the pass-or-fail audits that scored 0 and carry weight in the accessibility category;
    // failures of other categories and unweighted audits are left out. The names are only printed,
    // to explain a lowered score, and add no target.
    const failed = Object.values(lhResults[name].lhr.audits).filter(
      (a) =>
        a.scoreDisplayMode === 'binary' &&
        a.score === 0 &&
        lhResults[name].lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0),
    );
    if (failed.length) console.log(`  ${name} accessibility audits failed: ${failed.map((a) => a.id).join(', ')}`);
  }
  return lhResults;
}
