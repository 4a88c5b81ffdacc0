import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NO_SCREENS_YET } from '../shared/no-screens';
import {
  GrowthIntroComponent,
  GrowthViewsModule,
  GrowthWeekDetailComponent,
  GrowthWeekTabsComponent,
  GrowthWeeksComponent,
} from '../views/growth/growth-views.module';

const routes: Routes = [
  { path: 'growth', component: GrowthIntroComponent },
  { path: 'growth/calculate', component: GrowthWeekTabsComponent },
  { path: 'growth/weeks', component: GrowthWeeksComponent },
  { path: 'growth/info', component: GrowthWeekDetailComponent },
  ...NO_SCREENS_YET,
];

@NgModule({
  imports: [GrowthViewsModule, RouterModule.forChild(routes)],
})
export class TrackersModule {}
