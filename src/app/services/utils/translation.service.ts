import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/**
 * The interface translation files ("assets/i18n/<language>.json"). The
 * translation library loads with the first switch of language rather than
 * with the app, since no text of the first screen depends on it.
 */
@Injectable({ providedIn: 'root' })
export class TranslationService {
  private readonly parent = inject(EnvironmentInjector);

  /** Switches to the language; fails when its file cannot be loaded. */
  async use(language: string): Promise<void> {
    const [{ TranslateService, provideTranslateService }, { provideTranslateHttpLoader }] = await Promise.all([
      import('@ngx-translate/core'),
      import('@ngx-translate/http-loader'),
    ]);
    const injector = createEnvironmentInjector(
      [
        provideTranslateService({
          loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
          fallbackLang: 'en',
        }),
      ],
      this.parent,
    );
    await firstValueFrom(injector.get(TranslateService).use(language));
  }
}
