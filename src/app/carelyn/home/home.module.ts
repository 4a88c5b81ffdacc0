import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';

import { CarelynHomePage } from './home.page';
import { OptionspagePage } from './optionspage.page';

// The plain element: Ionic's form wrappers would bring the forms library into the first download.
defineRadioGroup();

const routes: Routes = [{ path: '', component: CarelynHomePage }];

// The city popover loads with the home page, its only opener, rather than with the app.
@NgModule({
  declarations: [CarelynHomePage, OptionspagePage],
  imports: [
    FormsModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonItem,
    IonRadio,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
