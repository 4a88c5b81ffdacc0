// `npm run bench`: bundle size against a blank Ionic app, and dashboard timing.
//
// (a) Builds this app and a blank Ionic app (same installed versions, in a
//     temporary folder) with production optimisation and compares the gzip
//     size of the JavaScript each loads initially.
// (b) Serves the optimised browser-test build with the stand-in backends and
//     measures, in headless Chromium with 4x CPU throttling, the time from
//     navigation to the dashboard's first contentful paint and to its three
//     lists rendered. Median of 5 cold loads.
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

/** gzip bytes of the scripts that index.html loads before anything else. */
function initialJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = new Set();
  for (const m of html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)) files.add(m[1]);
  for (const m of html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)) files.add(m[1]);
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
  write('src/app/app.module.ts', `import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouterModule, RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
@Component({ selector: 'app-root', template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>', standalone: false })
export class AppComponent {}
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, RouterModule.forRoot([]), IonApp, IonRouterOutlet],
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
let blankSize;
try {
  build(blank, []);
  blankSize = initialJs(path.join(blank, 'dist', 'browser'));
} finally {
  rmSync(blank, { recursive: true, force: true });
}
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

const fcp = [];
const lists = [];
try {
  for (let i = 0; i < 5; i++) {
    const login = await fetch('http://localhost:3100/user/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'anon' },
      body: JSON.stringify({ email: 'demo@nurture.app', password: 'mamma123' }),
    }).then((r) => r.json());
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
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
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto('http://localhost:4200/dashboard');
    await page.waitForFunction(() => window.__listsAt !== undefined, null, { timeout: 30_000 });
    const t = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      lists: window.__listsAt,
    }));
    fcp.push(t.fcp);
    lists.push(t.lists);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
  await backends.close();
}

const ratio = appSize.gz / blankSize.gz;
console.log('\nInitial JavaScript (gzip)');
console.log(`  blank Ionic app: ${kb(blankSize.gz)} (${kb(blankSize.raw)} raw, ${blankSize.files} files)`);
console.log(`  this app:        ${kb(appSize.gz)} (${kb(appSize.raw)} raw, ${appSize.files} files)`);
console.log(`  ratio:           ${ratio.toFixed(2)}x (target at most 1.30x)`);
console.log('\nDashboard, 4x CPU throttling, median of 5');
console.log(`  first contentful paint: ${Math.round(median(fcp))} ms   (runs: ${fcp.map(Math.round).join(', ')})`);
console.log(`  lists rendered:         ${Math.round(median(lists))} ms   (runs: ${lists.map(Math.round).join(', ')}; target under 1500 ms)`);
