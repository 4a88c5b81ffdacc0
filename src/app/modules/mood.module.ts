/*
 * Serves the daily mood check-in with its feedback and history screens.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../shared/ui/ui.module';
import { MoodCheckInComponent } from '../views/mood/check-in/check-in.component';
import { MoodFeedbackComponent } from '../views/mood/feedback/feedback.component';
import { MoodHistoryComponent } from '../views/mood/history/history.component';

/**
 * The check-in has to stay at the bare address: the dashboard's guard sends the user to "/mood"
 * while the stored lastMood is not today's date.
 */
const routes: Routes = [
  { path: '', component: MoodCheckInComponent },
  { path: 'details', component: MoodFeedbackComponent },
  { path: 'history', component: MoodHistoryComponent },
];

/**
 * These screens use Ionic through wrappers alone, so no element is registered by hand and the
 * compiler still checks every tag.
 */
@NgModule({
  declarations: [MoodCheckInComponent, MoodFeedbackComponent, MoodHistoryComponent],
  imports: [CommonModule, UiModule, RouterModule.forChild(routes), IonHeader, IonContent, IonFooter, IonToolbar, IonButtons, IonButton],
})
export class MoodModule {}
