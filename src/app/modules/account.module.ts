import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { SignedInGuard } from '../guards/signed-in.guard';
import { nextTask } from '../shared/idle';

// Each account screen is its own chunk: the welcome and login screens, which
// a new user sees first, load neither the date picker and camera of the
// registration and profile screens nor the date library.
const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  // The login screen's code (the forms library with it) runs in a task of its own, and the screen is drawn in the next:
  // in one go they would hold the main thread of a signed-out start for longer.
  {
    path: 'login',
    loadChildren: () =>
      import('../views/account/login/login.module').then(async (m) => {
        await nextTask();
        return m.LoginModule;
      }),
  },
  { path: 'onboarding', loadChildren: () => import('../views/account/onboarding/onboarding.module').then((m) => m.OnboardingModule) },
  { path: 'register', loadChildren: () => import('../views/account/register/register.module').then((m) => m.RegisterModule) },
  {
    path: 'start',
    canActivate: [SignedInGuard],
    loadChildren: () => import('../views/account/start/start.module').then((m) => m.StartModule),
  },
  {
    path: 'profile',
    canActivate: [SignedInGuard],
    loadChildren: () => import('../views/account/profile/profile.module').then((m) => m.ProfileModule),
  },
  {
    path: 'forgot',
    loadChildren: () => import('../views/account/forgot-password/forgot-password.module').then((m) => m.ForgotPasswordModule),
  },
  { path: 'reset', loadChildren: () => import('../views/account/reset-password/reset-password.module').then((m) => m.ResetPasswordModule) },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AccountModule {}
