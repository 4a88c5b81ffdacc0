import { Component } from '@angular/core';

/** Reserved for the album feature to come; shows its one line. */
@Component({
  selector: 'app-upload-picture',
  templateUrl: './upload-picture.component.html',
  styleUrls: ['./upload-picture.component.scss'],
  standalone: false,
})
export class UploadPictureComponent {}
