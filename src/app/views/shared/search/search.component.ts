import { Component } from '@angular/core';

@Component({
  selector: 'app-search',
  template: '<ion-content><p>search works!</p></ion-content>',
  standalone: false,
})
export class SearchComponent {}
