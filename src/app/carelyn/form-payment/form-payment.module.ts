/*
 * Serves the payment details at its own empty path; the component's declaration comes from the
 * imported modal module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { FormPaymentModalModule } from './form-payment-modal.module';
import { FormPaymentPage } from './form-payment.page';

const routes: Routes = [{ path: '', component: FormPaymentPage }];

@NgModule({
  imports: [RouterModule.forChild(routes), FormPaymentModalModule],
})
export class FormPaymentPageModule {}
