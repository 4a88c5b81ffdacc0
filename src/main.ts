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

// A task of its own: evaluating the bundle and starting the app in one go
// would hold the main thread (and a tap on the first screen) for longer.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((err) => console.error(err));
});
