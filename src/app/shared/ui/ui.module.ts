/*
 * Gathers the shared components, directives and pipes into one Angular module, so a feature module
 * that imports it can use them in its templates.
 */
import { NgModule } from '@angular/core';

import { DatetimeNamesDirective } from './datetime-names.directive';
import { SelectPopoverDirective } from './select-popover.directive';
import { FirstRowsPipe } from './first-rows.pipe';
import { HeaderRowComponent } from './header-row.component';
import { LoadingSpinnerComponent } from './loading-spinner.component';
import { MarkupPipe } from './markup.pipe';
import { ReadableDatePipe } from './readable-date.pipe';

/**
 * Serves as both declarations and exports, so a part added here is usable by importers at once.
 */
const PARTS = [
  HeaderRowComponent,
  LoadingSpinnerComponent,
  DatetimeNamesDirective,
  SelectPopoverDirective,
  MarkupPipe,
  FirstRowsPipe,
  ReadableDatePipe,
];

/** Small building blocks that screens of several features share. */
@NgModule({ declarations: PARTS, exports: PARTS })
export class UiModule {}
