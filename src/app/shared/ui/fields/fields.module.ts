import { NgModule } from '@angular/core';

import { FieldAccessorDirective } from './field-accessor.directive';

/** Angular forms on the plain Ionic form elements (see FieldAccessorDirective). */
@NgModule({
  declarations: [FieldAccessorDirective],
  exports: [FieldAccessorDirective],
})
export class FieldsModule {}
