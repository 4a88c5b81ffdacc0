import { Injector } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { LoadingController } from '@ionic/angular/loading-controller';
import type { ToastController } from '@ionic/angular/toast-controller';

// The overlay controllers bring their element definitions with them, which
// the first screen never needs: they load on the first dialog, toast or
// overlay instead of with the app.

export async function alertController(injector: Injector): Promise<AlertController> {
  const { AlertController } = await import('@ionic/angular/alert-controller');
  return injector.get(AlertController);
}

export async function toastController(injector: Injector): Promise<ToastController> {
  const { ToastController } = await import('@ionic/angular/toast-controller');
  return injector.get(ToastController);
}

export async function loadingController(injector: Injector): Promise<LoadingController> {
  const { LoadingController } = await import('@ionic/angular/loading-controller');
  return injector.get(LoadingController);
}
