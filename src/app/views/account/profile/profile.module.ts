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
import { UserProfileComponent } from './profile.component';

// The form elements are Ionic's plain elements (see FieldAccessorDirective).
defineInput();

/** The profile screen with its photo (the camera loads with it). */
@NgModule({
  declarations: [UserProfileComponent],
  imports: [
    UiModule,
    CommonModule,
    ReactiveFormsModule,
    FieldsModule,
    RouterModule.forChild([{ path: '', component: UserProfileComponent }]),
    IonHeader,
    IonToolbar,
    IonContent,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProfileModule {}
