import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { LoginComponent } from './login.component';

/** The login screen. */
@NgModule({
  declarations: [LoginComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: LoginComponent }]), IonContent],
})
export class LoginModule {}
