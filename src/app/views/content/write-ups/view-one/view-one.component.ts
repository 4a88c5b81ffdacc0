import { Component } from '@angular/core';

/** Placeholder of one write-up; its address names the write-up, which is not read. */
@Component({
  selector: 'app-view-one',
  template: '<ion-content class="ion-padding"><p>view-one works!</p></ion-content>',
  standalone: false,
})
export class ViewOneComponent {}
