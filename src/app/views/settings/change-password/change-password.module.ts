import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { ChangePasswordComponent } from './change-password.component';

/** The change-password screen. */
@NgModule({
  declarations: [ChangePasswordComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: ChangePasswordComponent }]), IonContent],
})
export class ChangePasswordModule {}
