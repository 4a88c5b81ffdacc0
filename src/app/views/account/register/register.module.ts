/*
 * Declares the registration screen and serves it at the empty child path of the route that loads
 * this module. Importing it also registers Ionic's input and datetime as custom elements, next to
 * the Angular wrappers listed in the imports. Angular knows no component for those two tags, so
 * the custom elements schema has to stay for templates that use them.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';

import { FieldsModule } from '../../../shared/ui/fields/fields.module';
import { UiModule } from '../../../shared/ui/ui.module';
import { OnboardingRegisterComponent } from './register.component';

// The form elements are Ionic's plain elements (see FieldAccessorDirective).
defineInput();
// Runs once, on import; an unregistered `ion-datetime` tag would stay an empty element without a
// picker.
defineDatetime();

/** Registration with the due date: the only account screen with the date picker. */
@NgModule({
  declarations: [OnboardingRegisterComponent],
  imports: [
    UiModule,
    CommonModule,
    ReactiveFormsModule,
    FieldsModule,
    RouterModule.forChild([{ path: '', component: OnboardingRegisterComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
    IonIcon,
    IonModal,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RegisterModule {}
