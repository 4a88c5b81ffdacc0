/*
 * Wires the purchase history page into Angular: the empty child path renders it, and the imports
 * supply the Ionic parts, shared UI and payment form module. Evaluating the module also registers
 * the plain ion-select element as a side effect, ahead of the class definition.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { UiModule } from '../../shared/ui/ui.module';
import { FormPaymentModalModule } from '../form-payment/form-payment-modal.module';
import { PurchaseHistoryPage } from './purchase-history.page';

// The plain Ionic element: Ionic's form wrappers would bring the forms library into the first download.
defineSelect();

const routes: Routes = [{ path: '', component: PurchaseHistoryPage }];

/**
 * The schema lets the template use tags Angular does not know, as ion-select has no wrapper
 * imported here.
 */
@NgModule({
  declarations: [PurchaseHistoryPage],
  imports: [RouterModule.forChild(routes), UiModule, FormPaymentModalModule, IonHeader, IonToolbar, IonContent, IonSelectOption, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PurchaseHistoryPageModule {}
