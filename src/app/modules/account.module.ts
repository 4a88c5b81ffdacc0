import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { LoginComponent } from '../views/account/login/login.component';
import { OnboardingComponent } from '../views/account/onboarding/onboarding.component';
import { OnboardingRegisterComponent } from '../views/account/register/register.component';
import { OnboardingStartComponent } from '../views/account/start/start.component';
import { UserProfileComponent } from '../views/account/profile/profile.component';
import { ForgotPasswordComponent } from '../views/account/forgot-password/forgot-password.component';
import { ResetPasswordComponent } from '../views/account/reset-password/reset-password.component';
import { UiModule } from '../shared/ui/ui.module';
import { SignedInGuard } from '../guards/signed-in.guard';

const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', component: LoginComponent },
  { path: 'onboarding', component: OnboardingComponent },
  { path: 'register', component: OnboardingRegisterComponent },
  { path: 'start', component: OnboardingStartComponent, canActivate: [SignedInGuard] },
  { path: 'profile', component: UserProfileComponent, canActivate: [SignedInGuard] },
  { path: 'forgot', component: ForgotPasswordComponent },
  { path: 'reset', component: ResetPasswordComponent },
];

@NgModule({
  declarations: [
    LoginComponent,
    OnboardingComponent,
    OnboardingRegisterComponent,
    OnboardingStartComponent,
    UserProfileComponent,
    ForgotPasswordComponent,
    ResetPasswordComponent,
  ],
  imports: [
    UiModule,
    CommonModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    IonContent,
    IonHeader,
    IonToolbar,
    IonFooter,
    IonButton,
    IonIcon,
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
