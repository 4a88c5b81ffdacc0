import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';

import { UiModule } from '../../../shared/ui/ui.module';
import { NotficationComponent } from './notification.component';

// The plain Ionic toggle: Ionic's form wrappers would bring the forms library into the first download.
defineToggle();

/** The notification settings. */
@NgModule({
  declarations: [NotficationComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: NotficationComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class NotificationModule {}
