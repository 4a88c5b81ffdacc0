import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonDatetime,
  IonDatetimeButton,
  IonFooter,
  IonHeader,
  IonInput,
  IonItem,
  IonLabel,
  IonModal,
  IonNote,
  IonText,
  IonToolbar,
} from '@ionic/angular';

import { LoginComponent } from '../views/account/login/login.component';
import { OnboardingComponent } from '../views/account/onboarding/onboarding.component';
import { OnboardingRegisterComponent } from '../views/account/register/register.component';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  { path: 'onboarding', component: OnboardingComponent },
  { path: 'register', component: OnboardingRegisterComponent },
];

@NgModule({
  declarations: [LoginComponent, OnboardingComponent, OnboardingRegisterComponent],
  imports: [
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    IonContent,
    IonHeader,
    IonToolbar,
    IonFooter,
    IonButton,
    IonInput,
    IonItem,
    IonLabel,
    IonNote,
    IonText,
    IonDatetime,
    IonDatetimeButton,
    IonModal,
  ],
})
export class AccountModule {}
