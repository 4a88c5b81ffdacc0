// `npm run bench`: bundle size, what the first screens fetch, Lighthouse
// scores against a blank Ionic app, and the app's timing under 4x CPU
// throttling; every target is printed with met or missed, and the run exits
// non-zero when one is missed.
//
// (a) Builds this app and a blank Ionic app (same installed versions, in a
//     temporary folder) with production optimisation and compares the gzip
//     size of the JavaScript each loads initially. This app's build is the
//     "bench" configuration: the release build's code (its facility list, no
//     test hooks) with the development settings, so that it runs against the
//     stand-ins; every measurement below uses it.
// (b) Serves both builds gzip-compressed from the same server and runs
//     Lighthouse (mobile preset: simulated slow 4G and 4x CPU) on this app's
//     welcome, login and signed-in dashboard screens and on the blank app;
//     median of LH_RUNS runs (3 unless set) by performance score; LH_SAVE=folder
//     keeps those reports.
// (c) Serves the same build with the stand-in backends and
//     measures, in headless Chromium with 4x CPU throttling, the time from
//     navigation to the dashboard's first contentful paint and to its three
//     lists rendered. Median of 5 loads with empty caches, after one warm-up load.
// (d) What the welcome and login screens fetch before they are drawn, against
//     the blank app, from the browser's network log (scripts/bench-fetch.mjs).
// (e) Ten screen changes from the dashboard, first visit and second: tap to
//     drawn and main-thread time (scripts/bench-screens.mjs).
// (f) The history (5,000 entries), chat (1,000 messages), forum (500 more
//     questions) and articles (500 more) scenarios of scripts/bench-history.mjs,
//     bench-chat.mjs and bench-lists.mjs: each list opened by a tap and scrolled
//     to its end, every main-thread task over 50 ms from the tap on counted.
// Median of 3 runs (after a warm-up) for every scenario. BENCH_ONLY=a,b,...
// (size, lighthouse, dashboard, fetch, screens, history, chat, lists) runs
// only those parts, for a quicker look; their targets alone are judged then.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { startBackends } from '../dev-backends/server.mjs';
import { NO_CHROMIUM, findChromium } from './find-chromium.mjs';
import { serveApp } from './serve-app.mjs';
import { historyScenario, printHistory } from './bench-history.mjs';
import { chatScenario, printChat } from './bench-chat.mjs';
import { LISTS, listScenario, printList, seedLists } from './bench-lists.mjs';
import { printScreens, screenMedians, screenScenario } from './bench-screens.mjs';
import { fetchRatio, fetchScenario, printFetch } from './bench-fetch.mjs';
import { CHROMIUM_ARGS, Targets, median, signIn as signInAt, signedInStorage } from './bench-kit.mjs';
import { writeCompileHints } from './compile-hints.mjs';
import { writePreloadLinks } from './preload-links.mjs';
import { APP_BUILD_ENV } from './build-env.mjs';

const root = process.cwd();
const ng = path.join(root, 'node_modules', '.bin', 'ng');

function build(cwd, args, env = {}) {
  const r = spawnSync(ng, ['build', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  if (r.status !== 0) throw new Error(`build failed in ${cwd}`);
}

/**
 * gzip bytes of the JavaScript loaded before the app can start: the scripts
 * of index.html and everything they import statically (dynamic imports are
 * lazy and not counted).
 */
function initialJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (queue.length) {
    const f = queue.pop();
    if (files.has(f)) continue;
    files.add(f);
    const code = readFileSync(path.join(dir, f), 'utf8');
    // Static imports only: `import{a}from"./x.js"`, `export*from"./x.js"`, `import"./x.js"`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const buf = readFileSync(path.join(dir, f));
    raw += buf.length;
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.size, raw, gz };
}

function blankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'blank-ionic-'));
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  mkdirSync(path.join(dir, 'src', 'app'), { recursive: true });
  const write = (f, s) => writeFileSync(path.join(dir, f), s);
  write(
    'angular.json',
    JSON.stringify({
      version: 1,
      projects: {
        blank: {
          projectType: 'application',
          root: '',
          sourceRoot: 'src',
          architect: {
            build: {
              builder: '@angular/build:application',
              options: {
                outputPath: 'dist',
                index: 'src/index.html',
                browser: 'src/main.ts',
                polyfills: ['zone.js'],
                tsConfig: 'tsconfig.json',
              },
            },
          },
        },
      },
    }),
  );
  write(
    'tsconfig.json',
    JSON.stringify({
      compilerOptions: {
        strict: true,
        target: 'ES2022',
        module: 'ES2022',
        moduleResolution: 'bundler',
        experimentalDecorators: true,
        lib: ['ES2022', 'dom'],
        skipLibCheck: true,
      },
      files: ['src/main.ts'],
    }),
  );
  write('src/index.html', '<!doctype html><html><head><base href="/"></head><body><app-root></app-root></body></html>');
  write(
    'src/main.ts',
    `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));`,
  );
  // Like the starter "blank" app: one routed page with a header and some text.
  write(
    'src/app/app.module.ts',
    `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', standalone: false })
export class AppComponent {}
@Component({
  selector: 'app-home',
  template: '<ion-header><ion-toolbar><ion-title>Blank</ion-title></ion-toolbar></ion-header><ion-content class="ion-padding"><strong>Ready to create an app?</strong></ion-content>',
  standalone: false,
})
export class HomePage {}
@NgModule({
  declarations: [AppComponent, HomePage],
  imports: [BrowserModule, RouterModule.forRoot([{ path: '', component: HomePage }]), IonApp, IonRouterOutlet, IonHeader, IonToolbar, IonTitle, IonContent],
  providers: [provideZoneChangeDetection(), provideIonicAngular(), { provide: RouteReuseStrategy, useClass: IonicRouteStrategy }],
  bootstrap: [AppComponent],
})
export class AppModule {}`,
  );
  return dir;
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const APP = 'http://localhost:4200';
const BLANK = 'http://localhost:4300';
const CORE = 'http://localhost:3100';
const CHAT = 'http://localhost:3101';
const LH_PORT = 9333;
const LH_RUNS = Math.max(1, Number(process.env.LH_RUNS) || 3);
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
const only = (part) => !ONLY.length || ONLY.includes(part);
const targets = new Targets();
const worst = (xs) => Math.max(...xs);

// (a) initial JavaScript
console.log('Building this app (production) and a blank Ionic app...');
// The blank app is built as a new project builds, with the builder's defaults.
build(root, ['--configuration', 'bench'], APP_BUILD_ENV);
// As the release build does: every script of the start named in index.html, and the compile hints.
writePreloadLinks(path.join(root, 'dist', 'bench', 'browser'));
writeCompileHints(path.join(root, 'dist', 'bench', 'browser'));
const blank = blankApp();
const blankDist = path.join(blank, 'dist', 'browser');
build(blank, []);
const blankSize = initialJs(blankDist);
const appSize = initialJs(path.join(root, 'dist', 'bench', 'browser'));
const ratio = appSize.gz / blankSize.gz;
console.log('\nInitial JavaScript (gzip)');
console.log(`  blank Ionic app: ${kb(blankSize.gz)} (${kb(blankSize.raw)} raw, ${blankSize.files} files)`);
console.log(`  this app:        ${kb(appSize.gz)} (${kb(appSize.raw)} raw, ${appSize.files} files)`);
console.log(`  ratio:           ${ratio.toFixed(2)}x (target at most 1.30x)`);
if (only('size')) targets.add('initial JavaScript (static) at most 1.30x the blank app', `${ratio.toFixed(2)}x`, ratio <= 1.3);

const exe = findChromium();
if (!exe) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}

// (b) Lighthouse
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

const signIn = () => signInAt(CORE);
const backends = await startBackends({ quiet: true });
const server = await serveApp({ dir: 'dist/bench/browser', port: 4200, host: 'localhost' });
const blankServer = await serveApp({ dir: blankDist, port: 4300, host: 'localhost' });
const lhResults = {};
if (only('lighthouse')) {
  const userDir = mkdtempSync(path.join(os.tmpdir(), 'bench-chromium-'));
  try {
    // One browser whose default profile Lighthouse drives through its debugging port.
    const context = await chromium.launchPersistentContext(userDir, {
      executablePath: exe,
      args: [...CHROMIUM_ARGS, `--remote-debugging-port=${LH_PORT}`],
    });
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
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
            await page.goto(`${APP}/assets/i18n/en.json`);
            await page.evaluate((entries) => {
              localStorage.clear();
              for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
            }, signedInStorage(token));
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
          if (!lhr || lhr.runtimeError) throw new Error(`Lighthouse failed on ${screen.url}: ${lhr?.runtimeError?.message ?? 'no result'}`);
          if (lhr.finalDisplayedUrl && i === 0) screen.landed = lhr.finalDisplayedUrl;
          runs.push(lhr);
        }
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
    if (t.accessibility) {
      const a11y = Math.round(lhr.categories.accessibility.score * 100);
      targets.add(`Lighthouse ${name}: accessibility ${t.accessibility}`, String(a11y), a11y >= t.accessibility);
    }
    if (t.tbt) {
      const tbt = lhr.audits['total-blocking-time'].numericValue;
      targets.add(`Lighthouse ${name}: total blocking time under ${t.tbt} ms`, `${Math.round(tbt)} ms`, tbt < t.tbt);
    }
    const cls = lhr.audits['cumulative-layout-shift'].numericValue;
    targets.add(`Lighthouse ${name}: layout shift under ${t.cls}`, cls.toFixed(3), cls < t.cls);
  }
  for (const name of ['welcome', 'login', 'dashboard']) {
    const failed = Object.values(lhResults[name].lhr.audits).filter(
      (a) =>
        a.scoreDisplayMode === 'binary' &&
        a.score === 0 &&
        lhResults[name].lhr.categories.accessibility.auditRefs.some((r) => r.id === a.id && r.weight > 0),
    );
    if (failed.length) console.log(`  ${name} accessibility audits failed: ${failed.map((a) => a.id).join(', ')}`);
  }
}

// (c) dashboard timing and the scenarios
const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });

const throttled = async (context) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
};
const firstPaint = (page) => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

const fcp = [];
const lists = [];
const blankFcp = [];
const results = {};
try {
  if (only('dashboard')) {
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

  // (d) what the first screens fetch
  if (only('fetch')) {
    const fetched = await fetchScenario({ browser, app: APP, blank: BLANK });
    printFetch(fetched, ratio);
    for (const [name, limit] of [
      ['welcome', 1.2],
      ['login', 1.3],
    ]) {
      const r = fetchRatio(fetched, name);
      targets.add(`${name} fetches at most ${limit}x the blank app's before it is drawn`, `${r.toFixed(2)}x`, r <= limit);
    }
  }

  // (e) first and second visits of ten screens
  if (only('screens')) {
    const screens = await screenScenario({ browser, app: APP, core: CORE });
    printScreens(screens);
    const medians = screenMedians(screens);
    const firstMain = worst(medians.map((m) => m.firstMain));
    targets.add('first-visit screen changes under 100 ms main-thread (worst of ten)', `${Math.round(firstMain)} ms`, firstMain < 100);
  }

  // (f) the long lists
  const longest = (rs) => median(rs.map((r) => r.longest));
  if (only('history')) {
    results.history = await historyScenario({ browser, app: APP, core: CORE });
    printHistory(results.history);
    targets.add(
      'history (5,000): no task over 50 ms, opening included',
      `longest ${Math.round(longest(results.history))} ms`,
      longest(results.history) <= 50,
    );
  }
  if (only('chat')) {
    results.chat = await chatScenario({ browser, app: APP, core: CORE, chat: CHAT });
    printChat(results.chat);
    targets.add(
      'chat (1,000): no task over 50 ms, opening included',
      `longest ${Math.round(longest(results.chat))} ms`,
      longest(results.chat) <= 50,
    );
    const p95 = median(results.chat.map((r) => r.frameP95));
    targets.add('chat scroll frames p95 under 34 ms', `${Math.round(p95)} ms`, p95 < 34);
  }
  if (only('lists')) {
    await seedLists(CORE);
    for (const list of Object.keys(LISTS)) {
      results[list] = await listScenario({ browser, app: APP, core: CORE, list });
      printList(list, results[list]);
      targets.add(
        `${list} (500): no task over 50 ms, opening included`,
        `longest ${Math.round(longest(results[list]))} ms`,
        longest(results[list]) <= 50,
      );
    }
  }
} finally {
  await browser.close();
  server.close();
  blankServer.close();
  await backends.close();
  rmSync(blank, { recursive: true, force: true });
}

targets.print();
if (targets.missed.length) process.exitCode = 1;
