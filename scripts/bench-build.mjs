// Builds for `npm run bench`: this app's bench build, the blank Ionic app it
// is measured against (made in a temporary folder with the same installed
// versions), and the gzip size of the JavaScript each loads before it starts.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

/**
 * Both paths hang on the working directory, so the script has to be started from the project's
 * root folder.
 */
const root = process.cwd();
const ng = path.join(root, 'node_modules', '.bin', 'ng');
/**
 * Runs the project's own `ng` in whichever workspace `cwd` names and blocks until it ends. Entries
 * in `env` win over inherited variables of the same name; normal output is dropped and only the
 * error stream is shown.
 */
export function build(cwd, args, env = {}) {
  const r = spawnSync(ng, ['build', ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } });
  // The status is null when the process could not start or was ended by a signal, so comparing
  // with 0 catches those cases too.
  if (r.status !== 0) throw new Error(`build failed in ${cwd}`);
}

/**
 * gzip bytes of the JavaScript loaded before the app can start: the scripts
 * of index.html and everything they import statically (dynamic imports are
 * lazy and not counted).
 */
export function initialJs(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  // Only double-quoted sources ending in `.js` match, and each is read relative to `dir`:
  // `src="main.js"` becomes `dir/main.js`.
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set();
  while (queue.length) {
    const f = queue.pop();
    // A chunk imported by several files is queued once for each of them; this skip counts it once
    // and also ends import cycles.
    if (files.has(f)) continue;
    files.add(f);
    // The pattern captures the name without `./`, so every import is looked up directly in `dir`,
    // whichever file it came from. `import"./a.js"` queues `a.js`, while `import("./a.js")` does
    // not match because of its parenthesis.
    const code = readFileSync(path.join(dir, f), 'utf8');
    // Static imports only: `import{a}from"./x.js"`, `export*from"./x.js"`, `import"./x.js"`.
    for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["']\.\/([^"']+\.js)["']/g)) queue.push(m[1]);
  }
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    // Read without an encoding, so that `length` counts bytes and not characters.
    const buf = readFileSync(path.join(dir, f));
    raw += buf.length;
    // Each file is compressed on its own, since the browser fetches them as separate responses.
    gz += zlib.gzipSync(buf, { level: 9 }).length;
  }
  return { files: files.size, raw, gz };
}

export function blankApp() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'blank-ionic-'));
  // The link target must be absolute: a relative one would be resolved from the temporary folder.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Comes before the writes, because `writeFileSync` does not create missing folders.
  mkdirSync(path.join(dir, 'src', 'app'), { recursive: true });
  const write = (f, s) => writeFileSync(path.join(dir, f), s);
  // The `zone.js` polyfill belongs with `provideZoneChangeDetection()` in the module below.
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
  // Listing `src/main.ts` is enough, as the compiler reaches the module through its import.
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
  // Has no script tags: the builder inserts them, and `initialJs` reads them from the built page.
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
  // The folder holds sources only, so `build` must run in it before `initialJs` can measure its
  // output.
  return dir;
}
