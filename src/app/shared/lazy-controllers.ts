import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

// The overlay controllers bring their element definitions with them, which
// the first screen never needs: they load on the first dialog, toast or
// overlay instead of with the app.

/** The part of the alert controller screens use: every dialog it makes has a name. */
export type NamedAlerts = Pick<AlertController, 'create'>;

export async function alertController(injector: Injector): Promise<NamedAlerts> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alerts = injector.get(AlertController);
  return { create: (options?: AlertOptions) => alerts.create(namedAlert(options ?? {})) };
}

/**
 * A dialog without a header has no name for assistive technology: it takes
 * its message (as plain text) as its label instead.
 */
export function namedAlert(options: AlertOptions): AlertOptions {
  if (options.header || options.subHeader || options.htmlAttributes?.['aria-label']) return options;
  const message = typeof options.message === 'string' ? plainText(options.message) : '';
  if (!message) return options;
  return { ...options, htmlAttributes: { ...options.htmlAttributes, 'aria-label': message } };
}

function plainText(html: string): string {
  return html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

export async function toastController(injector: Injector): Promise<ToastController> {
  const { ToastController } = await import('@ionic/angular/toast-controller');
  return injector.get(ToastController);
}

export async function loadingController(injector: Injector): Promise<LoadingController> {
  const { LoadingController } = await import('@ionic/angular/loading-controller');
  return injector.get(LoadingController);
}
