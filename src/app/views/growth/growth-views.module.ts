/*
 * Gathers the guide's header and its four screens in one Angular module, together with the Ionic
 * parts they use. Loading it also registers the ion-segment element, before a screen can be
 * created. Angular has no component for that element here, so the custom elements schema is what
 * lets a template use the tag.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

import { UiModule } from '../../shared/ui/ui.module';
import { GrowthWeekTabsComponent } from './calculate/growth-week-tabs.component';
import { GrowthHeaderComponent } from './growth-header.component';
import { GrowthWeekDetailComponent } from './info/growth-week-detail.component';
import { GrowthIntroComponent } from './intro/growth-intro.component';
import { GrowthWeeksComponent } from './weeks/growth-weeks.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineSegment();

/** The growth guide's screens; the trackers module routes to them. */
@NgModule({
  declarations: [GrowthHeaderComponent, GrowthIntroComponent, GrowthWeeksComponent, GrowthWeekDetailComponent, GrowthWeekTabsComponent],
  imports: [CommonModule, UiModule, IonHeader, IonToolbar, IonContent, IonButton, IonSegmentButton, IonLabel],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class GrowthViewsModule {}

/**
 * Passed on so that routes can take the screens from the same place as the module. The header is
 * left out: without an exports list, only templates declared in this module can use it.
 */
export { GrowthIntroComponent, GrowthWeeksComponent, GrowthWeekDetailComponent, GrowthWeekTabsComponent };
