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
import { rmSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { startBackends } from '../dev-backends/server.mjs';
import { NO_CHROMIUM, findChromium } from './find-chromium.mjs';
import { serveApp } from './serve-app.mjs';
import { blankApp, build, initialJs } from './bench-build.mjs';
import { lighthouseScenario } from './bench-lighthouse.mjs';
import { dashboardScenario } from './bench-dashboard.mjs';
import { historyScenario, printHistory } from './bench-history.mjs';
import { chatScenario, printChat } from './bench-chat.mjs';
import { LISTS, listScenario, printList, seedLists } from './bench-lists.mjs';
import { printScreens, screenMedians, screenScenario } from './bench-screens.mjs';
import { fetchRatio, fetchScenario, printFetch } from './bench-fetch.mjs';
import { CHROMIUM_ARGS, Targets, median, signIn as signInAt } from './bench-kit.mjs';
import { writeCompileHints } from './compile-hints.mjs';
import { writePreloadLinks } from './preload-links.mjs';
import { APP_BUILD_ENV } from './build-env.mjs';

const root = process.cwd();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const APP = 'http://localhost:4200';
const BLANK = 'http://localhost:4300';
const CORE = 'http://localhost:3100';
const CHAT = 'http://localhost:3101';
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

const signIn = () => signInAt(CORE);
const backends = await startBackends({ quiet: true });
const server = await serveApp({ dir: 'dist/bench/browser', port: 4200, host: 'localhost' });
const blankServer = await serveApp({ dir: blankDist, port: 4300, host: 'localhost' });
// (b) Lighthouse
if (only('lighthouse')) await lighthouseScenario({ exe, app: APP, blank: BLANK, signIn, runs: LH_RUNS, targets });

// (c) dashboard timing and the scenarios
const browser = await chromium.launch({ executablePath: exe, args: CHROMIUM_ARGS });

const results = {};
try {
  if (only('dashboard')) await dashboardScenario({ browser, app: APP, blank: BLANK, signIn, targets });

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
