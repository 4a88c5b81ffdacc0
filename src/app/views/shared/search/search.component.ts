import { Component } from '@angular/core';

@Component({
  selector: 'app-search',
  template: '<p>search works!</p>',
  standalone: false,
})
export class SearchComponent {}
