import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../shared/ui/ui.module';
import { CarelynInfoComponent } from '../views/carelyn/info/info.component';
import { CarelynIntroComponent } from '../views/carelyn/intro/intro.component';
import { CarelynPackageComponent } from '../views/carelyn/package/package.component';
import { CarelynPackageViewComponent } from '../views/carelyn/package-view/package-view.component';
import { CarelynSignupComponent } from '../views/carelyn/signup/signup.component';
import { CarelynSlotsComponent } from '../views/carelyn/slots/slots.component';

// The earlier home-care screens. The root table guards the prefix (sign-in).
const routes: Routes = [
  { path: '', component: CarelynIntroComponent },
  { path: 'package', component: CarelynPackageComponent },
  { path: 'info', component: CarelynInfoComponent },
  { path: 'view', component: CarelynPackageViewComponent },
  { path: 'signup', component: CarelynSignupComponent },
  { path: 'slots', component: CarelynSlotsComponent },
];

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
    UiModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonInput,
    IonTextarea,
    IonModal,
    IonDatetime,
    IonSelect,
    IonSelectOption,
  ],
})
export class CarelynModule {}
