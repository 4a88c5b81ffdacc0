import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { UiModule } from '../shared/ui/ui.module';
import { SearchHomeComponent } from '../views/search/search-home/search-home.component';
import { SearchResultViewComponent } from '../views/search/view-one/search-result-view.component';

const routes: Routes = [
  { path: '', component: SearchHomeComponent },
  { path: 'information/:infoId', component: SearchResultViewComponent },
];

@NgModule({
  declarations: [SearchHomeComponent, SearchResultViewComponent],
  imports: [
    UiModule,
    CommonModule,
    RouterModule.forChild(routes),
    IonHeader,
    IonToolbar,
    IonContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonButton,
    IonSpinner,
  ],
})
export class SearchModule {}
