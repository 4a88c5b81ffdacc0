import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { NO_SCREENS_YET } from '../shared/no-screens';

const routes: Routes = NO_SCREENS_YET;

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class NotesModule {}
