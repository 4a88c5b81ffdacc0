/*
 * Shows one fixed line of text; it has no inputs or state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-ama-home',
  template: '<ion-content><p>ama-home works!</p></ion-content>',
  standalone: false,
})
export class AmaHomeComponent {}
