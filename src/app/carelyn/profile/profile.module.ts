/*
 * Gives the profile page its route and the Ionic components its template may use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { CarelynProfilePage } from './profile.page';

/**
 * The empty path adds no segment of its own: the page appears at the path its parent route loads
 * this module under.
 */
const routes: Routes = [{ path: '', component: CarelynProfilePage }];

/**
 * The page is not standalone, so it is declared here and finds its elements through these imports;
 * an Ionic element added to the template needs its component listed too.
 */
@NgModule({
  declarations: [CarelynProfilePage],
  imports: [
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
})
export class ProfilePageModule {}
