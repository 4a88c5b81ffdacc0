/*
 * Contributes an empty route list, so importing it adds no address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

const routes: Routes = [];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class AgreementPageModule {}
