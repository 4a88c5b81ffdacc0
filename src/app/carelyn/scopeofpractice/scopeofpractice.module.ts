/*
 * Maps its own empty child path to the scope-of-practice page and brings in the Ionic content and
 * footer for that page's template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';

import { ScopeofpracticePage } from './scopeofpractice.page';

const routes: Routes = [{ path: '', component: ScopeofpracticePage }];

@NgModule({
  declarations: [ScopeofpracticePage],
  imports: [RouterModule.forChild(routes), IonContent, IonFooter],
})
export class ScopeofpracticePageModule {}
