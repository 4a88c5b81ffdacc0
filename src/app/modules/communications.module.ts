/*
 * Serves the notification and call screens and sends the bare address on to the notifications.
 * That redirect needs its full match: an empty path is a prefix of every address, "call" included.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';

import { CallComponent } from '../views/communications/call/call.component';
import { NotificationComponent } from '../views/communications/notification/notification.component';

// The root table keeps these screens behind the sign-in guard.
const routes: Routes = [
  { path: '', redirectTo: 'notifications', pathMatch: 'full' },
  { path: 'notifications', component: NotificationComponent },
  { path: 'call', component: CallComponent },
];

/**
 * No schema is set, so the compiler reports a dashed tag that is missing from the imports.
 */
@NgModule({
  declarations: [NotificationComponent, CallComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFab, IonFabButton, IonIcon],
})
export class CommunicationsModule {}
