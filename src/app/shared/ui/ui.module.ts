import { NgModule } from '@angular/core';

import { HeaderRowComponent } from './header-row.component';
import { LoadingSpinnerComponent } from './loading-spinner.component';

/** Small building blocks that screens of several features share. */
@NgModule({
  declarations: [HeaderRowComponent, LoadingSpinnerComponent],
  exports: [HeaderRowComponent, LoadingSpinnerComponent],
})
export class UiModule {}
