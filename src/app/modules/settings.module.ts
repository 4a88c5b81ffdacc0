import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

// Each settings screen is its own chunk. This table is preloaded at idle
// (it is small) together with the no-internet screen only, which must open
// after the connection is gone; the other screens load when opened.
const routes: Routes = [
  // Full match only: a prefix match would load the list's chunk on the way to every other settings screen.
  {
    path: '',
    pathMatch: 'full',
    loadChildren: () => import('../views/settings/home/settings-home.module').then((m) => m.SettingsHomeModule),
  },
  {
    path: 'notification',
    loadChildren: () => import('../views/settings/notification/notification.module').then((m) => m.NotificationModule),
  },
  { path: 'language', loadChildren: () => import('../views/settings/language/set-language.module').then((m) => m.SetLanguageModule) },
  {
    path: 'change-password',
    loadChildren: () => import('../views/settings/change-password/change-password.module').then((m) => m.ChangePasswordModule),
  },
  {
    path: 'view-document',
    loadChildren: () => import('../views/settings/view-document/view-document.module').then((m) => m.ViewDocumentModule),
  },
  {
    path: 'internet',
    data: { preload: true },
    loadChildren: () => import('../views/settings/internet/internet.module').then((m) => m.InternetModule),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class SettingsModule {}
