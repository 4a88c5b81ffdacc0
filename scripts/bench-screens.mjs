// Screen-change scenario of `npm run bench`: from the settled dashboard of a
// signed-in start, in headless Chromium under 4x CPU throttling, ten taps on
// the dashboard's links and the side menu's entries, each followed by a step
// back; first all ten on their first visit, then all ten again. Reports, for
// each tap, the time until the new screen is drawn and the main-thread time
// spent in between (the renderer's task time, CDP Performance metrics).
import { median, ms, settle, signIn, signedInStorage, tap, throttledPage } from './bench-kit.mjs';

/** [name, control, text inside it, opened through the side menu]. */
export const SCREEN_TAPS = [
  ['forum', '[data-test="questions-link"]'],
  ['articles', '[data-test="articles-link"]'],
  ['nutrition', '[data-test="tile-nutrition"]'],
  ['tests and scans', '[data-test="tile-testscan"]'],
  ['health trackers', '[data-test="tile-health"]'],
  ['videos', '[data-test="tile-videos"]'],
  ['home care', '[data-test="carelyn-card"]'],
  ['search', '[data-test="dashboard-search"]'],
  ['notes (menu)', '[data-test="menu-entry"]', 'Notes', true],
  ['reminders (menu)', '[data-test="menu-entry"]', 'Reminders', true],
];

const taskSeconds = async (cdp) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;

/** Resolves with the page time at which a screen other than those shown before the tap has been drawn. */
const drawnAfter = (before) =>
  new Promise((resolve, reject) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const t0 = performance.now();
    const check = async () => {
      const page = [...document.querySelectorAll('ion-router-outlet .ion-page')].find(
        (p) => !before.includes(p.__benchId) && !p.classList.contains('ion-page-invisible') && !p.classList.contains('ion-page-hidden'),
      );
      if (page) {
        await frame();
        return resolve(performance.now());
      }
      if (performance.now() - t0 > 30_000) return reject(new Error('no new screen drawn'));
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

async function openOnce(page, cdp, [name, selector, text, viaMenu]) {
  if (viaMenu) {
    await page.locator('[data-test="menu-button"]').click();
    await page.locator(selector, { hasText: text }).first().waitFor();
    await settle(page, 800);
  }
  // Name the screens shown now, so that the new one is told apart.
  const before = await page.evaluate(() => {
    let n = (window.__benchIds ??= 0);
    for (const p of document.querySelectorAll('ion-router-outlet .ion-page')) p.__benchId ??= ++n;
    window.__benchIds = n;
    return [...document.querySelectorAll('ion-router-outlet .ion-page')].map((p) => p.__benchId);
  });
  const busyBefore = await taskSeconds(cdp);
  const [tappedAt, drawnAt] = await Promise.all([tap(page, selector, text), page.evaluate(drawnAfter, before)]);
  const busy = (await taskSeconds(cdp)) - busyBefore;
  const url = page.url();
  await page.goBack();
  await page.locator('[data-test="questions-link"]').waitFor();
  await settle(page, 1500);
  return { name, drawn: drawnAt - tappedAt, mainThread: busy * 1000, url };
}

/** Runs the ten taps, first visits then second visits, `runs` times (after one warm-up). */
export async function screenScenario({ browser, app, core, runs = 3 }) {
  const results = [];
  for (let i = -1; i < runs; i++) {
    const { context, page, cdp } = await throttledPage(browser, signedInStorage(await signIn(core)));
    await cdp.send('Performance.enable');
    await page.goto(`${app}/dashboard`);
    await page.locator('[data-test="questions-link"]').waitFor({ timeout: 60_000 });
    // The side menu and the next screens' modules load in idle moments after the first screen.
    await settle(page, 5000);
    const run = { first: [], second: [] };
    for (const t of SCREEN_TAPS) run.first.push(await openOnce(page, cdp, t));
    for (const t of SCREEN_TAPS) run.second.push(await openOnce(page, cdp, t));
    if (i >= 0) results.push(run);
    await context.close();
  }
  return results;
}

/** Per screen: the median over the runs of its first and second visit. */
export function screenMedians(results) {
  return SCREEN_TAPS.map(([name], k) => ({
    name,
    firstDrawn: median(results.map((r) => r.first[k].drawn)),
    firstMain: median(results.map((r) => r.first[k].mainThread)),
    secondDrawn: median(results.map((r) => r.second[k].drawn)),
    secondMain: median(results.map((r) => r.second[k].mainThread)),
    url: results[0].first[k].url,
  }));
}

export function printScreens(results) {
  console.log(`\nScreen changes from the dashboard, 4x CPU throttling, median of ${results.length} runs`);
  console.log('  ' + 'screen'.padEnd(20) + 'first visit: drawn / main thread'.padEnd(36) + 'second visit: drawn / main thread');
  for (const m of screenMedians(results)) {
    console.log(
      '  ' +
        m.name.padEnd(20) +
        `${Math.round(m.firstDrawn)} ms / ${Math.round(m.firstMain)} ms`.padEnd(36) +
        `${Math.round(m.secondDrawn)} ms / ${Math.round(m.secondMain)} ms`,
    );
  }
  const worst = (key) => Math.max(...screenMedians(results).map((m) => m[key]));
  console.log(
    `  worst main-thread time, first visits: ${Math.round(worst('firstMain'))} ms; second visits: ${Math.round(worst('secondMain'))} ms (target under 100 ms)`,
  );
  if (process.env.BENCH_DETAIL)
    for (const r of results) console.log('   ', ms(r.first.map((x) => x.mainThread)), '|', ms(r.second.map((x) => x.mainThread)));
}
