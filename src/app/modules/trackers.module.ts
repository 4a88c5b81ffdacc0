/*
 * Joins the tracker hub, the health checks, the calculators, timers and counters, and their
 * histories in one module with a nested route table. Each tracker is a row without a component: it
 * only groups its addresses, and the chosen child is drawn in the outlet the hub uses. A tracker's
 * bare address opens its starting screen, and its further screens sit beside it as siblings. The
 * growth screens are routed here but belong to GrowthViewsModule. The plain Ionic elements are
 * registered while the code loads, before any tracker can be opened.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';

import { UiModule } from '../shared/ui/ui.module';
import {
  GrowthIntroComponent,
  GrowthViewsModule,
  GrowthWeekDetailComponent,
  GrowthWeekTabsComponent,
  GrowthWeeksComponent,
} from '../views/growth/growth-views.module';
import { DueDateCalculatorComponent } from '../views/trackers/calculators/due-date-calculator.component';
import { DueDateIntroComponent } from '../views/trackers/calculators/due-date-intro.component';
import { LmpPickerComponent } from '../views/trackers/calculators/lmp-picker.component';
import { OvulationCalculatorComponent } from '../views/trackers/calculators/ovulation-calculator.component';
import { OvulationIntroComponent } from '../views/trackers/calculators/ovulation-intro.component';
import { ContractionIntroComponent } from '../views/trackers/contraction/contraction-intro.component';
import { ContractionTimerComponent } from '../views/trackers/contraction/contraction-timer.component';
import { ContractionHistoryComponent } from '../views/trackers/history/contraction-history.component';
import { KickHistoryComponent } from '../views/trackers/history/kick-history.component';
import { OvulationHistoryComponent } from '../views/trackers/history/ovulation-history.component';
import { KegelInfoComponent } from '../views/trackers/kegel/kegel-info.component';
import { KegelTrainerComponent } from '../views/trackers/kegel/kegel-trainer.component';
import { KickCounterComponent } from '../views/trackers/kick/kick-counter.component';
import { KickCounterIntroComponent } from '../views/trackers/kick/kick-intro.component';
import { BloodPressureCheckComponent } from '../views/trackers/blood-pressure/blood-pressure-check.component';
import { BloodSugarCheckComponent } from '../views/trackers/blood-sugar/blood-sugar-check.component';
import { HealthChecksComponent } from '../views/trackers/health-checks/health-checks.component';
import { BloodPressureHistoryComponent } from '../views/trackers/history/pressure-history.component';
import { BloodSugarHistoryComponent } from '../views/trackers/history/sugar-history.component';
import { TrackerDatePipe } from '../views/trackers/history/tracker-date.pipe';
import { TemperatureHistoryComponent } from '../views/trackers/history/temperature-history.component';
import { TrackerHubComponent } from '../views/trackers/hub/tracker-hub.component';
import { TemperatureCheckComponent } from '../views/trackers/temperature/temperature-check.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineDatetime();
// Each call registers its own tag, so the order among them does not matter; what counts is that
// they run as the file is evaluated. The segment works with IonSegmentButton and the select with
// IonSelectOption, both taken from the imports as Angular wrappers.
defineSegment();
// The table below is read from top to bottom, one segment at a time. For "health/bp-history" the
// hub's row fails, because it wants nothing left over; "health" takes the first segment; the empty
// child fails in the same way, as "bp-history" remains; and the row of that name opens the
// pressure history. A new tracker follows the same pattern: a group row, an empty child with a
// full match, then its named screens.
defineSelect();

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
      { path: '', pathMatch: 'full', component: OvulationIntroComponent },
      { path: 'calculate', component: OvulationCalculatorComponent },
      { path: 'history', component: OvulationHistoryComponent },
    ],
  },
  {
    path: 'contraction',
    children: [
      { path: '', pathMatch: 'full', component: ContractionIntroComponent },
      { path: 'calculate', component: ContractionTimerComponent },
      { path: 'history', component: ContractionHistoryComponent },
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
      { path: '', pathMatch: 'full', component: DueDateIntroComponent },
      { path: 'calculate', component: DueDateCalculatorComponent },
    ],
  },
  {
    path: 'kick',
    children: [
      { path: '', pathMatch: 'full', component: KickCounterIntroComponent },
      { path: 'calculate', component: KickCounterComponent },
      { path: 'history', component: KickHistoryComponent },
    ],
  },
  {
    path: 'kegal',
    children: [
      { path: '', pathMatch: 'full', component: KegelTrainerComponent },
      { path: 'info', component: KegelInfoComponent },
    ],
  },
];

/**
 * The growth components appear in the routes but not among the declarations, since a component may
 * be declared in one module only; importing GrowthViewsModule brings in what their templates need.
 * TrackerDatePipe and LmpPickerComponent are the reverse case: declared for use in templates, with
 * no route. Both forms modules are imported because they serve different bindings, ngModel from
 * one and formGroup or formControl from the other. ScrollingModule supplies the virtual scrolling
 * directives. The schema is for the three plain elements, and with it a forgotten Ionic wrapper
 * goes unreported at build time.
 */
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
    ContractionIntroComponent,
    ContractionTimerComponent,
    ContractionHistoryComponent,
    KickCounterIntroComponent,
    KickCounterComponent,
    KickHistoryComponent,
    OvulationIntroComponent,
    OvulationCalculatorComponent,
    OvulationHistoryComponent,
    DueDateIntroComponent,
    DueDateCalculatorComponent,
    LmpPickerComponent,
    KegelTrainerComponent,
    KegelInfoComponent,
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
    IonSelectOption,
    IonModal,
    IonIcon,
    IonLabel,
    IonSegmentButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class TrackersModule {}
