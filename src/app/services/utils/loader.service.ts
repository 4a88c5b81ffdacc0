import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/**
 * One blocking loading overlay at a time. A second `show` replaces the
 * overlay on screen, and a `dismiss` that arrives while the overlay is still
 * being made closes it as soon as it is up.
 */
@Injectable({ providedIn: 'root' })
export class LoaderService {
  private readonly loadingCtrl = inject(LoadingController);
  private current: Promise<HTMLIonLoadingElement | null> | null = null;
  private generation = 0;

  show(message?: string): Promise<void> {
    const previous = this.current;
    const gen = ++this.generation;
    this.current = (async () => {
      if (previous) await this.close(previous);
      try {
        const overlay = await this.loadingCtrl.create({
          message: message || 'Please wait...',
          spinner: 'circles',
          translucent: true,
          cssClass: 'app-loader',
        });
        // A dismiss (or newer show) came while we were building it.
        if (gen !== this.generation || this.current === null) {
          await overlay.dismiss().catch(() => undefined);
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
