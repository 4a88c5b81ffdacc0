import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { ReactiveFormsModule } from '@angular/forms';
import { Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';

import { SignedInGuard } from '../../../guards/signed-in.guard';
import { UiModule } from '../../../shared/ui/ui.module';
import { AddPhotoComponent } from './add-photo/add-photo.component';
import { PhotoAlbumComponent } from './album/album.component';
import { BabyListComponent } from './baby-list/baby-list.component';
import { NewBabyComponent } from './new-baby/new-baby.component';
import { NewRecordComponent } from './new-record/new-record.component';
import { PhotoViewComponent } from './photo-view/photo-view.component';
import { PrescriptionListComponent } from './prescription-list/prescription-list.component';
import { PrescriptionViewComponent } from './prescription-view/prescription-view.component';
import { MedicalRecordListComponent } from './record-list/record-list.component';
import { RecordImageComponent } from './record-image/record-image.component';
import { RecordViewComponent } from './record-view/record-view.component';

// The plain Ionic date picker: Ionic's form wrappers would bring the forms library into the first download.
defineDatetime();

/** The content module's rows for the user's own records, all behind the sign-in guard. */
export const RECORD_ROUTES: Routes = [
  {
    path: 'record',
    canActivateChild: [SignedInGuard],
    children: [
      { path: '', component: MedicalRecordListComponent },
      { path: 'new', component: NewRecordComponent },
      { path: 'view', component: RecordViewComponent },
      { path: 'view-one/:imageId', component: RecordImageComponent },
    ],
  },
  {
    path: 'prescription',
    canActivateChild: [SignedInGuard],
    children: [
      { path: '', component: PrescriptionListComponent },
      { path: 'view', component: PrescriptionViewComponent },
    ],
  },
  {
    path: 'babies',
    canActivateChild: [SignedInGuard],
    children: [
      { path: '', component: BabyListComponent },
      { path: 'new', component: NewBabyComponent },
    ],
  },
  {
    path: 'gallery',
    canActivateChild: [SignedInGuard],
    children: [
      { path: '', component: PhotoAlbumComponent },
      { path: 'add', component: AddPhotoComponent },
      { path: 'view', component: PhotoViewComponent },
    ],
  },
];

/** The screens of the health records and family album, declared for the content module. */
@NgModule({
  declarations: [
    MedicalRecordListComponent,
    NewRecordComponent,
    RecordViewComponent,
    RecordImageComponent,
    PrescriptionListComponent,
    PrescriptionViewComponent,
    BabyListComponent,
    NewBabyComponent,
    PhotoAlbumComponent,
    AddPhotoComponent,
    PhotoViewComponent,
  ],
  imports: [CommonModule, ReactiveFormsModule, UiModule, IonContent, IonButton, IonFab, IonFabButton, IonModal],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RecordsScreensModule {}
