import { NgModule } from '@angular/core';

import { DatetimeNamesDirective } from './datetime-names.directive';
import { HeaderRowComponent } from './header-row.component';
import { LoadingSpinnerComponent } from './loading-spinner.component';

/** Small building blocks that screens of several features share. */
@NgModule({
  declarations: [HeaderRowComponent, LoadingSpinnerComponent, DatetimeNamesDirective],
  exports: [HeaderRowComponent, LoadingSpinnerComponent, DatetimeNamesDirective],
})
export class UiModule {}
