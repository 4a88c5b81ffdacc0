import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { DashboardComponent } from '../views/dashboard/dashboard.component';

// A chunk of its own, so that the welcome and login screens of a user who is
// not signed in never load it; the sign-in guard stays on the root route.
const routes: Routes = [{ path: '', component: DashboardComponent }];

@NgModule({
  declarations: [DashboardComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonHeader, IonToolbar, IonContent],
})
export class DashboardModule {}
