// Shared pieces of the bench scenarios: a throttled page with the main-thread
// task record, the wait for a settled screen, the tap that starts an in-app
// navigation, and the list of targets with their verdicts.

export const CPU_RATE = 4;
export const LONG_TASK_MS = 50;
/** The flags every bench browser runs with: no GPU, no background traffic. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
export const ms = (xs) => xs.map((x) => Math.round(x)).join(', ');
export const percentile = (xs, p) => {
  if (!xs.length) return 0;
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/**
 * A fresh context and page under 4x CPU throttling whose storage is seeded
 * once (before the app's first load) and which records every main-thread
 * task over 50 ms (Long Tasks API) from the first document on.
 */
export async function throttledPage(browser, storage, extraInit) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  await page.addInitScript((entries) => {
    if (!sessionStorage.getItem('__seeded')) {
      sessionStorage.setItem('__seeded', '1');
      Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
    }
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) window.__tasks.push({ start: t.startTime, duration: t.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, storage);
  if (extraInit) await page.addInitScript(extraInit);
  return { context, page, cdp };
}

/** Waits until the screen's page transition is over and the app has been idle a while (its idle-time loading done). */
export async function settle(page, quietMs = 3000) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(quietMs);
}

/**
 * Taps the control (the first element matching `selector`, and holding
 * `text` when given) as a user does, and gives the page time of the tap:
 * the navigation starts there, and every task from then on counts.
 */
export async function tap(page, selector, text) {
  const at = await page.evaluate(
    ({ selector, text }) => {
      const el = [...document.querySelectorAll(selector)].find((e) => !text || e.textContent.includes(text));
      if (!el) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
      window.__navAt = performance.now();
      el.click();
      return window.__navAt;
    },
    { selector, text },
  );
  return at;
}

/** The long tasks recorded from page time `from` on. */
export async function tasksFrom(page, from) {
  const tasks = await page.evaluate(() => window.__tasks);
  return tasks.filter((t) => t.start + t.duration > from);
}

export function taskSummary(tasks, from) {
  return {
    longest: Math.max(0, ...tasks.map((t) => t.duration)),
    over50: tasks.filter((t) => t.duration > LONG_TASK_MS).length,
    detail: tasks.filter((t) => t.duration > LONG_TASK_MS).map((t) => `${Math.round(t.start - from)}+${Math.round(t.duration)}`),
  };
}

/** The targets of a bench run, each with what was measured and whether it was met. */
export class Targets {
  rows = [];

  /** `met` null: not measured (counts as missed). */
  add(name, measured, met) {
    this.rows.push({ name, measured, met });
  }

  get missed() {
    return this.rows.filter((r) => r.met !== true);
  }

  print() {
    const width = Math.max(...this.rows.map((r) => r.name.length));
    console.log('\nTargets');
    for (const r of this.rows) {
      const verdict = r.met === true ? 'met   ' : r.met === false ? 'MISSED' : 'NOT MEASURED';
      console.log(`  ${verdict}  ${r.name.padEnd(width)}  ${r.measured}`);
    }
    const missed = this.missed.length;
    console.log(missed ? `  ${missed} of ${this.rows.length} targets missed` : `  all ${this.rows.length} targets met`);
  }
}

const todayKey = () => {
  const d = new Date();
  return `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
};

/** The storage of a user signed in today who has seen the day's affirmation and check-in. */
export const signedInStorage = (token) => ({
  onboarding_completed: 'true',
  _token: token,
  last_affirmation: todayKey(),
  last_mood: todayKey(),
});

/** A fresh session of the demo account. */
export async function signIn(core = 'http://localhost:3100') {
  const login = await fetch(`${core}/user/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'anon' },
    body: JSON.stringify({ email: 'demo@nurture.app', password: 'mamma123' }),
  }).then((r) => r.json());
  return String(login.result.token);
}

/**
 * Runs one scenario on its own (`node scripts/bench-<name>.mjs`): the stand-ins,
 * the browser-test build (or BENCH_DIST) on port 4200 and Chromium, handed to
 * `run({ browser, app, core, chat })`, then all of them closed again.
 */
export async function runAlone(run) {
  const { chromium } = await import('playwright-core');
  const { startBackends } = await import('../dev-backends/server.mjs');
  const { findChromium, NO_CHROMIUM } = await import('./find-chromium.mjs');
  const { serveApp } = await import('./serve-app.mjs');
  const exe = findChromium();
  if (!exe) {
    console.error(NO_CHROMIUM);
    process.exit(1);
  }
  const backends = await startBackends({ quiet: true });
  const server = await serveApp({ dir: process.env.BENCH_DIST ?? 'dist/e2e/browser', port: 4200, host: 'localhost' });
  const browser = await chromium.launch({
    executablePath: exe,
    args: CHROMIUM_ARGS,
  });
  try {
    await run({ browser, app: 'http://localhost:4200', core: 'http://localhost:3100', chat: 'http://localhost:3101' });
  } finally {
    await browser.close();
    server.close();
    await backends.close();
  }
}
