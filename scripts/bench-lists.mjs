// Forum and articles scenarios of `npm run bench`: 500 more questions and 500
// more articles in the stand-in backend (test control /__control/long-lists);
// each list is opened from the settled dashboard by its link, in headless
// Chromium under 4x CPU throttling, and scrolled page by page to its last
// entry. Every main-thread task over 50 ms from the tap on counts: the
// opening, the first page and every appended one. The forum is then left and
// opened again (the return visit).
//
// Standalone: node scripts/bench-lists.mjs (after `npx ng build --configuration e2e`).
import { pathToFileURL } from 'node:url';

import { median, ms, runAlone, settle, signedInStorage, signIn, tap, tasksFrom, taskSummary, throttledPage } from './bench-kit.mjs';

export const LIST_COUNT = 500;

export const LISTS = {
  forum: {
    label: `Forum of ${LIST_COUNT} more questions`,
    link: '[data-test="questions-link"]',
    row: '[data-test="forum-question"]',
    back: '[data-test="forum-back"]',
    last: `Question ${LIST_COUNT} of ${LIST_COUNT}`,
  },
  articles: {
    label: `Articles list of ${LIST_COUNT} more articles`,
    link: '[data-test="articles-link"]',
    row: '[data-test="article-row"]',
    last: `Article ${LIST_COUNT} of ${LIST_COUNT}`,
  },
};

export async function seedLists(core) {
  const r = await fetch(`${core}/__control/long-lists`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ questions: LIST_COUNT, articles: LIST_COUNT }),
  });
  if (!r.ok) throw new Error(`seeding the long lists failed: HTTP ${r.status}`);
}

/** Marks the first row of `row` drawn after each tap: window.__rowAt. */
const watchRows = (row) => {
  new MutationObserver(() => {
    if (window.__navAt !== undefined && window.__rowAt === undefined) {
      const rows = [...document.querySelectorAll(row)];
      if (rows.some((r) => !r.closest('.ion-page-hidden'))) window.__rowAt = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
};

/** Scrolls the list that holds `row` to its end, page after page, until `last` is drawn. */
const scrollToLast = async ({ row, last }) => {
  const frame = () => new Promise((r) => requestAnimationFrame(r));
  const visibleRows = () => [...document.querySelectorAll(row)].filter((r) => !r.closest('.ion-page-hidden'));
  const content = visibleRows()[0].closest('ion-content');
  const el = await content.getScrollElement();
  const t0 = performance.now();
  let count = 0;
  let grewAt = t0;
  const pages = [];
  while (!visibleRows().some((r) => r.textContent.includes(last))) {
    el.scrollTop = el.scrollHeight;
    await frame();
    const now = visibleRows().length;
    if (now > count) {
      pages.push(now - count);
      count = now;
      grewAt = performance.now();
    }
    // No new page for 15 s: the list is stuck.
    if (performance.now() - grewAt > 15_000) break;
  }
  for (let k = 0; k < 10; k++) await frame();
  return {
    ms: performance.now() - t0,
    rows: visibleRows().length,
    pages: pages.length,
    reached: visibleRows().some((r) => r.textContent.includes(last)),
  };
};

/** Runs one list's scenario `runs` times (after one warm-up); gives what each run measured. */
export async function listScenario({ browser, app, core, list, runs = 3 }) {
  const spec = LISTS[list];
  const results = [];
  for (let i = -1; i < runs; i++) {
    const { context, page } = await throttledPage(browser, signedInStorage(await signIn(core)));
    await page.addInitScript(watchRows, spec.row);
    await page.goto(`${app}/dashboard`);
    await page.locator(spec.link).waitFor({ timeout: 60_000 });
    await settle(page);
    const from = await tap(page, spec.link);
    await page.waitForFunction(() => window.__rowAt !== undefined, null, { timeout: 60_000 });
    const scrolled = await page.evaluate(scrollToLast, spec);
    if (!scrolled.reached) throw new Error(`the ${list} list did not reach "${spec.last}": ${scrolled.rows} rows`);
    await page.waitForTimeout(1000);
    const { rowAt } = await page.evaluate(() => ({ rowAt: window.__rowAt }));
    const tasks = await tasksFrom(page, from);
    const result = {
      firstRow: rowAt - from,
      scrollMs: scrolled.ms,
      rows: scrolled.rows,
      pages: scrolled.pages,
      ...taskSummary(tasks, from),
    };
    if (spec.back) {
      // The return visit: back to the dashboard, then the link again.
      await page.locator(spec.back).last().click();
      await page.locator(spec.link).waitFor();
      await settle(page, 1500);
      await page.evaluate(() => (window.__rowAt = undefined));
      const again = await tap(page, spec.link);
      await page.waitForFunction(() => window.__rowAt !== undefined, null, { timeout: 60_000 });
      result.returnRow = (await page.evaluate(() => window.__rowAt)) - again;
      await page.waitForTimeout(1500);
      const returnTasks = await tasksFrom(page, again);
      result.returnLongest = Math.max(0, ...returnTasks.map((t) => t.duration));
    }
    if (i >= 0) results.push(result);
    await context.close();
  }
  return results;
}

export function printList(list, results) {
  const spec = LISTS[list];
  console.log(`\n${spec.label}, opened from the dashboard, 4x CPU throttling, ${results.length} runs`);
  console.log(
    `  first row drawn after the tap: ${Math.round(median(results.map((r) => r.firstRow)))} ms (runs: ${ms(results.map((r) => r.firstRow))})`,
  );
  console.log(
    `  scrolled to the last in:      ${Math.round(median(results.map((r) => r.scrollMs)))} ms, ${results[0].pages} pages; ${results[0].rows} rows at the end`,
  );
  console.log(`  longest task from the tap on: ${ms(results.map((r) => r.longest))} ms (target at most 50 ms; 0: none over 50 ms)`);
  console.log(`  tasks over 50 ms:             ${results.map((r) => r.over50).join(', ')}`);
  if (results[0].returnRow !== undefined) {
    console.log(
      `  return visit, first row drawn: ${Math.round(median(results.map((r) => r.returnRow)))} ms (runs: ${ms(results.map((r) => r.returnRow))}); longest task ${ms(results.map((r) => r.returnLongest))} ms (0: none over 50 ms)`,
    );
  }
  if (process.env.BENCH_DETAIL) for (const r of results) console.log('   ', r.detail.join(' '));
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  await runAlone(async ({ browser, app, core }) => {
    await seedLists(core);
    for (const list of (process.env.BENCH_LISTS ?? 'forum,articles').split(',')) {
      printList(list, await listScenario({ browser, app, core, list, runs: Number(process.env.BENCH_RUNS) || 3 }));
    }
  });
}
