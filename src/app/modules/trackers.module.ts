import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { UiModule } from '../shared/ui/ui.module';
import {
  GrowthIntroComponent,
  GrowthViewsModule,
  GrowthWeekDetailComponent,
  GrowthWeekTabsComponent,
  GrowthWeeksComponent,
} from '../views/growth/growth-views.module';
import { BloodPressureCheckComponent } from '../views/trackers/blood-pressure/blood-pressure-check.component';
import { BloodSugarCheckComponent } from '../views/trackers/blood-sugar/blood-sugar-check.component';
import { HealthChecksComponent } from '../views/trackers/health-checks/health-checks.component';
import { BloodPressureHistoryComponent } from '../views/trackers/history/pressure-history.component';
import { BloodSugarHistoryComponent } from '../views/trackers/history/sugar-history.component';
import { TrackerDatePipe } from '../views/trackers/history/tracker-date.pipe';
import { TemperatureHistoryComponent } from '../views/trackers/history/temperature-history.component';
import { TrackerHubComponent } from '../views/trackers/hub/tracker-hub.component';
import { TemperatureCheckComponent } from '../views/trackers/temperature/temperature-check.component';

/** A row whose screen is not built yet: the navigation is refused and the current screen stays. */
const NOT_YET = { canActivate: [() => false], children: [] };

// The sign-in guard of the root table covers every path here.
const routes: Routes = [
  { path: '', pathMatch: 'full', component: TrackerHubComponent },
  {
    path: 'health',
    children: [
      { path: '', pathMatch: 'full', component: HealthChecksComponent },
      { path: 'temperature', component: TemperatureCheckComponent },
      { path: 'blood-pressure', component: BloodPressureCheckComponent },
      { path: 'blood-sugar', component: BloodSugarCheckComponent },
      { path: 'bp-history', component: BloodPressureHistoryComponent },
      { path: 'temp-history', component: TemperatureHistoryComponent },
      { path: 'sugar-history', component: BloodSugarHistoryComponent },
    ],
  },
  {
    path: 'ovulation',
    children: [
      { path: '', pathMatch: 'full', ...NOT_YET },
      { path: 'calculate', ...NOT_YET },
      { path: 'history', ...NOT_YET },
    ],
  },
  {
    path: 'contraction',
    children: [
      { path: '', pathMatch: 'full', ...NOT_YET },
      { path: 'calculate', ...NOT_YET },
      { path: 'history', ...NOT_YET },
    ],
  },
  {
    path: 'growth',
    children: [
      { path: '', pathMatch: 'full', component: GrowthIntroComponent },
      { path: 'calculate', component: GrowthWeekTabsComponent },
      { path: 'weeks', component: GrowthWeeksComponent },
      { path: 'info', component: GrowthWeekDetailComponent },
    ],
  },
  {
    path: 'due-date',
    children: [
      { path: '', pathMatch: 'full', ...NOT_YET },
      { path: 'calculate', ...NOT_YET },
    ],
  },
  {
    path: 'kick',
    children: [
      { path: '', pathMatch: 'full', ...NOT_YET },
      { path: 'calculate', ...NOT_YET },
      { path: 'history', ...NOT_YET },
    ],
  },
  {
    path: 'kegal',
    children: [
      { path: '', pathMatch: 'full', ...NOT_YET },
      { path: 'info', ...NOT_YET },
    ],
  },
];

@NgModule({
  declarations: [
    TrackerHubComponent,
    HealthChecksComponent,
    TemperatureCheckComponent,
    BloodPressureCheckComponent,
    BloodSugarCheckComponent,
    BloodPressureHistoryComponent,
    TemperatureHistoryComponent,
    BloodSugarHistoryComponent,
    TrackerDatePipe,
  ],
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    RouterModule.forChild(routes),
    ScrollingModule,
    UiModule,
    GrowthViewsModule,
    IonContent,
    IonButton,
    IonSelect,
    IonSelectOption,
  ],
})
export class TrackersModule {}
