import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// The web font comes from a font service whose address is a setting; without
// one the system sans-serif font is used.
if (environment.links.fonts) {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = environment.links.fonts;
  document.head.appendChild(link);
}

// A signed-in start that opens on the dashboard (public/first-paint.js has
// followed the guard's steps): fetch its code now, while the app starts,
// instead of after the first navigation has run the guard. The router loads
// the same chunk and waits for it.
if (document.documentElement.getAttribute('data-start') === 'dashboard') {
  import('./app/modules/dashboard.module').catch((err) => console.warn('dashboard code not fetched early', err));
}

// A task of its own: evaluating the bundle and starting the app in one go
// would hold the main thread (and a tap on the first screen) for longer.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
