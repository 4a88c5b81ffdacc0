import { Component } from '@angular/core';

@Component({
  selector: 'app-cart',
  template: '<ion-content><p>cart works!</p></ion-content>',
  standalone: false,
})
export class CartComponent {}
