import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { OnboardingStartComponent } from './start.component';

/** The pregnancy summary shown after registration. */
@NgModule({
  declarations: [OnboardingStartComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: OnboardingStartComponent }]), IonContent, IonButton],
})
export class StartModule {}
