/*
 * Serves the reminder list and the screen that adds a reminder, and registers the plain date-time
 * element they can use when the code loads.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

import { UiModule } from '../shared/ui/ui.module';
import { AddReminderComponent } from '../views/reminder/add/add-reminder.component';
import { ReminderListComponent } from '../views/reminder/home/reminder-list.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineDatetime();

/**
 * The list answers only the bare address: it has no children, so "add" passes it by.
 */
const routes: Routes = [
  { path: '', component: ReminderListComponent },
  { path: 'add', component: AddReminderComponent },
];

/**
 * FormsModule brings ngModel, not the reactive form directives. The schema lets the templates hold
 * ion-datetime, for which no Angular class is imported.
 */
@NgModule({
  declarations: [ReminderListComponent, AddReminderComponent],
  imports: [CommonModule, FormsModule, RouterModule.forChild(routes), UiModule, IonContent, IonFab, IonFabButton, IonButton, IonModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RemindersModule {}
