/*
 * Gathers the reading and viewing screens (videos, write-ups, trimester pages, information,
 * nutrition and the morning affirmation) with the record screens in one module and one route
 * table. The record rows are spread in from their own file, and their components arrive through
 * RecordsScreensModule. Loading the module registers the plain segment element first; creating the
 * module then registers the icons, so both are in place before a screen is drawn. The address
 * "morning-affirmation" is also a target of the dashboard's guard, so renaming it here means
 * changing it there.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { addIcons } from 'ionicons';
import { chevronForward, expand, pause, play } from 'ionicons/icons';

import { UiModule } from '../shared/ui/ui.module';
import { NutritionalInformationComponent } from '../views/content/nutrition/list/nutritional-information.component';
import { NutritionalInformationOneComponent } from '../views/content/nutrition/view-one/nutritional-information-one.component';
import { ScanListComponent } from '../views/content/trimester/scan/scan-list.component';
import { TrimesterMenuComponent } from '../views/content/trimester/menu/trimester-menu.component';
import { FitnessInfoComponent } from '../views/content/video/info/fitness-info.component';
import { InformationListComponent } from '../views/content/information/list/information-list.component';
import { InformationViewComponent } from '../views/content/information/view/information-view.component';
import { RECORD_ROUTES, RecordsScreensModule } from '../views/content/records/records-screens.module';
import { MorningAffirmationComponent } from '../views/content/morning-affirmation/morning-affirmation.component';
import { VideoHomeComponent } from '../views/content/video/home/video-home.component';
import { VideoPlayerComponent } from '../views/content/video/player/video-player.component';
import { TheatreComponent } from '../views/content/video/theatre/theatre.component';
import { WriteUpsHomeComponent } from '../views/content/write-ups/home/write-ups-home.component';
import { ViewOneComponent } from '../views/content/write-ups/view-one/view-one.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineSegment();

/**
 * Every address under "/content". The records, album, babies and
 * prescriptions rows (RECORD_ROUTES) hold the user's own data and sit behind
 * the sign-in guard.
 */
const routes: Routes = [
  {
    path: 'videos',
    children: [
      { path: '', component: VideoHomeComponent },
      { path: 'theatre/:playlistId', component: TheatreComponent },
      { path: 'info', component: FitnessInfoComponent },
    ],
  },
  // The health records, prescriptions, babies and album, behind the sign-in guard.
  ...RECORD_ROUTES,
  {
    path: 'write-ups',
    children: [
      { path: '', component: WriteUpsHomeComponent },
      { path: 'view/:writeupId', component: ViewOneComponent },
    ],
  },
  {
    path: 'trimester',
    children: [
      { path: '', component: TrimesterMenuComponent },
      { path: 'scan', component: ScanListComponent },
    ],
  },
  { path: 'morning-affirmation', component: MorningAffirmationComponent },
  { path: 'information', component: InformationListComponent },
  { path: 'information/:infoId', component: InformationViewComponent },
  { path: 'nutritional-information', component: NutritionalInformationComponent },
  { path: 'nutritional-information/view-one', component: NutritionalInformationOneComponent },
];

/**
 * Angular lets a component be declared in one module only, so the record screens must not be
 * listed here: RecordsScreensModule is imported for them instead. A new record screen therefore
 * needs its row in RECORD_ROUTES, not in this table. VideoPlayerComponent has no row of its own
 * and is declared for use inside other templates. The schema is needed for ion-segment, which is a
 * plain element here, while its buttons and labels are Angular wrappers.
 */
@NgModule({
  declarations: [
    MorningAffirmationComponent,
    InformationListComponent,
    InformationViewComponent,
    VideoHomeComponent,
    VideoPlayerComponent,
    TheatreComponent,
    WriteUpsHomeComponent,
    ViewOneComponent,
    FitnessInfoComponent,
    TrimesterMenuComponent,
    ScanListComponent,
    NutritionalInformationComponent,
    NutritionalInformationOneComponent,
  ],
  imports: [
    CommonModule,
    RouterModule.forChild(routes),
    RecordsScreensModule,
    UiModule,
    IonButton,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonLabel,
    IonSegmentButton,
    IonSpinner,
    IonToolbar,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContentsModule {
  /**
   * Angular creates the module once, when its routes are first loaded and before any of its
   * components exist, so the icons are registered a single time and early enough for the first
   * screen.
   */
  constructor() {
    // Icons are looked up by name at run time, so one that is used in a template but not
    // registered here or elsewhere is not found. The key counts as the name: chevronForward can
    // also be asked for as "chevron-forward".
    addIcons({ chevronForward, expand, pause, play });
  }
}
