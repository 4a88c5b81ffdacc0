import { NgModule } from '@angular/core';

import { HeaderRowComponent } from './header-row.component';

/** Small building blocks that screens of several features share. */
@NgModule({
  declarations: [HeaderRowComponent],
  exports: [HeaderRowComponent],
})
export class UiModule {}
