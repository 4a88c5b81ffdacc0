import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { SettingsHomeComponent } from '../views/settings/home/settings-home.component';
import { SetLanguageComponent } from '../views/settings/language/set-language.component';
import { ChangePasswordComponent } from '../views/settings/change-password/change-password.component';
import { InternetComponent } from '../views/settings/internet/internet.component';
import { NotficationComponent } from '../views/settings/notification/notification.component';
import { ViewDocumentComponent } from '../views/settings/view-document/view-document.component';
import { UiModule } from '../shared/ui/ui.module';

const routes: Routes = [
  { path: '', component: SettingsHomeComponent },
  { path: 'notification', component: NotficationComponent },
  { path: 'language', component: SetLanguageComponent },
  { path: 'change-password', component: ChangePasswordComponent },
  { path: 'view-document', component: ViewDocumentComponent },
  { path: 'internet', component: InternetComponent },
];

@NgModule({
  declarations: [
    SettingsHomeComponent,
    SetLanguageComponent,
    NotficationComponent,
    ChangePasswordComponent,
    ViewDocumentComponent,
    InternetComponent,
  ],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonToggle,
    IonButton,
    IonFooter,
    IonRadio,
    IonRadioGroup,
  ],
})
export class SettingsModule {}
