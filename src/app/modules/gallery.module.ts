/*
 * Routes three simple screens that need nothing from Ionic but the content area.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { GalleryHomeComponent } from '../views/gallery/home/home.component';
import { UploadPictureComponent } from '../views/gallery/upload-picture/upload-picture.component';
import { ViewAlbumComponent } from '../views/gallery/view-album/view-album.component';

// Placeholder screens of a future album; the working album is under "/content/gallery".
const routes: Routes = [
  { path: '', component: GalleryHomeComponent },
  { path: 'view/:albumId', component: ViewAlbumComponent },
  { path: 'upload', component: UploadPictureComponent },
];

/**
 * CommonModule is not imported, so directives and pipes such as ngIf or date are not available in
 * these templates until it is added.
 */
@NgModule({
  declarations: [GalleryHomeComponent, ViewAlbumComponent, UploadPictureComponent],
  imports: [RouterModule.forChild(routes), IonContent],
})
export class GalleryModule {}
