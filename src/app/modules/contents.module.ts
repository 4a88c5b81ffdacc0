import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';

import { MorningAffirmationComponent } from '../views/content/morning-affirmation/morning-affirmation.component';

const routes: Routes = [{ path: 'morning-affirmation', component: MorningAffirmationComponent }];

@NgModule({
  declarations: [MorningAffirmationComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFab, IonFabButton],
})
export class ContentsModule {}
