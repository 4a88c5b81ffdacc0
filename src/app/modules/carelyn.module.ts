/*
 * Brings the home-care screens together in one module: a flat route table, the components behind
 * it and the form and layout elements their templates use. Evaluating the module registers four
 * plain Ionic elements with the browser, which happens before Angular can create any of these
 * screens. The remaining Ionic elements come in as Angular wrappers through the imports. The two
 * ways need different handling: a wrapper belongs in the imports, a plain element needs its define
 * call and the custom-elements schema.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineTextarea } from '@ionic/core/components/ion-textarea.js';

import { FieldsModule } from '../shared/ui/fields/fields.module';
import { UiModule } from '../shared/ui/ui.module';
import { CarelynInfoComponent } from '../carelyn/info/info.component';
import { CarelynIntroComponent } from '../carelyn/intro/intro.component';
import { CarelynPackageComponent } from '../carelyn/package/package.component';
import { CarelynPackageViewComponent } from '../carelyn/package-view/package-view.component';
import { CarelynSignupComponent } from '../carelyn/signup/signup.component';
import { CarelynSlotsComponent } from '../carelyn/slots/slots.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineDatetime();
defineInput();
defineSelect();
// Without its define call a tag stays an unknown element: it takes up its place in the page but
// draws no field. Ionic skips a tag that is already registered, so other modules may define the
// same ones.
defineTextarea();

// The earlier home-care screens. The root table guards the prefix (sign-in).
const routes: Routes = [
  { path: '', component: CarelynIntroComponent },
  { path: 'package', component: CarelynPackageComponent },
  { path: 'info', component: CarelynInfoComponent },
  { path: 'view', component: CarelynPackageViewComponent },
  { path: 'signup', component: CarelynSignupComponent },
  { path: 'slots', component: CarelynSlotsComponent },
];

/**
 * The schema makes the compiler accept dashed tags that no Angular class stands for, such as
 * ion-input here. It also silences the error for a forgotten Ionic wrapper, so check the imports
 * by hand when a template gains a new element.
 */
@NgModule({
  declarations: [
    CarelynIntroComponent,
    CarelynPackageComponent,
    CarelynInfoComponent,
    CarelynPackageViewComponent,
    CarelynSignupComponent,
    CarelynSlotsComponent,
  ],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    FieldsModule,
    UiModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonModal,
    IonSelectOption,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CarelynModule {}
