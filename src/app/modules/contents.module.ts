import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent, IonFab, IonFabButton } from '@ionic/angular';

import { MorningAffirmationComponent } from '../views/content/morning-affirmation/morning-affirmation.component';

const routes: Routes = [{ path: 'morning-affirmation', component: MorningAffirmationComponent }];

@NgModule({
  declarations: [MorningAffirmationComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFab, IonFabButton],
})
export class ContentsModule {}
