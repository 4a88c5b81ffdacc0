import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../../shared/ui/ui.module';
import { CarelynNotificationsPage } from './notifications.page';

const routes: Routes = [{ path: '', component: CarelynNotificationsPage }];

@NgModule({
  declarations: [CarelynNotificationsPage],
  imports: [RouterModule.forChild(routes), UiModule, IonHeader, IonToolbar, IonContent, IonButton, IonIcon],
})
export class NotificationsPageModule {}
