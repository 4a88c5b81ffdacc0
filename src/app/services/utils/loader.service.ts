import { Injectable, Injector, inject } from '@angular/core';

import { loadingController } from '../../shared/lazy-controllers';

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * One blocking loading overlay at a time. A second `show` replaces the
 * overlay on screen, and a `dismiss` that arrives while the overlay is still
 * being made closes it as soon as it is up.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly injector = inject(Injector);
  private current: Promise<HTMLIonLoadingElement | null> | null = null;
  private generation = 0;

  show(message?: string): Promise<void> {
    const previous = this.current;
    const gen = ++this.generation;
    // A dismiss (or a newer show) has come since.
    const stale = () => gen !== this.generation || this.current === null;
    this.current = (async () => {
      // Made in a task of its own: the tap (or the screen opening) that asked for it is drawn first.
      await nextTask();
      if (previous) await this.close(previous);
      try {
        const controller = await loadingController(this.injector);
        // Dismissed (or replaced) before it was made: a quick reply needs no overlay at all.
        if (stale()) return null;
        const overlay = await controller.create({
          message: message || 'Please wait...',
          spinner: 'circles',
          translucent: true,
          cssClass: 'app-loader',
        });
        // The same, while it was being made.
        if (stale()) {
          // Never presented, so dismissing would leave it in the page.
          overlay.remove();
          return null;
        }
        await overlay.present();
        return overlay;
      } catch (err) {
        console.error('loading overlay failed', err);
        return null;
      }
    })();
    const mine = this.current;
    return mine.then(() => undefined);
  }

  dismiss(): Promise<void> {
    const overlay = this.current;
    this.current = null;
    if (!overlay) return Promise.resolve();
    return this.close(overlay);
  }

  private async close(pending: Promise<HTMLIonLoadingElement | null>): Promise<void> {
    const overlay = await pending;
    await overlay?.dismiss().catch(() => undefined);
  }
}
