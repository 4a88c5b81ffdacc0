/*
 * Makes the form page the component of this module's empty child path, so whatever route loads the
 * module shows the page straight away. The payment modal's module comes along because the page
 * opens that modal itself, ReactiveFormsModule binds its form group, and the Ionic parts are
 * imported one by one.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FormPaymentModalModule } from '../form-payment/form-payment-modal.module';
import { FormPage } from './form.page';

const routes: Routes = [{ path: '', component: FormPage }];

@NgModule({
  declarations: [FormPage],
  imports: [
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    FormPaymentModalModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
  ],
})
export class FormPageModule {}
