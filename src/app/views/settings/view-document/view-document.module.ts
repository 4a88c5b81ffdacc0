import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../../../shared/ui/ui.module';
import { ViewDocumentComponent } from './view-document.component';

/** The legal-text viewer. */
@NgModule({
  declarations: [ViewDocumentComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: ViewDocumentComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
  ],
})
export class ViewDocumentModule {}
