import { Component } from '@angular/core';

/** Placeholder of the write-ups area, reached from no menu or link. */
@Component({
  selector: 'app-home',
  template: '<ion-content class="ion-padding"><p>home works!</p></ion-content>',
  standalone: false,
})
export class WriteUpsHomeComponent {}
