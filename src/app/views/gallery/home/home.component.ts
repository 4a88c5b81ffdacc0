import { Component } from '@angular/core';

/** Reserved for the album feature to come; shows its one line. */
@Component({
  selector: 'app-home',
  templateUrl: './home.component.html',
  styleUrls: ['./home.component.scss'],
  standalone: false,
})
export class GalleryHomeComponent {}
