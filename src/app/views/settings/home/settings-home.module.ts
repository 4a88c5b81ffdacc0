import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../../../shared/ui/ui.module';
import { SettingsHomeComponent } from './settings-home.component';

/** The settings list. */
@NgModule({
  declarations: [SettingsHomeComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: SettingsHomeComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
  ],
})
export class SettingsHomeModule {}
