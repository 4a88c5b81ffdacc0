import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

import { UiModule } from '../../../shared/ui/ui.module';
import { SetLanguageComponent } from './set-language.component';

// The plain Ionic radio group: Ionic's form wrappers would bring the forms library into the first download.
defineRadioGroup();

/** The interface language choice. */
@NgModule({
  declarations: [SetLanguageComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild([{ path: '', component: SetLanguageComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonItem,
    IonRadio,
    IonFooter,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SetLanguageModule {}
