// `npm run bench`: bundle size against a blank Ionic app, and dashboard timing.
//
// (a) Builds this app and a blank Ionic app (same installed versions, in a
//     temporary folder) with production optimisation and compares the gzip
//     size of the JavaScript each loads initially.
// (b) Serves the optimised browser-test build with the stand-in backends and
//     measures, in headless Chromium with 4x CPU throttling, the time from
//     navigation to the dashboard's first contentful paint and to its three
//     lists rendered. Median of 5 loads with empty caches, after one warm-up load.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';

import { startBackends } from '../dev-backends/server.mjs';
import { NO_CHROMIUM, findChromium } from './find-chromium.mjs';
import { serveApp } from './serve-app.mjs';

const root = process.cwd();
const ng = path.join(root, 'node_modules', '.bin', 'ng');

function build(cwd, args) {
  const r = spawnSync(ng, ['build', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'] });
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
  write('angular.json', JSON.stringify({
    version: 1,
    projects: { blank: { projectType: 'application', root: '', sourceRoot: 'src', architect: { build: {
      builder: '@angular/build:application',
      options: { outputPath: 'dist', index: 'src/index.html', browser: 'src/main.ts', polyfills: ['zone.js'], tsConfig: 'tsconfig.json' },
    } } } },
  }));
  write('tsconfig.json', JSON.stringify({
    compilerOptions: { strict: true, target: 'ES2022', module: 'ES2022', moduleResolution: 'bundler', experimentalDecorators: true, lib: ['ES2022', 'dom'], skipLibCheck: true },
    files: ['src/main.ts'],
  }));
  write('src/index.html', '<!doctype html><html><head><base href="/"></head><body><app-root></app-root></body></html>');
  write('src/main.ts', `import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
platformBrowser().bootstrapModule(AppModule).catch((e) => console.error(e));`);
  // Like the starter "blank" app: one routed page with a header and some text.
  write('src/app/app.module.ts', `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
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
export class AppModule {}`);
  return dir;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;

// (a) initial JavaScript
console.log('Building this app (production) and a blank Ionic app...');
build(root, ['--configuration', 'e2e']);
const blank = blankApp();
const blankDist = path.join(blank, 'dist', 'browser');
build(blank, []);
const blankSize = initialJs(blankDist);
const appSize = initialJs(path.join(root, 'dist', 'e2e', 'browser'));

// (b) dashboard timing
const exe = findChromium();
if (!exe) {
  console.error(NO_CHROMIUM);
  process.exit(1);
}
const backends = await startBackends({ quiet: true });
const server = await serveApp({ dir: 'dist/e2e/browser', port: 4200, host: 'localhost' });
const browser = await chromium.launch({
  executablePath: exe,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const throttled = async (context) => {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
};
const firstPaint = (page) =>
  page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN);

const fcp = [];
const lists = [];
const blankFcp = [];
try {
  // Reference: the blank Ionic app under the same throttling.
  const blankServer = await serveApp({ dir: blankDist, port: 4300, host: 'localhost' });
  // One warm-up load first (server, disk cache), then the measured ones.
  for (let i = -1; i < 5; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await throttled(context);
    await page.goto('http://localhost:4300/');
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
    if (i >= 0) blankFcp.push(await firstPaint(page));
    await context.close();
  }
  blankServer.close();

  for (let i = -1; i < 5; i++) {
    const login = await fetch('http://localhost:3100/user/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'anon' },
      body: JSON.stringify({ email: 'demo@nurture.app', password: 'mamma123' }),
    }).then((r) => r.json());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await throttled(context);
    await page.addInitScript((token) => {
      const d = new Date();
      const today = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}-${d.getFullYear()}`;
      Object.entries({ onboarding_completed: 'true', _token: token, last_affirmation: today, last_mood: today }).forEach(([k, v]) =>
        localStorage.setItem(k, v),
      );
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
    }, String(login.result.token));
    await page.goto('http://localhost:4200/dashboard');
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
} finally {
  await browser.close();
  server.close();
  await backends.close();
  rmSync(blank, { recursive: true, force: true });
}

const ratio = appSize.gz / blankSize.gz;
console.log('\nInitial JavaScript (gzip)');
console.log(`  blank Ionic app: ${kb(blankSize.gz)} (${kb(blankSize.raw)} raw, ${blankSize.files} files)`);
console.log(`  this app:        ${kb(appSize.gz)} (${kb(appSize.raw)} raw, ${appSize.files} files)`);
console.log(`  ratio:           ${ratio.toFixed(2)}x (target at most 1.30x)`);
console.log('\nDashboard, 4x CPU throttling, median of 5');
console.log(`  first contentful paint: ${Math.round(median(fcp))} ms   (runs: ${fcp.map(Math.round).join(', ')})`);
console.log(`  blank Ionic app, first contentful paint: ${Math.round(median(blankFcp))} ms`);
console.log(`  lists rendered:         ${Math.round(median(lists))} ms   (runs: ${lists.map(Math.round).join(', ')}; target under 1500 ms)`);
