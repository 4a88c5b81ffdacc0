import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { AlertOptions } from '@ionic/core';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

import { dropTapsWhileClosing } from './closing-overlays';
import { Redraw } from './redraw';

// The overlay controllers bring their element definitions with them, which
// the first screen never needs: they load on the first dialog, toast or
// overlay instead of with the app.

/** The part of the alert controller screens use: every dialog it makes has a name. */
export type NamedAlerts = Pick<AlertController, 'create'>;

export async function alertController(injector: Injector): Promise<NamedAlerts> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  const alerts = injector.get(AlertController);
  const redraw = injector.get(Redraw);
  return {
    create: (options?: AlertOptions) =>
      alerts.create(oneChoice(namedAlert(options ?? {}), redraw)).then((alert) => (dropTapsWhileClosing(alert), alert)),
  };
}

type Handled = { handler?: (...args: never[]) => unknown };
interface WithHandlers {
  buttons?: readonly (string | Handled)[];
  inputs?: readonly Handled[];
}

/**
 * The kit calls the handlers of its dialogs' and sheets' buttons from its own
 * listeners, which Angular does not watch: what a handler changes is drawn
 * because every handler of these options asks for a redraw when it has run.
 * What it returns (false keeps a dialog open) is handed on.
 *
 * One choice per dialog or sheet: a sheet still takes taps while it slides
 * away, so the second tap of a double tap lands on whichever button has moved
 * under the finger (Share → the Delete above it, Close → Call Expert). Once a
 * button has been chosen, or the overlay is on its way out, the other
 * buttons' handlers do nothing. A handler answering false (the dialog stays)
 * lets the next choice count. The cancel button's handler, which the kit
 * calls as the overlay leaves, and the inputs' handlers always run.
 */
export function oneChoice<T extends WithHandlers>(options: T, redraw: Pick<Redraw, 'after'>): T {
  let chosen = false;
  const out = { ...options };
  const leaving = () => {
    if (typeof document === 'undefined') return false;
    const overlay = [...document.querySelectorAll('ion-action-sheet, ion-alert')].find(
      (el) => (el as { buttons?: unknown }).buttons === out.buttons,
    ) as { presented?: boolean } | undefined;
    return overlay?.presented === false;
  };
  const drawn =
    (handler: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) =>
      redraw.after(() => handler(...args));
  const once =
    (handler: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      if (chosen || leaving()) return undefined;
      chosen = true;
      const result = handler(...args);
      if (result instanceof Promise)
        void result.then(
          (kept) => (chosen = kept !== false),
          () => (chosen = false),
        );
      else chosen = result !== false;
      return result;
    };
  const wrap = <B extends string | Handled>(b: B, choice: boolean): B => {
    if (typeof b !== 'object' || b === null || typeof b.handler !== 'function') return b;
    const handler = drawn(b.handler as (...args: unknown[]) => unknown);
    const cancel = (b as { role?: string }).role === 'cancel';
    return { ...b, handler: choice && !cancel ? once(handler) : handler };
  };
  if (options.buttons) out.buttons = options.buttons.map((b) => wrap(b, true));
  if (options.inputs) out.inputs = options.inputs.map((b) => wrap(b, false));
  return out;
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
