import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';

import { FieldsModule } from '../../../shared/ui/fields/fields.module';
import { UiModule } from '../../../shared/ui/ui.module';
import { ForgotPasswordComponent } from './forgot-password.component';

// The form elements are Ionic's plain elements (see FieldAccessorDirective).
defineInput();

/** Asking for a password reset code. */
@NgModule({
  declarations: [ForgotPasswordComponent],
  imports: [
    UiModule,
    CommonModule,
    ReactiveFormsModule,
    FieldsModule,
    RouterModule.forChild([{ path: '', component: ForgotPasswordComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ForgotPasswordModule {}
