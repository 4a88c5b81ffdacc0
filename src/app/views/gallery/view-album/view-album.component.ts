import { Component } from '@angular/core';

/** Reserved for the album feature to come; shows its one line. */
@Component({
  selector: 'app-view-album',
  templateUrl: './view-album.component.html',
  styleUrls: ['./view-album.component.scss'],
  standalone: false,
})
export class ViewAlbumComponent {}
