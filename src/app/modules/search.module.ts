/*
 * Pairs the search screen with a view for a single information result, addressed by infoId. The
 * search bar and the segment are plain elements registered when the code loads.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';

import { UiModule } from '../shared/ui/ui.module';
import { SearchHomeComponent } from '../views/search/search-home/search-home.component';
import { SearchResultViewComponent } from '../views/search/view-one/search-result-view.component';

// The plain Ionic elements: Ionic's form wrappers would bring the forms library into the first download.
defineSearchbar();
// The segment and its buttons are separate elements: this call registers the container, while the
// buttons come from IonSegmentButton in the imports.
defineSegment();

/**
 * The result view sits under this module's own prefix, so it opens without loading the content
 * module.
 */
const routes: Routes = [
  { path: '', component: SearchHomeComponent },
  { path: 'information/:infoId', component: SearchResultViewComponent },
];

/**
 * The schema is what lets ion-searchbar and ion-segment through the template check.
 */
@NgModule({
  declarations: [SearchHomeComponent, SearchResultViewComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonSegmentButton,
    IonLabel,
    IonButton,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchModule {}
