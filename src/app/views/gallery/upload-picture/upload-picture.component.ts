import { Component, OnInit } from '@angular/core';

/** Reserved for the album feature to come; shows its one line. */
@Component({
  selector: 'app-upload-picture',
  templateUrl: './upload-picture.component.html',
  styleUrls: ['./upload-picture.component.scss'],
  standalone: false,
})
export class UploadPictureComponent implements OnInit {
  ngOnInit(): void {
    // Nothing to set up yet.
  }
}
