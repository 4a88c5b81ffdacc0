import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';

import { FieldsModule } from '../../../shared/ui/fields/fields.module';
import { LoginComponent } from './login.component';

// The form elements are Ionic's plain elements (see FieldAccessorDirective).
defineInput();

/** The login screen. */
@NgModule({
  declarations: [LoginComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    FieldsModule,
    RouterModule.forChild([{ path: '', component: LoginComponent }]),
    IonContent,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LoginModule {}
