import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import type { ModalController } from '@ionic/angular/modal-controller';
import type { PopoverController } from '@ionic/angular/popover-controller';
import { initialize } from '@ionic/core/components';

/**
 * The UI kit's root set-up for its custom-element build: its config, the
 * delegate that draws Angular components inside overlays, component input
 * binding for routed screens, and the start-up step that marks the document
 * and applies the config.
 *
 * The kit's own provider also registers the modal and popover controllers,
 * whose construction defines those two elements: that put both elements'
 * code (some 70 KB) in the first download although no first screen opens
 * one. Here the screens that open one get their controller from the
 * functions below, loaded with them.
 */
export function provideIonic(config: Record<string, unknown> = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // No hydration in the custom-element build: the class stops the kit hiding its elements.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** A modal controller for a screen, its code fetched on first use. */
export async function modalController(injector: Injector): Promise<ModalController> {
  const { ModalController } = await import('@ionic/angular/modal-controller');
  return runInInjectionContext(injector, () => new ModalController());
}

/** A popover controller for a screen, its code fetched on first use. */
export async function popoverController(injector: Injector): Promise<PopoverController> {
  const { PopoverController } = await import('@ionic/angular/popover-controller');
  return runInInjectionContext(injector, () => new PopoverController());
}
