import { Component } from '@angular/core';

/** Placeholder of the communications area; nothing in the app opens it yet. */
@Component({
  selector: 'app-notification',
  template: '<ion-content><p>notification works!</p></ion-content>',
  standalone: false,
})
export class NotificationComponent {}
