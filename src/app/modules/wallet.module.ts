/*
 * Routes the wallet's home, add and success screens relative to wherever this module is mounted,
 * and declares the three components behind them.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../shared/ui/ui.module';
import { WalletAddComponent } from '../views/wallet/add/wallet-add.component';
import { WalletHomeComponent } from '../views/wallet/home/wallet-home.component';
import { WalletSuccessComponent } from '../views/wallet/success/wallet-success.component';

/**
 * Each path must match in full, so the empty path matches only the mount address itself and does
 * not swallow 'add' or 'success'.
 */
const routes: Routes = [
  { path: '', component: WalletHomeComponent },
  { path: 'add', component: WalletAddComponent },
  { path: 'success', component: WalletSuccessComponent },
];

/**
 * The screens are declared here, so their templates can use only what this imports list brings in;
 * a new Ionic element needs its component added too.
 */
@NgModule({
  declarations: [WalletHomeComponent, WalletAddComponent, WalletSuccessComponent],
  imports: [UiModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonContent, IonFooter, IonButton],
})
export class WalletModule {}
