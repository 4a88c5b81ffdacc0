import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

import { FormPaymentPage } from './form-payment.page';

// The plain element: Ionic's form wrappers would bring the forms library into the first download.
defineRadioGroup();

/**
 * The payment-details modal for the pages that open it (the service user
 * form, the purchase history): it loads with them, not with the app.
 */
@NgModule({
  declarations: [FormPaymentPage],
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonItem, IonRadio, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  exports: [FormPaymentPage],
})
export class FormPaymentModalModule {}
