import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { defineCustomElement as defineRadioGroup } from '@ionic/core/components/ion-radio-group.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { UiModule } from '../../shared/ui/ui.module';
import { PackageschemePage } from './packagescheme.page';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineRadioGroup();
defineSelect();

const routes: Routes = [{ path: '', component: PackageschemePage }];

@NgModule({
  declarations: [PackageschemePage],
  imports: [RouterModule.forChild(routes), UiModule, IonContent, IonRadio, IonSelectOption],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PackageschemePageModule {}
