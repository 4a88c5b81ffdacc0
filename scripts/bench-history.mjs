// History scenario of `npm run bench`: a blood pressure history of 5,000
// entries from the stand-in backend is opened from the settled blood pressure
// check by its "History" link and scrolled to its end, in headless Chromium
// under 4x CPU throttling. Reports the time from the tap to the first row
// drawn and every main-thread task over 50 ms (Long Tasks API) from the tap
// on, the opening included.
//
// Standalone: node scripts/bench-history.mjs (after `npx ng build --configuration e2e`).
import { pathToFileURL } from 'node:url';

import { median, ms, runAlone, settle, signedInStorage, tap } from './bench-kit.mjs';

const ENTRIES = 5000;

async function postEntries(core, token, count) {
  const start = Date.now() - count * 3_600_000;
  const post = (i) =>
    fetch(`${core}/trackers?name=blood-pressure`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: token },
      // The oldest entry, shown last, is told apart by its values.
      body: JSON.stringify({
        date: new Date(start + i * 3_600_000).toISOString(),
        diastolic: i === 0 ? 71 : 80,
        systolic: i === 0 ? 111 : 120,
        result: 'Normal',
      }),
    }).then((r) => {
      if (!r.ok) throw new Error(`seeding the history failed: HTTP ${r.status}`);
    });
  for (let i = 0; i < count; i += 100) await Promise.all(Array.from({ length: Math.min(100, count - i) }, (_, k) => post(i + k)));
}

/**
 * Runs the scenario `runs` times (after one warm-up) on a fresh browser
 * context each; gives the medians and the worst task seen.
 */
export async function historyScenario({ browser, app, core, runs = 3 }) {
  // A mother of her own, so that the 5,000 entries are the whole history.
  const user = await fetch(`${core}/__control/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `bench${Date.now()}@nurture.app`, password: 'bench123', name: 'Bench Mother' }),
  }).then((r) => r.json());
  const token = String(user.token);
  await postEntries(core, token, ENTRIES);
  const results = [];
  for (let i = -1; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript((entries) => {
      if (!sessionStorage.getItem('__seeded')) {
        sessionStorage.setItem('__seeded', '1');
        Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
      }
      window.__tasks = [];
      new PerformanceObserver((list) => {
        for (const t of list.getEntries()) window.__tasks.push({ start: t.startTime, duration: t.duration });
      }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((_, obs) => {
        if (document.querySelector('[data-test="row"]')) {
          window.__firstRowAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, signedInStorage(token));
    await page.goto(`${app}/trackers/health/blood-pressure`);
    await page.locator('[data-test="history"]').waitFor({ timeout: 60_000 });
    await settle(page);
    const tappedAt = await tap(page, '[data-test="history"]');
    await page.waitForFunction(() => window.__firstRowAt !== undefined, null, { timeout: 60_000 });
    // Then fling to the end a screen at a time, a frame apart.
    // The screen has opened once its page transition is over; the fling starts then.
    await page.waitForFunction(() =>
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    const scrolled = await page.evaluate(async () => {
      const viewport = document.querySelector('cdk-virtual-scroll-viewport');
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      const t0 = performance.now();
      let steps = 0;
      while (viewport.scrollTop + viewport.clientHeight < viewport.scrollHeight - 1) {
        viewport.scrollTop += viewport.clientHeight;
        steps++;
        await frame();
        if (performance.now() - t0 > 120_000) break;
      }
      for (let k = 0; k < 10; k++) await frame();
      const rows = [...document.querySelectorAll('[data-test="row"]')];
      return { steps, ms: performance.now() - t0, last: rows.at(-1)?.textContent ?? '' };
    });
    if (!scrolled.last.includes('111 / 71')) throw new Error(`the history did not reach its oldest entry: ${scrolled.last}`);
    await page.waitForTimeout(500);
    const { firstRow, tasks, rows } = await page.evaluate(() => ({
      firstRow: window.__firstRowAt,
      tasks: window.__tasks,
      rows: document.querySelectorAll('[data-test="row"]').length,
    }));
    const after = tasks.filter((t) => t.start + t.duration > tappedAt);
    if (i >= 0) {
      results.push({
        firstRow: firstRow - tappedAt,
        scrollMs: scrolled.ms,
        steps: scrolled.steps,
        rows,
        longest: Math.max(0, ...after.map((t) => t.duration)),
        over50: after.filter((t) => t.duration > 50).length,
        detail: after.filter((t) => t.duration > 50).map((t) => `${Math.round(t.start - tappedAt)}+${Math.round(t.duration)}`),
      });
    }
    await context.close();
  }
  return results;
}

export function printHistory(results) {
  console.log(`\nHistory of ${ENTRIES} blood pressure entries, opened from the check, 4x CPU throttling, ${results.length} runs`);
  console.log(
    `  first row drawn after the tap: ${Math.round(median(results.map((r) => r.firstRow)))} ms (runs: ${ms(results.map((r) => r.firstRow))})`,
  );
  console.log(
    `  scrolled to the end in:     ${Math.round(median(results.map((r) => r.scrollMs)))} ms, ${results[0].steps} screens; ${results[0].rows} rows in the page at the end`,
  );
  console.log(`  longest task from the tap on: ${ms(results.map((r) => r.longest))} ms (target at most 50 ms; 0: none over 50 ms)`);
  console.log(`  tasks over 50 ms:           ${results.map((r) => r.over50).join(', ')}`);
  if (process.env.BENCH_DETAIL) for (const r of results) console.log('   ', r.detail.join(' '));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runAlone(async ({ browser, app, core }) => printHistory(await historyScenario({ browser, app, core })));
}
