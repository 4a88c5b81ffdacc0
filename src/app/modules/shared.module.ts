/*
 * Routes the cart and search screens, each under its own word.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';

import { CartComponent } from '../views/shared/cart/cart.component';
import { SearchComponent } from '../views/shared/search/search.component';

/**
 * There is no empty row, so the bare prefix matches nothing in this table; a link has to name one
 * of the two screens.
 */
const routes: Routes = [
  { path: 'cart', component: CartComponent },
  { path: 'search', component: SearchComponent },
];

/** Two placeholder screens kept under "common". */
@NgModule({
  declarations: [CartComponent, SearchComponent],
  imports: [CommonModule, RouterModule.forChild(routes), IonContent],
})
export class SharedModule {}
