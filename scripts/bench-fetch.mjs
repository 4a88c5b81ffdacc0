// First-screen fetch scenario of `npm run bench`: a fresh browser (empty
// cache, 4x CPU throttling) opens the welcome screen and the login screen of
// a signed-out user, and the blank Ionic app; from the page's own network
// log (Resource Timing) it adds up the bytes transferred for every file of
// the app's origin whose request started before the screen was drawn.
import { median, throttledPage } from './bench-kit.mjs';

export const FETCH_SCREENS = [
  { name: 'welcome', path: '/', ready: '[data-test="onboarding-begin"]', storage: {} },
  { name: 'login', path: '/account/login', ready: '[data-test="login-submit"]', storage: { onboarding_completed: 'true' } },
];
export const BLANK_SCREEN = { name: 'blank app', path: '/', ready: 'ion-title', storage: {} };

/** Resolves with the page time at which `ready` shows on a page that is no longer hidden for its transition. */
const drawn = (ready) =>
  new Promise((resolve) => {
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    const check = async () => {
      const el = [...document.querySelectorAll(ready)].find((e) => {
        const page = e.closest('.ion-page');
        const box = e.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !page?.classList.contains('ion-page-invisible');
      });
      if (el) {
        await frame();
        return resolve(performance.now());
      }
      requestAnimationFrame(check);
    };
    check();
  });

/** The same-origin files requested before `until`, with the bytes each took on the wire. */
const fetchedBefore = (until) => {
  const own = (e) => e.name.startsWith(location.origin);
  const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')].filter(
    (e) => own(e) && e.startTime < until,
  );
  return entries.map((e) => ({ file: e.name.slice(location.origin.length) || '/', bytes: e.transferSize, type: e.initiatorType }));
};

const isCode = (f) => /\.(js|css|html)$/.test(f.file.split('?')[0]) || f.type === 'navigation';

async function measure(browser, base, screen) {
  const { context, page } = await throttledPage(browser, screen.storage);
  await page.goto(`${base}${screen.path}`);
  const at = await page.evaluate(drawn, screen.ready);
  // What was asked for before that moment finishes arriving; then it is counted.
  await page.waitForTimeout(3000);
  const files = await page.evaluate(fetchedBefore, at);
  await context.close();
  const sum = (list) => list.reduce((n, f) => n + f.bytes, 0);
  return { drawnAt: at, all: sum(files), code: sum(files.filter(isCode)), files };
}

/** Median bytes over `runs` fresh loads of each screen and of the blank app. */
export async function fetchScenario({ browser, app, blank, runs = 3 }) {
  const out = {};
  for (const [base, screen] of [...FETCH_SCREENS.map((s) => [app, s]), [blank, BLANK_SCREEN]]) {
    const results = [];
    for (let i = 0; i < runs; i++) results.push(await measure(browser, base, screen));
    out[screen.name] = {
      all: median(results.map((r) => r.all)),
      code: median(results.map((r) => r.code)),
      drawnAt: median(results.map((r) => r.drawnAt)),
      files: results[0].files,
    };
  }
  return out;
}

export function printFetch(out, staticRatio) {
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const b = out['blank app'];
  console.log('\nFetched before the first screen is drawn (own files, bytes on the wire, fresh cache, median of 3)');
  for (const [name, r] of Object.entries(out)) {
    const ratio = name === 'blank app' ? '' : ` (${(r.all / b.all).toFixed(2)}x; code ${(r.code / b.code).toFixed(2)}x)`;
    console.log(
      `  ${name.padEnd(10)} ${kb(r.all)}, of it code ${kb(r.code)}; ${r.files.length} files; drawn at ${Math.round(r.drawnAt)} ms${ratio}`,
    );
    if (process.env.BENCH_DETAIL) for (const f of r.files) console.log(`      ${f.file} ${f.bytes}`);
  }
  console.log(`  static initial JavaScript, for comparison: ${staticRatio.toFixed(2)}x the blank app's`);
}

export const fetchRatio = (out, name) => out[name].all / out['blank app'].all;
