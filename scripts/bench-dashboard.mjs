// Dashboard part of `npm run bench`: under 4x CPU throttling, the blank app's
// first contentful paint, then a signed-in start's first contentful paint and
// the moment its three lists are drawn; one warm-up load, then the median of 5.
import { median, signedInStorage } from './bench-kit.mjs';

const throttled = async (context) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
};
const firstPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

/** Measures, prints and adds the lists target to `targets`. */
export async function dashboardScenario({ browser, app: APP, blank: BLANK, signIn, targets }) {
  const fcp = [];
  const lists = [];
  const blankFcp = [];
  // Reference: the blank Ionic app under the same throttling.
  // One warm-up load first (server, disk cache), then the measured ones.
  for (let i = -1; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await throttled(context);
    await page.goto(`${BLANK}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
    if (i >= 0) blankFcp.push(await firstPaint(page));
    await context.close();
  }

  for (let i = -1; i < 5; i++) {
    const token = await signIn();
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await throttled(context);
    await page.addInitScript((entries) => {
      Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
      const done = () =>
        document.querySelector('[data-test="community-slide"]') &&
        document.querySelector('[data-test="question-box"]') &&
        document.querySelector('[data-test="article-card"]');
      new MutationObserver((_, obs) => {
        if (done()) {
          window.__listsAt = performance.now();
          obs.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, signedInStorage(token));
    await page.goto(`${APP}/dashboard`);
    await page.waitForFunction(() => window.__listsAt !== undefined, null, { timeout: 30_000 });
    const t = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lists: window.__listsAt,
    }));
    if (i >= 0) {
      fcp.push(t.fcp);
      lists.push(t.lists);
    }
    await context.close();
  }
  console.log('\nDashboard, 4x CPU throttling, median of 5');
  console.log(`  first contentful paint: ${Math.round(median(fcp))} ms   (runs: ${fcp.map(Math.round).join(', ')})`);
  console.log(`  blank Ionic app, first contentful paint: ${Math.round(median(blankFcp))} ms`);
  console.log(
    `  lists rendered:         ${Math.round(median(lists))} ms   (runs: ${lists.map(Math.round).join(', ')}; target under 1500 ms)`,
  );
  targets.add('dashboard lists rendered under 1500 ms', `${Math.round(median(lists))} ms`, median(lists) < 1500);
}
