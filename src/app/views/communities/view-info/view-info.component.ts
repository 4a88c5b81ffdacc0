/*
 * Shows one fixed line of text; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-view-info',
  template: '<ion-content><p>view-info works!</p></ion-content>',
  standalone: false,
})
export class ViewInfoComponent {}
