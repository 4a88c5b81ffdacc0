import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { OnboardingComponent } from './onboarding.component';

/** The welcome screen, the first a new user sees: kept apart so that it loads nothing else. */
@NgModule({
  declarations: [OnboardingComponent],
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: OnboardingComponent }]), IonContent, IonFooter],
})
export class OnboardingModule {}
