import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { MoodCheckInComponent } from '../views/mood/check-in/check-in.component';
import { MoodFeedbackComponent } from '../views/mood/feedback/feedback.component';

const routes: Routes = [
  { path: '', component: MoodCheckInComponent },
  { path: 'details', component: MoodFeedbackComponent },
];

@NgModule({
  declarations: [MoodCheckInComponent, MoodFeedbackComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class MoodModule {}
